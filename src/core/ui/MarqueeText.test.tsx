import {fireEvent, render, screen} from '@testing-library/react-native';
import {Animated, StyleSheet} from 'react-native';
import {MARQUEE_SEPARATOR, MarqueeText, marqueeCopies, marqueeUnit} from './MarqueeText';

describe('marquee layout', () => {
  it.each([
    ['blank text scrolls a single space', '   ', ' ' + MARQUEE_SEPARATOR],
    ['text is trimmed', '  Result out  ', 'Result out' + MARQUEE_SEPARATOR],
  ])('%s', (_n, text, unit) => expect(marqueeUnit(text)).toBe(unit));

  it.each([
    [360, 1000, 4],
    [360, 100, 7],
    [0, 0, 4],
  ])('width %d with a step of %d needs %d copies', (available, step, copies) => {
    expect(marqueeCopies(available, step)).toBe(copies);
  });
});

describe('MarqueeText', () => {
  it('restarts its scroll only when the text changes', () => {
    const loop = jest.spyOn(Animated, 'loop');
    const {rerender} = render(<MarqueeText text="Notice one" />);
    expect(screen.getAllByText('Notice one' + MARQUEE_SEPARATOR, {includeHiddenElements: true}).length).toBeGreaterThanOrEqual(4);
    rerender(<MarqueeText text="Notice one" />);
    expect(loop).toHaveBeenCalledTimes(1);
    rerender(<MarqueeText text="Notice two" />);
    expect(loop).toHaveBeenCalledTimes(2);
    loop.mockRestore();
  });
});

describe('MarqueeText layout', () => {
  const layout = (width: number, height = 20) => ({nativeEvent: {layout: {x: 0, y: 0, width, height}}});

  it.each([
    ['a text wider than the row', 360, 1000, 4],
    ['a short text', 360, 100, 6],
  ])('%s: copies one step apart, each as wide as a step', (_n, available, unitWidth, copies) => {
    render(<MarqueeText text="Results of every market" testID="m" />);
    fireEvent(screen.getByTestId('m'), 'layout', layout(available));
    fireEvent(screen.getByTestId('m.measure', {includeHiddenElements: true}), 'layout', layout(unitWidth, 24));
    const step = unitWidth + 28;
    const slots = screen.getAllByTestId('m.copy', {includeHiddenElements: true}).map((n) => StyleSheet.flatten(n.props.style));
    expect(slots).toHaveLength(copies);
    slots.forEach((slot, i) => expect(slot).toMatchObject({left: i * step, width: step}));
    expect(StyleSheet.flatten(screen.getByTestId('m').props.style)).toMatchObject({minHeight: 24});
  });
});
