/*
 * Shows a scrolling grid with one points field per red jodi, plus the total and the submit button.
 * The hook useRedJodiScreen owns the texts, the input refs, the total and the review; this
 * component ties them to the jodis by position. Slot i in the hook belongs to redJodis[i], so slot
 * 0 is 00, slot 1 is 05 and slot 19 is 99. The ref, value, change and blur handlers must therefore
 * share the same index, and the order of redJodis must match what the hook expects.
 */
import {ScrollView, StyleSheet, Text, TextInput, View} from 'react-native';
import {BetBottomBar, BetScreenShell} from '@/betting/BetScreenShell';
import type {RootScreenProps} from '@/core/navigation';
import {palette} from '@/core/theme';
import {digitsOnly} from '@/betting/digitFilter';
import {DateAndSessionChips} from '@/betting/BetChips';
import {ClosedBanner} from '@/betting/ClosedBanner';
import {BOXED_TEXT} from '@/betting/GridCell';
import {redJodis} from './jodiGenerators';
import {useRedJodiScreen} from './useRedJodiScreen';

/** The 20 red jodis, each with its own points field. */
export function RedJodiBetScreen({navigation, route}: RootScreenProps<'RedJodiBetScreen'>) {
  const s = useRedJodiScreen(route.params.market);
  // Unlike the inputs, which are locked one by one, submitting is blocked here for the whole
  // screen once the market has closed.
  const bottom = <BetBottomBar lines={['Total Points', `₹${s.total}`]} lead={1} disabled={s.closed} onSubmit={() => void s.review()} />;
  return (
    <BetScreenShell frame={s.frame} titleSuffix=" - RED JODI" onBack={navigation.goBack} testID="red_jodi_screen" bottom={bottom}>
      {s.closed ? <ClosedBanner text="MARKET CLOSED" /> : null}
      <DateAndSessionChips session="OPEN" />
      <ScrollView contentContainerStyle={styles.grid} keyboardShouldPersistTaps="handled">
        {redJodis.map((jodi, i) => (
          <View key={jodi} style={styles.cell}>
            <Text style={styles.label}>{jodi}</Text>
            <TextInput
              ref={s.attachInput(i)}
              style={styles.input}
              placeholder="Pts"
              keyboardType="numeric"
              editable={!s.closed}
              value={s.fields.values[i]}
              onChangeText={(v) => s.fields.setAt(i, digitsOnly(v))}
              onBlur={() => s.checkField(i)}
              accessibilityLabel={`Points for ${jodi}`}
              testID={`red_jodi.${jodi}`}
            />
          </View>
        ))}
      </ScrollView>
    </BetScreenShell>
  );
}

/**
 * A cell takes 46% plus 2% margin on either side, so two fit in a row and the 20 jodis fill ten
 * rows. A wider cell or margin would wrap to one per row. The zero width and minWidth let the
 * input shrink to the space left by the label.
 */
const styles = StyleSheet.create({
  grid: {flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 6, paddingBottom: 16},
  cell: {width: '46%', marginHorizontal: '2%', marginVertical: 5, flexDirection: 'row', alignItems: 'center', backgroundColor: palette.white, borderRadius: 10, padding: 6},
  label: {width: 40, height: 36, borderRadius: 8, backgroundColor: palette.darkTeal, color: palette.white, fontWeight: 'bold', fontSize: 15, ...BOXED_TEXT},
  input: {flex: 1, minWidth: 0, width: 0, marginLeft: 8, height: 38, textAlign: 'center', fontWeight: 'bold', fontSize: 15, color: palette.onSurface},
});
