import {StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {Card, LabeledField} from '../BetInputs';
import {BetBottomBar, BetScreenShell} from '../BetScreenShell';
import {BidTable, BidTableHeader} from '../BidTable';
import {SessionDropdown} from '../SessionRow';
import {twinScreen, type TwinScreenProps} from '../twinScreen';
import {palette} from '@/core/theme';
import {DigitKeypad} from './PanaPieces';
import {DOUBLE_PANA_BULK, SINGLE_PANA_BULK, usePanaBulkScreen, type PanaBulkSettings} from './usePanaBulkScreen';

/** One amount, then a digit key per chart row: every pana of that ank's row is listed at once. */
function PanaBulkBetScreen({market, navigation, settings}: TwinScreenProps<PanaBulkSettings>) {
  const {t} = useTranslation();
  const s = usePanaBulkScreen(market, settings);
  const bottom = <BetBottomBar lines={[`BIDS: ${s.bids.length}`, `Total: ₹${s.total}`, `Wallet: ₹${s.frame.walletWhole}`]} lead={1} onSubmit={s.submit} />;
  return (
    <BetScreenShell frame={s.frame} titleSuffix={settings.titleSuffix} walletLook={settings.walletLook} onBack={navigation.goBack} testID="pana_bulk_screen" bottom={bottom}>
      <Card>
        <View style={styles.sessionRow}>
          <Text style={styles.label}>Select Session:</Text>
          <View style={styles.flex}>
            <SessionDropdown value={s.frame.session} options={s.frame.sessionOptions} onChange={s.changeSession} />
          </View>
        </View>
        <LabeledField label="Enter Points:" field={s.amount} placeholder="Enter amount" onBlur={s.onAmountBlur} testID="bulk_amount" />
        <DigitKeypad onDigit={s.addRow} testID="bulk_key" />
      </Card>
      <BidTableHeader columns={[t('pana'), t('points'), 'Action']} />
      <BidTable rows={s.bids.map((b) => ({number: b.number, cells: [`₹${b.price} (${b.openclose.toUpperCase()})`]}))} onDelete={s.removeBid} testID="bulk_bid" />
    </BetScreenShell>
  );
}

const styles = StyleSheet.create({
  sessionRow: {flexDirection: 'row', alignItems: 'center', zIndex: 10},
  label: {width: 110, fontWeight: 'bold', color: palette.onSurface},
  flex: {flex: 1},
});

export const SinglePanaBulkBetScreen = twinScreen(PanaBulkBetScreen, SINGLE_PANA_BULK, 'SinglePanaBulkBetScreen');
export const DoublePanaBulkBetScreen = twinScreen(PanaBulkBetScreen, DOUBLE_PANA_BULK, 'DoublePanaBulkBetScreen');
