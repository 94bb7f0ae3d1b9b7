import {act, renderHook} from '@testing-library/react-native';
import {Dimensions, StyleSheet, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type ViewStyle} from 'react-native';
import {isValidElement, type ReactElement} from 'react';
import {lazyCells, reachRows, useLazyRows} from './LazyRows';

const ROW = 50;
const TOPS = Array.from({length: 100}, (_, r) => r * ROW);
const layout = (height: number) => ({nativeEvent: {layout: {x: 0, y: 0, width: 390, height}}}) as LayoutChangeEvent;
const scrolled = (y: number) => ({nativeEvent: {contentOffset: {x: 0, y}}}) as NativeSyntheticEvent<NativeScrollEvent>;

function setUp(windowHeight: number, bars: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({width: 390, height: windowHeight, scale: 1, fontScale: 1});
  const {result} = renderHook(() => useLazyRows(TOPS, ROW, bars));
  const drawn = () => TOPS.map((_, r) => r).filter((r) => result.current.isMounted(r));
  return {result, drawn};
}

afterEach(() => jest.restoreAllMocks());

describe('rows of a long grid', () => {
  it('draws the window less its bars at first, then fills what the first layout shows', () => {
    const {result, drawn} = setUp(800, 200);
    expect(drawn()).toEqual(TOPS.slice(0, 12).map((_, r) => r));
    act(() => result.current.onLayout(layout(700)));
    expect(drawn().length).toBe(14);
  });

  it('draws a screen ahead while scrolling and keeps rows once drawn', () => {
    const {result, drawn} = setUp(800, 200);
    act(() => result.current.onLayout(layout(600)));
    act(() => result.current.onScroll(scrolled(3000)));
    // From half a screen above to a screen below the view.
    expect(drawn().filter((r) => r >= 12)).toEqual(Array.from({length: 30}, (_, i) => 54 + i));
    act(() => result.current.onScroll(scrolled(0)));
    expect(drawn()).toContain(60);
    expect(drawn()).toContain(0);
  });

  it('draws where a jump will land before the scroll gets there', () => {
    const {result, drawn} = setUp(800, 200);
    act(() => result.current.onLayout(layout(600)));
    act(() => result.current.reveal(4000));
    expect(drawn()).toContain(80);
    expect(drawn()).not.toContain(50);
  });
});

describe('rows of their own heights', () => {
  // A 100 px row (a heading and its first row) between 50 px rows.
  const tops = [0, 50, 150, 200];
  const heights = [50, 100, 50, 50];
  it.each([
    [60, 70, [1]],
    [140, 160, [1, 2]],
    [150, 151, [2]],
    [0, 50, [0]],
  ])('a window [%i, %i) meets rows %j', (from, to, rows) => {
    const mounted = reachRows([], tops, heights, from, to);
    expect(tops.map((_, i) => i).filter((i) => mounted[i])).toEqual(rows);
  });
});

describe('a grid of lazy rows', () => {
  it('stands one spacer of the right height for each run of rows not drawn', () => {
    const drawn = new Set([0, 1, 4]);
    const out = lazyCells(11, 2, 10, ROW, (r) => drawn.has(r - 10), (i) => `cell ${i}`);
    const shown = out.map((n) => (isValidElement(n) ? `gap ${StyleSheet.flatten((n as ReactElement<{style: ViewStyle}>).props.style).height}` : n));
    expect(shown).toEqual(['cell 0', 'cell 1', 'cell 2', 'cell 3', 'gap 100', 'cell 8', 'cell 9', 'gap 50']);
  });
});
