import {useRef, useState, type ReactNode} from 'react';
import {Dimensions, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent} from 'react-native';

// Every screen with a long grid has an app bar and a bottom bar at least this tall.
const BARS_HEIGHT = 150;

/** Every row's height, or one height for all. */
export type RowHeights = number | readonly number[];

/** Marks the rows that meet [from, to); answers `mounted` itself when none is new. */
export function reachRows(mounted: readonly boolean[], tops: readonly number[], rowHeight: RowHeights, from: number, to: number): readonly boolean[] {
  let next: boolean[] | undefined;
  tops.forEach((top, i) => {
    const height = typeof rowHeight === 'number' ? rowHeight : (rowHeight[i] ?? 0);
    if (mounted[i] || top >= to || top + height <= from) return;
    next ??= tops.map((_, j) => mounted[j] === true);
    next[i] = true;
  });
  return next ?? mounted;
}

/**
 * The rows of a long grid in a scroll view, mounted only once they come near the visible part
 * (a screen ahead while scrolling), so a big grid opens at the cost of one screenful.
 * `tops` are the rows' offsets in the scroll content and `rowHeight` their height (one for all,
 * or one a row, e.g. where a row carries its section's heading), so a spacer stands in exactly
 * for rows not mounted yet. A mounted row stays mounted: its focus
 * and the caret survive the scroll; values live in the screen's state anyway.
 */
export function useLazyRows(tops: readonly number[], rowHeight: RowHeights, bars = BARS_HEIGHT) {
  // Before the first layout the window less the screen's bars (`bars`, at most what they take)
  // stands in for the view; the layout then fills any rows still missing on screen.
  const [start] = useState(() => {
    const height = Math.max(0, Dimensions.get('window').height - bars);
    return {height, mounted: reachRows([], tops, rowHeight, 0, height)};
  });
  const view = useRef({offset: 0, height: start.height});
  const [mounted, setMounted] = useState(start.mounted);
  const latest = useRef(start.mounted);
  const reach = (from: number, to: number) => {
    const next = reachRows(latest.current, tops, rowHeight, from, to);
    if (next === latest.current) return;
    latest.current = next;
    setMounted(next);
  };
  const around = () => {
    const {offset, height} = view.current;
    reach(offset - height / 2, offset + 2 * height);
  };
  return {
    isMounted: (row: number) => mounted[row] === true,
    onLayout: (e: LayoutChangeEvent) => {
      view.current.height = e.nativeEvent.layout.height;
      reach(view.current.offset, view.current.offset + view.current.height);
    },
    onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      view.current.offset = e.nativeEvent.contentOffset.y;
      around();
    },
    /** Mounts the rows a jump to `offset` will show, before the scroll gets there. */
    reveal: (offset: number) => reach(offset, offset + 2 * view.current.height),
  };
}

/**
 * The cells of one wrapping grid, `perRow` to a row, whose first row is row `firstRow` of the
 * page: mounted rows as cells, each run of rows not mounted yet as one full-width spacer.
 */
export function lazyCells(count: number, perRow: number, firstRow: number, rowHeight: number, isMounted: (row: number) => boolean, cell: (index: number) => ReactNode): ReactNode[] {
  const out: ReactNode[] = [];
  const rows = Math.ceil(count / perRow);
  let r = 0;
  while (r < rows) {
    const on = isMounted(firstRow + r);
    let end = r + 1;
    while (end < rows && isMounted(firstRow + end) === on) end += 1;
    if (on) for (let i = r * perRow; i < Math.min(count, end * perRow); i += 1) out.push(cell(i));
    else out.push(<View key={`gap.${r}`} style={{width: '100%', height: (end - r) * rowHeight}} />);
    r = end;
  }
  return out;
}
