import {useMemo, useState, type ReactNode, type RefObject} from 'react';
import {FlatList, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {IconButton} from 'react-native-paper';
import {palette} from '@/core/theme';
import {BidCard} from '../BidCard';
import {GridCell, useLatestCallback} from '../GridCell';
import {lazyCells, useLazyRows} from '../LazyRows';
import {digitsOnly} from '../digitFilter';
import {FieldInput} from '../FieldInput';
import {PanaChipGrid} from './PanaPieces';
import {useAnkScroll} from './useAnkScroll';
import type {PanaScreenState} from './usePanaScreen';

const ANK_CHIPS = '0123456789'.split('');

// Two cells a row of fixed height under a one-line heading, so every section's place follows
// from the heading's height: sections off screen are one spacer until they come near, and the
// F chips can jump to a section that is not drawn yet.
const PER_ROW = 2;
const CELL_HEIGHT = 44;
const ROW_HEIGHT = CELL_HEIGHT + 8;
// The gap above each section and the grid's padding above and below its rows.
const SECTION_GAP = 10;
const GRID_PAD = 4;
// The heading as the web draws it; the first section laid out tells the real height.
const HEAD_GUESS = 28;
// App bar, mode tabs, session row, F chips and the bottom bar.
const BARS = 260;

/**
 * Each section's first row, first cell, top and height, and every row's span in the page. A
 * section's first row also spans the gap and heading above it and its last row the padding
 * below, so a section is drawn as soon as any part of it comes near.
 */
export function pageRows(sections: readonly {panas: readonly string[]}[], head: number) {
  const tops: number[] = [];
  const heights: number[] = [];
  const firstRows: number[] = [];
  const firstCells: number[] = [];
  const sectionTops: number[] = [];
  const sectionHeights: number[] = [];
  let y = 0;
  let cells = 0;
  for (const section of sections) {
    const rows = Math.ceil(section.panas.length / PER_ROW);
    firstRows.push(tops.length);
    firstCells.push(cells);
    cells += section.panas.length;
    const top = y + SECTION_GAP;
    const height = head + 2 * GRID_PAD + rows * ROW_HEIGHT;
    sectionTops.push(top);
    sectionHeights.push(height);
    for (let r = 0; r < rows; r += 1) {
      const rowTop = top + head + GRID_PAD + r * ROW_HEIGHT;
      const from = r === 0 ? y : rowTop;
      tops.push(from);
      heights.push(rowTop + ROW_HEIGHT + (r === rows - 1 ? GRID_PAD : 0) - from);
    }
    y = top + height;
  }
  return {tops, heights, firstRows, firstCells, sectionTops, sectionHeights};
}

export function SpecialPanaPage({s}: {s: PanaScreenState}) {
  const [head, setHead] = useState(HEAD_GUESS);
  const layout = useMemo(() => pageRows(s.sections, head), [s.sections, head]);
  const rows = useLazyRows(layout.tops, layout.heights, BARS);
  const sectionAt = (ank: string) => s.sections.findIndex((section) => section.ank === ank);
  const {scroll, scrollToAnkSection, onPageLayout, onPageScroll, onSectionLayout} = useAnkScroll(rows.reveal, (ank) => layout.sectionTops[sectionAt(ank)]);
  const change = useLatestCallback((i: number, t: string) => s.cells.setAt(i, digitsOnly(t)));
  const blur = useLatestCallback((i: number) => s.checkCell(i));
  const parts: ReactNode[] = [];
  let gap: {key: number; height: number} | undefined;
  s.sections.forEach((section, k) => {
    const first = layout.firstRows[k] ?? 0;
    const rowCount = Math.ceil(section.panas.length / PER_ROW);
    let drawn = false;
    for (let r = 0; r < rowCount && !drawn; r += 1) drawn = rows.isMounted(first + r);
    if (!drawn) {
      gap ??= {key: k, height: 0};
      gap.height += SECTION_GAP + (layout.sectionHeights[k] ?? 0);
      return;
    }
    if (gap) parts.push(<View key={`gap.${gap.key}`} style={{height: gap.height}} />);
    gap = undefined;
    const start = layout.firstCells[k] ?? 0;
    const cell = (j: number) => {
      const p = section.panas[j] ?? '';
      const i = start + j;
      return <GridCell key={p} index={i} label={p} value={s.cells.values[i] ?? ''} look={cellLook} onChange={change} onBlur={blur} testID={`pana_cell.${p}`} />;
    };
    const measured = onSectionLayout(section.ank);
    parts.push(
      <View
        key={section.ank}
        style={styles.section}
        onLayout={(e) => {
          measured(e);
          const h = e.nativeEvent.layout.height - 2 * GRID_PAD - rowCount * ROW_HEIGHT;
          // Any drawn section tells the heading's height (the rows' are fixed).
          if (h > 0) setHead(h);
        }}
      >
        <Text style={styles.sectionHead}>ANK {section.ank} FAMILY</Text>
        <View style={styles.grid}>{lazyCells(section.panas.length, PER_ROW, first, ROW_HEIGHT, rows.isMounted, cell)}</View>
      </View>,
    );
  });
  if (gap) parts.push(<View key={`gap.${gap.key}`} style={{height: gap.height}} />);
  return (
    <View style={styles.flex}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.fChips} contentContainerStyle={styles.fChipsRow} keyboardShouldPersistTaps="handled">
        {ANK_CHIPS.map((d) => (
          // A pressable text is one view where a pressable holding a text was two.
          <Text key={d} style={styles.fChip} onPress={() => scrollToAnkSection(d)} accessibilityRole="button" testID={`pana_f.${d}`}>
            F-{d}
          </Text>
        ))}
      </ScrollView>
      <ScrollView
        ref={scroll as RefObject<ScrollView | null>}
        onLayout={(e) => {
          onPageLayout(e);
          rows.onLayout(e);
        }}
        onScroll={(e) => {
          onPageScroll(e);
          rows.onScroll(e);
        }}
        scrollEventThrottle={16}
        contentContainerStyle={styles.page}
        keyboardShouldPersistTaps="handled"
        testID="pana_page"
      >
        {parts}
      </ScrollView>
    </View>
  );
}

