/*
 * Collects single digit bets by tapping chips instead of listing entries. The hook keeps one
 * amount and a tap count per digit; each tap on a chip goes to the hook, and the new counts come
 * back as badges and as the totals in the bottom bar. Submit stays disabled until the hook's
 * `count` reaches 1.
 */
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {LabeledField} from '@/betting/BetInputs';
import {BetBottomBar} from '@/betting/BetScreenShell';
import type {RootScreenProps} from '@/core/navigation';
import {palette} from '@/core/theme';
import {KEYPAD_DIGITS} from './StarlineParts';
import {StarlineBetShell} from './StarlineBetShell';
import {useStarlineSingleAnkBulkScreen} from './useStarlineSingleAnkBulkScreen';

/** Single ank bets by taps: one amount, a chip per digit, a badge with what each digit carries. */
export function StarlineSingleAnkBulkScreen({navigation, route}: RootScreenProps<'StarlineSingleAnkBulkScreen'>) {
  const {slot, title} = route.params;
  const s = useStarlineSingleAnkBulkScreen(slot);
  return (
    <StarlineBetShell
      frame={s.frame}
      title={title}
      chip="rupee"
      onBack={navigation.goBack}
      testID="starline_single_ank_bulk"
      spinnerWhileSending
      bottom={<BetBottomBar lines={[`Bids\n${s.count}`, `Points\n${s.total}`]} submitLabel="Submit" onSubmit={s.submit} disabled={s.count < 1} />}
    >
      <View style={styles.page}>
        <LabeledField label="Enter Points:" field={s.amountField} testID="bulk_amount" />
        <View style={styles.grid}>
          {KEYPAD_DIGITS.map((d) => {
            // `taps` is indexed by the digit's value, not by its place in the keypad, so '0' is
            // drawn last but reads index 0. A missing entry counts as no taps and shows no badge.
            // Three taps at an amount of 10 show 30, and a changed amount applies to earlier taps
            // too.
            const taps = s.taps[Number(d)] ?? 0;
            return (
              <Pressable key={d} style={styles.chip} onPress={() => s.tapSingleAnkChip(Number(d))} accessibilityRole="button" accessibilityLabel={`Digit ${d}`} testID={`ank_chip.${d}`}>
                <Text style={styles.digit}>{d}</Text>
                {taps > 0 ? (
                  <Text style={styles.badge} testID={`ank_badge.${d}`}>
                    {taps * s.amount}
                  </Text>
                ) : null}
              </Pressable>
            );
          })}
        </View>
      </View>
    </StarlineBetShell>
  );
}

/**
 * A chip takes 30% plus 1.5% margin on both sides, so three fill 99% of a row and the tenth digit
 * stands alone. The badge is positioned absolutely so that it does not move the digit.
 */
const styles = StyleSheet.create({
  page: {padding: 12},
  grid: {flexDirection: 'row', flexWrap: 'wrap', marginTop: 12},
  chip: {width: '30%', aspectRatio: 1.22, margin: '1.5%', backgroundColor: palette.white, borderRadius: 12, borderWidth: 1, borderColor: palette.teal, alignItems: 'center', justifyContent: 'center'},
  digit: {fontSize: 32, fontWeight: '900', color: palette.teal},
  badge: {position: 'absolute', top: 4, right: 4, backgroundColor: palette.green, color: palette.white, fontWeight: 'bold', fontSize: 11, borderRadius: 8, paddingHorizontal: 5, overflow: 'hidden'},
});
