import {Fragment, useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {BetBottomBar} from '@/betting/BetScreenShell';
import {digitsOnly} from '@/betting/digitFilter';
import {GridCell, useLatestCallback} from '@/betting/GridCell';
import {lazyCells, useLazyRows} from '@/betting/LazyRows';
import type {RootScreenProps} from '@/core/navigation';
import {palette} from '@/core/theme';
import {slotTitle} from './starlineBids';
import {StarlineBetShell} from './StarlineBetShell';
import {useStarlineNumberBetScreen} from './useStarlineNumberBetScreen';

// Two boxes a row of fixed height; headings and the banner are only estimated, as the rows'
// offsets just pick what to draw.
const PER_ROW = 2;
const BOX_HEIGHT = 40;
const ROW_HEIGHT = BOX_HEIGHT + 8;
const HEADING = 8 + 34;
const BANNER = 20 + 36;

function boxRows(sections: readonly {heading?: string; numbers: readonly string[]}[], banner: boolean) {
  const tops: number[] = [];
  const firstRows: number[] = [];
  const firstBoxes: number[] = [];
  let y = banner ? BANNER : 0;
  let boxes = 0;
  for (const section of sections) {
    firstRows.push(tops.length);
    firstBoxes.push(boxes);
    boxes += section.numbers.length;
    if (section.heading) y += HEADING;
    for (let r = 0; r < Math.ceil(section.numbers.length / PER_ROW); r += 1, y += ROW_HEIGHT) tops.push(y);
  }
  return {tops, firstRows, firstBoxes};
}

/** Points typed into a box per digit or pana, all sent at once. */
export function StarlineNumberBetScreen({navigation, route}: RootScreenProps<'StarlineNumberBetScreen'>) {
  const {slot, gameCode} = route.params;
  const s = useStarlineNumberBetScreen(slot, gameCode);
  const [layout] = useState(() => boxRows(s.sections, gameCode === 'triple_pana'));
  const rows = useLazyRows(layout.tops, ROW_HEIGHT);
  const change = useLatestCallback((i: number, t: string) => s.boxes.setAt(i, digitsOnly(t)));
  return (
    <StarlineBetShell
      frame={s.frame}
      title={`${slotTitle(slot)} - ${s.title}`}
      chip="rupee"
      onBack={navigation.goBack}
      testID="starline_number_bet"
      bottom={<BetBottomBar lines={[`Bids\n${s.count}`, `Points\n${s.total}`]} onSubmit={s.submit} disabled={s.count < 1} />}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page} onLayout={rows.onLayout} onScroll={rows.onScroll} scrollEventThrottle={16} testID="starline_boxes">
        {gameCode === 'triple_pana' ? <Text style={styles.banner}>Enter points in the boxes below</Text> : null}
        {s.sections.map((section, k) => {
          const start = layout.firstBoxes[k] ?? 0;
          const box = (j: number) => {
            const number = section.numbers[j] ?? '';
            const i = start + j;
            return <GridCell key={number} index={i} label={number} value={s.boxes.values[i] ?? ''} look={boxLook} onChange={change} testID={`starline_box.${number}`} />;
          };
          return (
            // No view of its own: the heading and the grid stack in the scroll content as they would in one.
            <Fragment key={section.heading ?? 'all'}>
              {section.heading ? <Text style={styles.heading}>{section.heading}</Text> : null}
              <View style={styles.grid}>{lazyCells(section.numbers.length, PER_ROW, layout.firstRows[k] ?? 0, ROW_HEIGHT, rows.isMounted, box)}</View>
            </Fragment>
          );
        })}
      </ScrollView>
    </StarlineBetShell>
  );
}

const styles = StyleSheet.create({
  page: {paddingBottom: 16},
  banner: {margin: 10, padding: 8, textAlign: 'center', color: palette.teal, fontWeight: 'bold', backgroundColor: palette.tealTint, borderRadius: 8},
  heading: {backgroundColor: palette.darkTeal, color: palette.white, fontWeight: '900', paddingVertical: 6, textAlign: 'center', marginTop: 8},
  grid: {flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 6},
});

const boxLook = StyleSheet.create({
  cell: {width: '46%', marginHorizontal: '2%', marginTop: 8, height: BOX_HEIGHT, flexDirection: 'row', borderRadius: 8, overflow: 'hidden', backgroundColor: palette.white},
  label: {width: 56, backgroundColor: palette.teal, color: palette.white, fontWeight: 'bold', textAlign: 'center', textAlignVertical: 'center', lineHeight: BOX_HEIGHT},
  input: {flex: 1, minWidth: 0, width: 0, textAlign: 'center', fontWeight: 'bold', color: palette.onSurface},
});
