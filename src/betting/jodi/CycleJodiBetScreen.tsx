import {StyleSheet, Text, View} from 'react-native';
import {formatDayMonthYear} from '@/betting/betFormat';
import {BetBottomBar, BetScreenShell} from '@/betting/BetScreenShell';
import type {RootScreenProps} from '@/core/navigation';
import {palette} from '@/core/theme';
import {Card, LabeledField, WideButton} from '@/betting/BetInputs';
import {BidTable, BidTableHeader} from '@/betting/BidTable';
import {PendingBidsDialog} from './PendingBidsDialog';
import {useCycleJodiScreen} from './useCycleJodiScreen';

/** Every pair of typed open and close anks as one open-session jodi bid. */
export function CycleJodiBetScreen({navigation, route}: RootScreenProps<'CycleJodiBetScreen'>) {
  const s = useCycleJodiScreen(route.params.market, navigation.goBack);
  return (
    <BetScreenShell
      frame={s.frame}
      titleSuffix=" - CYCLE JODI"
      onBack={s.confirmLeave}
      testID="cycle_jodi_screen"
      bottom={<BetBottomBar lines={[`TOTAL: ₹${s.total}`, `Wallet: ₹${s.frame.walletWhole}`]} onSubmit={s.review} />}
    >
      <Card>
        <View style={styles.strip}>
          <Text style={styles.stripText}>DATE: {formatDayMonthYear()}</Text>
        </View>
        <LabeledField label="Open Anks:" placeholder="e.g. 123" field={s.openAnks} testID="cycle_open" />
        <LabeledField label="Close Anks:" placeholder="e.g. 456" field={s.closeAnks} testID="cycle_close" />
        <LabeledField
          label="Enter Pts:"
          placeholder="Points"
          field={s.points}
          onBlur={s.onPointsBlur}
          testID="cycle_points"
        />
        <WideButton label="GENERATE JODIS" onPress={() => void s.generate()} testID="cycle_generate" />
      </Card>
      <BidTableHeader columns={['JODI', 'POINTS', 'DELETE']} />
      <BidTable rows={s.bids.map((b) => ({number: b.number, cells: [`₹${b.price}`]}))} onDelete={s.removeBid} testID="cycle_bid" />
      <PendingBidsDialog visible={s.askLeave} onAnswer={s.answerLeave} />
    </BetScreenShell>
  );
}

const styles = StyleSheet.create({
  strip: {backgroundColor: palette.darkTeal, borderRadius: 8, paddingVertical: 8, alignItems: 'center'},
  stripText: {color: palette.white, fontWeight: 'bold'},
});
