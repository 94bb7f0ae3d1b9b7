import {StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {BetBottomBar, BetScreenShell} from '@/betting/BetScreenShell';
import {FieldInput} from '@/betting/FieldInput';
import {SessionDropdown, TodayDateChip} from '@/betting/SessionRow';
import type {RootScreenProps} from '@/core/navigation';
import {Card, PointsEntry, WideButton, entryStyles} from '@/betting/BetInputs';
import {BidTable, BidTableHeader} from '@/betting/BidTable';
import {digitsOnly} from '@/betting/digitFilter';
import {useDigitJodiPanaScreen} from './useDigitJodiPanaScreen';

/** Two digits and the points become a bid on every pana that holds both digits. */
export function DigitJodiPanaBetScreen({navigation, route}: RootScreenProps<'DigitJodiPanaBetScreen'>) {
  const {t} = useTranslation();
  const s = useDigitJodiPanaScreen(route.params.market);
  const bottom = (
    <BetBottomBar
      lines={[`BIDS: ${s.bids.length}`, `TOTAL: ₹${s.total}`, `Wallet: ₹${s.frame.walletWhole}`]}
      lead={1}
      disabled={s.bids.length === 0}
      onSubmit={s.submit}
    />
  );
  return (
    <BetScreenShell frame={s.frame} titleSuffix=" - DIGIT JODI PANA" onBack={navigation.goBack} testID="digit_jodi_pana_screen" bottom={bottom}>
      <Card>
        <View style={styles.row}>
          <SessionDropdown value={s.frame.session} options={s.frame.sessionOptions} onChange={s.changeSession} style={styles.half} />
          {/* The chip's padding would make it wider than an unpadded half: it keeps a half of its own. */}
          <View style={styles.half}>
            <TodayDateChip />
          </View>
        </View>
        <View style={styles.row}>
          <FieldInput
            field={s.digits}
            filter={(v) => digitsOnly(v, 2)}
            onChanged={s.digitsChanged}
            style={[entryStyles.centred, styles.field]}
            placeholder="Enter 2 Digits"
            accessibilityLabel="Enter 2 Digits"
            keyboardType="number-pad"
            testID="digit_jodi_pana_digits"
          />
          <PointsEntry field={s.points} onBlur={s.onPointsBlur} style={styles.field} testID="digit_jodi_pana_points" />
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
  field: {flex: 1, minWidth: 0, width: 0},
});