export function EasyPanaPage({s}: {s: PanaScreenState}) {
  const shown = s.suggestions && s.suggestionAnk === s.suggestions.key ? s.suggestions.panas : [];
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <View style={styles.entryCard}>
        <View style={styles.entryRow}>
          <View style={styles.flex}>
            <FieldInput
              field={s.pana}
              filter={(t) => digitsOnly(t, 3)}
              onChanged={s.updatePanaSuggestions}
              style={[styles.entry, styles.wide, s.panaError ? styles.entryError : undefined]}
              placeholder="Pana"
              keyboardType="number-pad"
              accessibilityLabel="Pana"
              testID="easy_pana"
            />
            {s.panaError ? <Text style={styles.error}>{s.panaError}</Text> : null}
          </View>
          <FieldInput
            field={s.points}
            filter={digitsOnly}
            style={[styles.entry, styles.flex]}
            onFocus={s.onPointsFocus}
            onBlur={s.onPointsBlur}
            keyboardType="number-pad"
            accessibilityLabel="Points"
            testID="easy_points"
          />
          <IconButton icon="plus" mode="contained" containerColor={palette.darkTeal} iconColor={palette.white} onPress={s.addEntry} accessibilityLabel="Add pana" testID="easy_add" />
        </View>
      </View>
      {s.suggestions ? (
        <View>
          <Pressable style={[styles.ankChip, s.suggestionAnk === s.suggestions.key && styles.ankChipOn]} onPress={() => s.setSuggestionAnk(s.suggestions?.key)} accessibilityRole="button" accessibilityState={{selected: s.suggestionAnk === s.suggestions.key}}>
            <Text style={styles.ankChipText}>Ank {s.suggestions.key}</Text>
          </Pressable>
          <PanaChipGrid panas={shown} onPick={s.chooseSuggestedPana} testID="easy_suggestion" />
        </View>
      ) : null}
      <FlatList
        scrollEnabled={false}
        data={s.bids}
        keyExtractor={(_, i) => String(i)}
        renderItem={({item, index}) => (
          <BidCard number={item.number} title={`Points: ₹${item.price}`} subtitle={`SESSION: ${item.openclose.toUpperCase()}`} onDelete={() => s.removeBid(index)} testID={`easy_bid.${index}`} />
        )}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  flex: {flex: 1},
  page: {paddingBottom: 16},
  fChips: {flexGrow: 0, flexShrink: 0, minHeight: 40},
  fChipsRow: {paddingHorizontal: 8, paddingVertical: 4, gap: 6, alignItems: 'center'},
  fChip: {paddingHorizontal: 14, paddingVertical: 6, borderRadius: 16, backgroundColor: palette.teal, color: palette.white, fontWeight: 'bold'},
  section: {backgroundColor: palette.white, borderRadius: 12, marginHorizontal: 10, marginTop: SECTION_GAP, overflow: 'hidden'},
  sectionHead: {backgroundColor: palette.darkTeal, color: palette.white, fontWeight: 'bold', paddingVertical: 6, paddingHorizontal: 10},
  grid: {flexDirection: 'row', flexWrap: 'wrap', padding: GRID_PAD},
  entryCard: {backgroundColor: palette.white, borderRadius: 12, margin: 10, padding: 10},
  entryRow: {flexDirection: 'row', alignItems: 'flex-start', gap: 8},
  entry: {height: 46, borderWidth: 1, borderColor: palette.divider, borderRadius: 10, paddingHorizontal: 10, fontSize: 15, color: palette.onSurface},
  entryError: {borderColor: palette.errorRed},
  wide: {width: '100%'},
  error: {color: palette.errorRed, fontSize: 12, marginTop: 2},
  ankChip: {alignSelf: 'flex-start', marginHorizontal: 10, paddingHorizontal: 14, paddingVertical: 6, borderRadius: 16, borderWidth: 1, borderColor: palette.teal},
  ankChipOn: {backgroundColor: palette.tealContainer},
  ankChipText: {fontWeight: 'bold', color: palette.teal},
});

const cellLook = StyleSheet.create({
  cell: {width: '48%', marginHorizontal: '1%', marginVertical: 4, height: CELL_HEIGHT, flexDirection: 'row', alignItems: 'center', borderRadius: 8, overflow: 'hidden'},
  filled: {borderWidth: 2, borderColor: palette.teal},
  empty: {borderWidth: 1, borderColor: palette.divider},
  label: {backgroundColor: palette.darkTeal, color: palette.white, fontWeight: 'bold', paddingHorizontal: 8, paddingVertical: 10},
  input: {flex: 1, height: 40, textAlign: 'center', fontWeight: 'bold', color: palette.onSurface},
});
