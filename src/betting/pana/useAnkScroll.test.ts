import {act, renderHook} from '@testing-library/react-native';
import type {LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent} from 'react-native';
import {useAnkScroll} from './useAnkScroll';

const layout = (y: number, height = 0) => ({nativeEvent: {layout: {x: 0, y, width: 390, height}}}) as LayoutChangeEvent;
const scrolled = (y: number) => ({nativeEvent: {contentOffset: {x: 0, y}}}) as NativeSyntheticEvent<NativeScrollEvent>;

function setUp(onJump?: (offset: number) => void, topOf?: (ank: string) => number | undefined) {
  const {result} = renderHook(() => useAnkScroll(onJump, topOf));
  const scrollTo = jest.fn<void, [{y: number; animated: boolean}]>();
  (result.current.scroll as {current: unknown}).current = {scrollTo};
  act(() => {
    result.current.onPageLayout(layout(0, 600));
    result.current.onSectionLayout('0')(layout(0));
    result.current.onSectionLayout('9')(layout(3060));
  });
  const lastY = () => scrollTo.mock.calls.at(-1)?.[0].y;
  return {result, scrollTo, lastY};
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the F chip scroll', () => {
  it('brings the section to a tenth of the visible height in 600 ms, fast at first', () => {
    const {result, scrollTo, lastY} = setUp();
    act(() => result.current.scrollToAnkSection('9'));
    act(() => jest.advanceTimersByTime(300));
    // Half the time covers well over half the way (3000 px in all).
    expect(lastY()).toBeGreaterThan(2100);
    expect(lastY()).toBeLessThan(3000);
    act(() => jest.advanceTimersByTime(320));
    expect(lastY()).toBeCloseTo(3000, 0);
    const calls = scrollTo.mock.calls.length;
    act(() => jest.advanceTimersByTime(600));
    expect(scrollTo.mock.calls.length).toBe(calls);
    expect(scrollTo.mock.calls.every(([o]) => !o.animated)).toBe(true);
  });

  it('starts from where the player has scrolled to', () => {
    const {result, lastY} = setUp();
    act(() => result.current.onPageScroll(scrolled(3500)));
    act(() => result.current.scrollToAnkSection('0'));
    act(() => jest.advanceTimersByTime(16));
    expect(lastY()).toBeGreaterThan(3000);
    act(() => jest.advanceTimersByTime(620));
    expect(lastY()).toBe(0);
  });

  it('tells where it will stop before the first step, so the rows there can be drawn', () => {
    const onJump = jest.fn();
    const {result, scrollTo} = setUp(onJump);
    act(() => result.current.scrollToAnkSection('9'));
    expect(onJump).toHaveBeenCalledWith(3000);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('does nothing for a section that is not laid out', () => {
    const onJump = jest.fn();
    const {result, scrollTo} = setUp(onJump);
    act(() => result.current.scrollToAnkSection('5'));
    expect(onJump).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(700));
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('reaches a section not laid out at the top the page works out; a laid out one at its measured top', () => {
    const onJump = jest.fn();
    const {result} = setUp(onJump, (ank) => (ank === '5' ? 1800 : 9999));
    act(() => result.current.scrollToAnkSection('5'));
    expect(onJump).toHaveBeenLastCalledWith(1740);
    act(() => result.current.scrollToAnkSection('9'));
    expect(onJump).toHaveBeenLastCalledWith(3000);
  });
});
