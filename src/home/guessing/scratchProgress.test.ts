import {extendStroke, initialScratch, ScratchSession, startStroke, type ScratchState} from './scratchProgress';

const drag = (state: ScratchState, from: {x: number; y: number}, steps: {x: number; y: number}[]) =>
  steps.reduce(extendStroke, startStroke(state, from));

describe('scratching', () => {
  it('does not reveal at exactly 520 units, and reveals on the first movement past it', () => {
    let s = drag(initialScratch, {x: 0, y: 0}, [{x: 300, y: 0}]);
    s = drag(s, {x: 0, y: 50}, [{x: 120, y: 50}, {x: 120, y: 150}]);
    expect(s.length).toBe(520);
    expect(s.revealed).toBe(false);
    s = extendStroke(s, {x: 120.5, y: 150});
    expect(s.revealed).toBe(true);
  });

  it('counts no length for a tap, nor between two strokes', () => {
    const tapped = startStroke(initialScratch, {x: 10, y: 10});
    expect(tapped).toEqual({strokes: [[{x: 10, y: 10}]], length: 0, revealed: false});
    const second = startStroke(tapped, {x: 500, y: 10});
    expect(second.length).toBe(0);
    expect(second.strokes).toHaveLength(2);
  });

  it('starts a stroke for a movement without a start', () => {
    const s = extendStroke(initialScratch, {x: 5, y: 5});
    expect(s).toEqual({strokes: [[{x: 5, y: 5}]], length: 0, revealed: false});
  });

  it('reveals once and takes no input afterwards', () => {
    const reveal = jest.fn();
    const session = new ScratchSession(reveal);
    session.start({x: 0, y: 0});
    session.move({x: 600, y: 0});
    session.move({x: 0, y: 0});
    session.start({x: 1, y: 1});
    expect(reveal).toHaveBeenCalledTimes(1);
    expect(session.snapshot()).toMatchObject({revealed: true, length: 600});
    expect(session.snapshot().strokes).toHaveLength(1);
  });
});
