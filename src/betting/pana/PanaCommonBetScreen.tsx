import {StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {Card, PointsEntry} from '../BetInputs';
import {BetBottomBar, BetScreenShell} from '../BetScreenShell';
import {BidTable, BidTableHeader} from '../BidTable';
import {ClosedBanner} from '../ClosedBanner';
import {SessionDropdown, TodayDateChip} from '../SessionRow';
import {twinScreen, type TwinScreenProps} from '../twinScreen';
import {palette} from '@/core/theme';
import {DigitKeypad} from './PanaPieces';
import {DP_COMMON, SP_COMMON, usePanaCommonScreen, type PanaCommonSettings} from './usePanaCommonScreen';

/** One digit stands for every single (or double) pana holding it, at the points typed. */
function PanaCommonBetScreen({market, navigation, settings}: TwinScreenProps<PanaCommonSettings>) {
  const {t} = useTranslation();
  const s = usePanaCommonScreen(market, settings);
  const bottom = (
    <BetBottomBar lines={[`Bids: ${s.bids.length}`, `₹${s.total}`, `Wallet: ₹${s.frame.walletText}`]} lead={1} disabled={s.closed || s.bids.length === 0} onSubmit={s.submit} />
  );
  return (
    <BetScreenShell frame={s.frame} titleSuffix={settings.titleSuffix} onBack={navigation.goBack} plainTitle={{}} testID="pana_common_screen" bottom={bottom}>
      <Card>
        {s.closed ? <ClosedBanner /> : null}
        <View style={styles.row}>
          <View style={styles.half}>
            <SessionDropdown value={s.sessionOptions.includes(s.frame.session) ? s.frame.session : (s.sessionOptions[0] ?? 'CLOSE')} options={s.sessionOptions} onChange={s.changeSession} disabled={s.closed} />
          </View>
          <View style={styles.half}>
            <TodayDateChip />
          </View>
        </View>
        <PointsEntry field={s.points} onBlur={s.onPointsBlur} editable={!s.closed} style={styles.points} testID="common_points" />
        <Text style={styles.label}>Select Digit</Text>
        <DigitKeypad onDigit={s.addDigit} disabled={s.closed} testID="common_key" />
      </Card>
      <BidTableHeader columns={[t('pana'), 'Point', t('session'), t('action')]} />
      <BidTable rows={s.bids.map((b) => ({number: b.number, cells: [`₹${b.price}`, b.openclose.toUpperCase()]}))} onDelete={s.removeBid} testID="common_bid" />
    </BetScreenShell>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', gap: 8, marginTop: 8, zIndex: 10},
  half: {flex: 1},
  points: {marginTop: 10},
  label: {marginTop: 12, fontWeight: 'bold', color: palette.onSurface},
});

export const SpCommonBetScreen = twinScreen(PanaCommonBetScreen, SP_COMMON, 'SpCommonBetScreen');
export const DpCommonBetScreen = twinScreen(PanaCommonBetScreen, DP_COMMON, 'DpCommonBetScreen');
