/*
 * Generates bids for one digit across the ticked pana kinds and shows them in a single list.
 * Ticks, digit and points are hook state; nothing is listed until the generate button hands
 * control to the hook, which reads that state. The resulting list feeds the table, the count and
 * the total, and an empty list disables submit.
 */
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {Card, WideButton} from '@/betting/BetInputs';
import {BetBottomBar} from '@/betting/BetScreenShell';
import {PlainCheckbox} from '@/core/ui/PlainButtons';
import {lastDigit, pointsDigits} from '@/betting/digitFilter';
import type {RootScreenProps} from '@/core/navigation';
import {palette} from '@/core/theme';
import {slotTitle} from './starlineBids';
import {StarlineBetShell} from './StarlineBetShell';
import {CaptionedField, EntryList, SessionOpenBanner} from './StarlineParts';
import {useStarlineSpDpTpScreen} from './useStarlineSpDpTpScreen';

/**
 * Each row holds the key used for `ticks` and `toggle`, the label shown, and the colour when
 * ticked. `as const` keeps the keys as literal types, so they can index `s.ticks`. The label is
 * also part of the test id, as in `kind.SP`, so renaming it changes what tests look for.
 */
const KINDS = [
  ['sp', 'SP', palette.green],
  ['dp', 'DP', palette.chartBlue],
  ['tp', 'TP', palette.darkTeal],
] as const;

/** SP, DP and TP panas of one ank in one list. */
export function StarlineSpDpTpScreen({navigation, route}: RootScreenProps<'StarlineSpDpTpScreen'>) {
  const {slot} = route.params;
  const {t} = useTranslation();
  // The row and its checkbox call `toggle` with the same kind, so a tap on the label works like
  // one on the box. `onDigit` is passed for the digit field alone; the points field just stores
  // its text. In the table, an entry without a label shows an empty Type cell.
  const s = useStarlineSpDpTpScreen(slot);
  return (
    <StarlineBetShell
      frame={s.frame}
      title={`${slotTitle(slot)} - SP DP TP`}
      chip="bare"
      onBack={navigation.goBack}
      testID="starline_sp_dp_tp"
      bottom={<BetBottomBar lines={[`Bids\n${s.list.count}`, `Total\n₹${s.list.total}`]} onSubmit={s.submit} disabled={s.list.count === 0} />}
    >
      <Card>
        <SessionOpenBanner />
        <View style={styles.ticks}>
          {KINDS.map(([kind, label, color]) => (
            <Pressable key={kind} style={styles.tick} onPress={() => s.toggle(kind)} accessibilityRole="checkbox" accessibilityState={{checked: s.ticks[kind]}} testID={`kind.${label}`}>
              <Text style={[styles.tickLabel, {color: s.ticks[kind] ? color : palette.black}]}>{label}</Text>
              <PlainCheckbox checked={s.ticks[kind]} color={color} onPress={() => s.toggle(kind)} />
            </Pressable>
          ))}
        </View>
        <View style={styles.fields}>
          <CaptionedField caption="Enter Digit" field={s.digit} filter={lastDigit} onChanged={s.onDigit} style={styles.half} testID="sp_dp_tp_digit" />
          <CaptionedField caption="Points" field={s.points} filter={pointsDigits} style={styles.half} testID="sp_dp_tp_points" />
        </View>
        <WideButton label="GENERATE BIDS" onPress={() => void s.generateStarlineSpDpTpBids()} testID="sp_dp_tp_generate" />
      </Card>
      <EntryList columns={[t('pana'), 'Point', 'Type', 'Del']} entries={s.list.bids} cells={(e) => [e.price, e.label ?? '']} onDelete={s.list.removeAt} testID="sp_dp_tp_row" />
    </StarlineBetShell>
  );
}

const styles = StyleSheet.create({
  ticks: {flexDirection: 'row', justifyContent: 'space-evenly'},
  tick: {flexDirection: 'row', alignItems: 'center'},
  tickLabel: {fontWeight: 'bold'},
  fields: {flexDirection: 'row', gap: 10},
  half: {flex: 1},
});
