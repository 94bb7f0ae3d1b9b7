import {render, screen} from '@testing-library/react-native';
import {Animated} from 'react-native';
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
