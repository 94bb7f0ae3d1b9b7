import {StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {BetBottomBar, BetScreenShell} from '@/betting/BetScreenShell';
import {FieldInput} from '@/betting/FieldInput';
import {SessionDropdown, TodayDateChip} from '@/betting/SessionRow';
import type {RootScreenProps} from '@/core/navigation';
import {palette} from '@/core/theme';
import {BidTable, BidTableHeader, Card, WideButton, digitsOnly} from './BidTable';
import {useDigitJodiPanaScreen} from './useDigitJodiPanaScreen';

/** Two digits and the points become a bid on every pana that holds both digits. */
export function DigitJodiPanaBetScreen({navigation, route}: RootScreenProps<'DigitJodiPanaBetScreen'>) {
  const {t} = useTranslation();
  const s = useDigitJodiPanaScreen(route.params.market);
  const bottom = (
    <BetBottomBar
      lines={[`TOTAL: ₹${s.total}`, `BIDS: ${s.bids.length}`, `Wallet: ₹${s.frame.walletWhole}`]}
      disabled={s.bids.length === 0}
      onSubmit={s.submit}
    />
  );
  return (
    <BetScreenShell frame={s.frame} titleSuffix=" - DIGIT JODI PANA" onBack={navigation.goBack} testID="digit_jodi_pana_screen" bottom={bottom}>
      <Card>
        <View style={styles.row}>
          <View style={styles.half}>
            <SessionDropdown value={s.frame.session} options={s.frame.sessionOptions} onChange={s.changeSession} />
          </View>
          <View style={styles.half}>
            <TodayDateChip />
          </View>
        </View>
        <View style={styles.row}>
          <FieldInput
            field={s.digits}
            filter={(v) => digitsOnly(v, 2)}
            onChanged={s.digitsChanged}
            style={styles.field}
            placeholder="Enter 2 Digits"
            accessibilityLabel="Enter 2 Digits"
            keyboardType="number-pad"
            testID="digit_jodi_pana_digits"
          />
          <FieldInput
            field={s.points}
            filter={(v) => digitsOnly(v, 5)}
            style={styles.field}
            placeholder={t('enter_points')}
            accessibilityLabel={t('enter_points')}
            keyboardType="number-pad"
            onBlur={s.onPointsBlur}
            testID="digit_jodi_pana_points"
          />
        </View>
        <WideButton label="GENERATE PANA LIST" onPress={() => void s.generate()} testID="digit_jodi_pana_generate" />
      </Card>
      <BidTableHeader columns={[t('pana'), 'Points / Session', t('action')]} />
      <BidTable rows={s.bids.map((b) => ({number: b.number, cells: [`₹${b.price} (${b.openclose.toUpperCase()})`]}))} onDelete={s.removeBid} testID="digit_jodi_pana_bid" />
    </BetScreenShell>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', gap: 8, marginTop: 8},
  half: {flex: 1},
  field: {
    flex: 1,
    minWidth: 0,
    width: 0,
    height: 46,
    borderWidth: 1,
    borderColor: palette.divider,
    borderRadius: 10,
    textAlign: 'center',
    fontSize: 15,
    fontWeight: 'bold',
    color: palette.onSurface,
  },
});
