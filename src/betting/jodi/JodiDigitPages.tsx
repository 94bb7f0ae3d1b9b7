import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {IconButton} from 'react-native-paper';
import {BidCard} from '@/betting/BidCard';
import {FieldInput} from '@/betting/FieldInput';
import {palette} from '@/core/theme';
import {digitsOnly} from '@/betting/digitFilter';
import {BOXED_TEXT, GridCell, useLatestCallback} from '@/betting/GridCell';
import {lazyCells, useLazyRows} from '@/betting/LazyRows';
import {allJodis} from './jodiGenerators';
import type {JodiDigitScreenState} from './useJodiDigitScreen';

// Three cells a row, each row of fixed height, so rows not drawn yet keep their place.
const PER_ROW = 3;
const CELL_HEIGHT = 46;
const ROW_HEIGHT = CELL_HEIGHT + 8;
// App bar, mode tabs, date chips and the bottom bar.
const BARS = 220;
const ROW_TOPS = Array.from({length: Math.ceil(allJodis.length / PER_ROW)}, (_, r) => r * ROW_HEIGHT);

/** All 100 jodis, one points field each; rows are drawn as they scroll near. */
export function JodiGridPage({s}: {s: JodiDigitScreenState}) {
  const rows = useLazyRows(ROW_TOPS, ROW_HEIGHT, BARS);
  const change = useLatestCallback((n: number, t: string) => s.grid.setAt(n, digitsOnly(t)));
  const blur = useLatestCallback((n: number) => s.checkCell(n));
  const cell = (n: number) => {
    const jodi = allJodis[n] ?? '';
    return <GridCell key={jodi} index={n} label={jodi} value={s.grid.values[n] ?? ''} look={cellLook} editable={!s.closed} onChange={change} onBlur={blur} testID={`jodi_cell.${jodi}`} />;
  };
  return (
    <ScrollView contentContainerStyle={styles.grid} keyboardShouldPersistTaps="handled" onLayout={rows.onLayout} onScroll={rows.onScroll} scrollEventThrottle={16} testID="jodi_grid">
      {lazyCells(allJodis.length, PER_ROW, 0, ROW_HEIGHT, rows.isMounted, cell)}
    </ScrollView>
  );
}

/** A jodi with suggestions, the points, and the list of added bids. */
export function JodiEasyPage({s}: {s: JodiDigitScreenState}) {
  return (
    <ScrollView contentContainerStyle={styles.easy} keyboardShouldPersistTaps="handled">
      <Text style={styles.easyLabel}>Enter Jodi Digit:</Text>
      <FieldInput
        field={s.jodi}
        filter={(v) => digitsOnly(v, 2)}
        onChanged={s.jodiChanged}
        style={styles.entry}
        placeholder="e.g. 21"
        keyboardType="number-pad"
        editable={!s.closed}
        accessibilityLabel="Enter Jodi Digit:"
        testID="easy_jodi"
      />
      {s.suggestions.length > 0 ? (
        <View style={styles.chips}>
          {s.suggestions.map((j) => (
            <Pressable key={j} style={styles.chip} onPress={() => s.pickSuggestion(j)} accessibilityRole="button" testID={`jodi_suggestion.${j}`}>
              <Text style={styles.chipText}>{j}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      <View style={styles.pointsRow}>
        <FieldInput
          field={s.points}
          filter={digitsOnly}
          style={[styles.entry, styles.flex]}
          placeholder="Points"
          keyboardType="number-pad"
          editable={!s.closed}
          onBlur={s.onPointsBlur}
          accessibilityLabel="Points"
          testID="easy_jodi_points"
        />
        <IconButton
          icon="plus"
          mode="contained"
          containerColor={palette.teal}
          iconColor={palette.white}
          size={28}
          disabled={s.closed}
          onPress={s.addEasy}
          accessibilityLabel="Add bid"
          testID="easy_jodi_add"
        />
      </View>
      {s.bids.map((b, i) => (
        <BidCard key={`${b.number}.${i}`} number={b.number} title={`₹${b.price}`} subtitle={b.openclose.toUpperCase()} onDelete={() => s.removeBid(i)} testID={`easy_jodi_bid.${i}`} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  flex: {flex: 1},
  grid: {flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 6, paddingBottom: 16},
  easy: {padding: 12},
  easyLabel: {fontWeight: 'bold', color: palette.onSurface, marginBottom: 6},
  entry: {height: 46, borderWidth: 1, borderColor: palette.divider, borderRadius: 10, backgroundColor: palette.white, paddingHorizontal: 10, fontSize: 15, color: palette.onSurface},
  chips: {flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 8},
  chip: {paddingHorizontal: 12, paddingVertical: 6, borderRadius: 14, borderWidth: 1, borderColor: palette.teal, backgroundColor: palette.white},
  chipText: {color: palette.teal, fontWeight: 'bold'},
  pointsRow: {flexDirection: 'row', alignItems: 'center', marginTop: 10},
});

const cellLook = StyleSheet.create({
  cell: {
    width: '31%',
    marginHorizontal: '1.15%',
    marginVertical: 4,
    height: CELL_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.divider,
    padding: 4,
  },
  filled: {borderWidth: 2, borderColor: palette.green},
  label: {width: 32, height: 32, borderRadius: 6, backgroundColor: palette.darkTeal, color: palette.white, fontWeight: 'bold', ...BOXED_TEXT},
  input: {flex: 1, minWidth: 0, width: 0, marginLeft: 4, height: 34, textAlign: 'center', fontWeight: 'bold', color: palette.onSurface},
});
