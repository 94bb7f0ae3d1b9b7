import {Pressable, StyleSheet, Text, View, useWindowDimensions} from 'react-native';
import {useTranslation} from 'react-i18next';
import {formatDayMonthYear} from '@/betting/betFormat';
import {BetBottomBar, BetScreenShell} from '@/betting/BetScreenShell';
import type {RootScreenProps} from '@/core/navigation';
import {palette} from '@/core/theme';
import {Card, PointsEntry} from '@/betting/BetInputs';
import {BidTable, BidTableHeader} from '@/betting/BidTable';
import {DIGIT_KEYS, useDigitBasedJodiScreen} from './useDigitBasedJodiScreen';

/** Points once, then a digit key adds the ten jodis that start with it. */
export function DigitBasedJodiBetScreen({navigation, route}: RootScreenProps<'DigitBasedJodiBetScreen'>) {
  const {t} = useTranslation();
  const {width} = useWindowDimensions();
  const s = useDigitBasedJodiScreen(route.params.market);
  const bottom = (
    <BetBottomBar
      lines={[`Bids: ${s.bids.length}`, `Points: ₹${s.total}`, `Wallet: ₹${s.frame.walletText}`]}
      lead={1}
      submitLabel="Submit"
      disabled={s.bids.length === 0}
      onSubmit={() => void s.submit()}
    />
  );
  return (
    <BetScreenShell frame={s.frame} titleSuffix=" - DIGIT BASED JODI" onBack={navigation.goBack} testID="digit_based_jodi_screen" bottom={bottom}>
      <Card>
        <View style={styles.row}>
          <Text style={[styles.box, styles.session]}>OPEN</Text>
          <Text style={[styles.box, styles.date]}>{formatDayMonthYear()}</Text>
        </View>
        <PointsEntry field={s.points} onBlur={s.onPointsBlur} style={styles.points} testID="digit_based_points" />
        <View style={styles.keys}>
          {DIGIT_KEYS.map((d) => (
            <Pressable key={d} style={[styles.key, {width: width * 0.17}]} onPress={() => void s.addDigit(d)} accessibilityRole="button" accessibilityLabel={`Digit ${d}`} testID={`digit_key.${d}`}>
              <Text style={styles.keyText}>{d}</Text>
            </Pressable>
          ))}
        </View>
      </Card>
      <BidTableHeader columns={[t('jodi'), 'Point', 'Type', 'Delete']} />
      <BidTable rows={s.bids.map((b) => ({number: b.number, cells: [`₹${b.price}`, b.openclose.toUpperCase()]}))} onDelete={s.removeBid} testID="digit_based_bid" />
    </BetScreenShell>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', gap: 8},
  box: {flex: 1, height: 40, borderRadius: 20, textAlign: 'center', textAlignVertical: 'center', lineHeight: 40, fontWeight: 'bold', overflow: 'hidden'},
  session: {borderWidth: 1, borderColor: palette.teal, color: palette.teal},
  date: {backgroundColor: palette.pageBackground, color: palette.onSurface},
  points: {marginTop: 12, fontSize: 16},
  keys: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', columnGap: 8, rowGap: 10, marginTop: 12},
  key: {height: 45, borderRadius: 10, backgroundColor: palette.onSurface, alignItems: 'center', justifyContent: 'center'},
  keyText: {color: palette.white, fontSize: 18, fontWeight: 'bold'},
});
