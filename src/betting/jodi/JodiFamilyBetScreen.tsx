/*
 * Draws the entry form, bid table and bottom bar of the jodi family game. All state and actions
 * come from useJodiFamilyScreen, which gets the market from the route; the component only binds
 * them to inputs and buttons. Typed text passes through the digit filter into the jodi field, the
 * add button turns jodi and points into rows, and the table hands deletions back to the hook. Once
 * the open session is closed, one flag recolours the status box and locks both inputs and the add
 * button.
 */
import {StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {BetBottomBar, BetScreenShell} from '@/betting/BetScreenShell';
import {FieldInput} from '@/betting/FieldInput';
import {TodayDateChip} from '@/betting/SessionRow';
import type {RootScreenProps} from '@/core/navigation';
import {palette} from '@/core/theme';
import {Card, PointsEntry, WideButton, entryStyles} from '@/betting/BetInputs';
import {BidTable, BidTableHeader} from '@/betting/BidTable';
import {digitsOnly} from '@/betting/digitFilter';
import {useJodiFamilyScreen} from './useJodiFamilyScreen';

/** One jodi becomes its whole family (the digits and their cuts), each at the same points. */
export function JodiFamilyBetScreen({navigation, route}: RootScreenProps<'JodiFamilyBetScreen'>) {
  const {t} = useTranslation();
  const s = useJodiFamilyScreen(route.params.market);
  // The bar is not disabled when the market is closed: the press still reaches review, which
  // answers with a message instead of a silent button.
  const bottom = <BetBottomBar lines={[`Total: ₹${s.total}`, `Wallet: ₹${s.frame.walletText}`]} onSubmit={s.review} />;
  return (
    <BetScreenShell frame={s.frame} titleSuffix=" - JODI FAMILY" onBack={navigation.goBack} testID="jodi_family_screen" bottom={bottom}>
      <Card>
        <View style={styles.row}>
          <View style={[styles.box, s.closed ? styles.closedBox : styles.openBox]}>
            <Text style={s.closed ? styles.closedText : styles.openText}>{s.closed ? 'MARKET CLOSED' : 'JODI (OPEN)'}</Text>
          </View>
          <View style={styles.half}>
            <TodayDateChip />
          </View>
        </View>
        <FieldInput
          field={s.jodi}
          filter={(v) => digitsOnly(v, 2)}
          onChanged={s.jodiChanged}
          style={[entryStyles.centred, styles.field]}
          placeholder="Enter Jodi"
          accessibilityLabel="Enter Jodi"
          keyboardType="number-pad"
          editable={!s.closed}
          testID="jodi_family_jodi"
        />
        <PointsEntry field={s.points} onBlur={s.onPointsBlur} editable={!s.closed} style={styles.field} testID="jodi_family_points" />
        <WideButton label="Add Jodi Family" height={50} disabled={s.closed} onPress={() => void s.add()} testID="jodi_family_add" />
      </Card>
      <BidTableHeader columns={['Jodi', 'Point', 'Type', t('action')]} />
      <BidTable rows={s.bids.map((b) => ({number: b.number, cells: [`₹${b.price}`, b.openclose.toUpperCase()]}))} onDelete={s.removeBid} testID="jodi_family_bid" />
    </BetScreenShell>
  );
}

/**
 * openBox pairs with openText and closedBox with closedText. Both pairs are picked by the same
 * closed flag, so a change to one half needs its partner changed too.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', gap: 8},
  half: {flex: 1},
  box: {flex: 1, height: 50, borderRadius: 10, alignItems: 'center', justifyContent: 'center'},
  openBox: {borderWidth: 1, borderColor: palette.teal},
  closedBox: {backgroundColor: palette.errorRedTint10},
  openText: {color: palette.teal, fontWeight: 'bold'},
  closedText: {color: palette.errorRed, fontWeight: 'bold'},
  field: {marginTop: 10},
});
