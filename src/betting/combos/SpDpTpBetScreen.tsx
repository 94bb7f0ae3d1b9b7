import {StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import type {RootScreenProps} from '@/core/navigation';
import {palette} from '@/core/theme';
import {Card, WideButton, entryStyles} from '../BetInputs';
import {BetBottomBar, BetScreenShell} from '../BetScreenShell';
import {BidTable, BidTableHeader} from '../BidTable';
import {ClosedBanner} from '../ClosedBanner';
import {digitsOnly, pointsDigits} from '../digitFilter';
import {FieldInput} from '../FieldInput';
import {TickBox} from '../pana/PanaPieces';
import {SessionRow} from '../SessionRow';
import type {SpDpTpTicks} from './comboGenerators';
import {useSpDpTpScreen} from './useSpDpTpScreen';

const KINDS: readonly {kind: keyof SpDpTpTicks; label: string; color: string; fill: string}[] = [
  {kind: 'sp', label: 'SP', color: palette.green, fill: palette.greenSoft},
  {kind: 'dp', label: 'DP', color: palette.teal, fill: palette.pageBackground},
  {kind: 'tp', label: 'TP', color: palette.darkTeal, fill: palette.pageBackground},
];

const tagOf = (label: string) => {
  const k = KINDS.find((x) => x.label === label);
  return {text: label, color: k?.color ?? palette.black, fill: k?.fill};
};

/** One ank and points make a batch of the ticked kinds' panas of that ank. */
export function SpDpTpBetScreen({navigation, route}: RootScreenProps<'SpDpTpBetScreen'>) {
  const {t} = useTranslation();
  const s = useSpDpTpScreen(route.params.market);
  const bottom = <BetBottomBar lines={[`Bids ${s.count}`, `Total ₹${s.total}`]} lead={1} onSubmit={s.review} disabled={s.closed} />;
  return (
    <BetScreenShell frame={s.frame} titleSuffix=" - SP DP TP" plainTitle={{lines: 1}} onBack={navigation.goBack} testID="sp_dp_tp_screen" bottom={bottom}>
      <Card>
        {s.closed ? <ClosedBanner /> : null}
        <SessionRow value={s.sessionOptions.includes(s.frame.session) ? s.frame.session : (s.sessionOptions[0] ?? 'CLOSE')} options={s.sessionOptions} onChange={s.changeSession} disabled={s.closed} />
        <View style={styles.ticks}>
          {KINDS.map((k) => (
            <TickBox key={k.kind} label={k.label} color={k.color} checked={s.ticks[k.kind]} disabled={s.closed} onChange={(on) => s.tick(k.kind, on)} />
          ))}
        </View>
      </Card>
      <Card>
        <View style={styles.fields}>
          <FieldInput field={s.digit} filter={(v) => digitsOnly(v, 1)} onChanged={s.digitChanged} editable={!s.closed} style={[entryStyles.centred, styles.field]} placeholder="Enter Digit" accessibilityLabel="Enter Digit" keyboardType="number-pad" testID="sp_dp_tp_digit" />
          <FieldInput field={s.points} filter={pointsDigits} onBlur={s.onPointsBlur} editable={!s.closed} style={[entryStyles.centred, styles.field]} placeholder="Points" accessibilityLabel="Points" keyboardType="number-pad" testID="sp_dp_tp_points" />
        </View>
        <WideButton label="GENERATE BIDS" disabled={s.closed} onPress={s.generate} testID="sp_dp_tp_generate" />
      </Card>
      <BidTableHeader columns={[t('pana'), 'Point', 'Type', 'Del']} />
      <BidTable rows={s.bids.map((b) => ({number: b.number, cells: [b.price, tagOf(b.label)]}))} onDelete={s.removeBid} testID="sp_dp_tp_bid" />
    </BetScreenShell>
  );
}

const styles = StyleSheet.create({
  ticks: {flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 4},
  fields: {flexDirection: 'row', gap: 8},
  field: {flex: 1, minWidth: 0, width: 0},
});
