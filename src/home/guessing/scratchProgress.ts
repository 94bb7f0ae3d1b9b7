export const SCRATCH_REVEAL_LENGTH = 520;

export type ScratchPoint = {x: number; y: number};

export type ScratchState = {strokes: ScratchPoint[][]; length: number; revealed: boolean};

export const initialScratch: ScratchState = {strokes: [], length: 0, revealed: false};

/** A finger went down on the cover: a new stroke holding only that point. */
export function startStroke(state: ScratchState, p: ScratchPoint): ScratchState {
  if (state.revealed) return state;
  return {...state, strokes: [...state.strokes, [p]]};
}

/** The finger moved: the distance from the stroke's last point counts; past 520 the card is revealed. */
export function extendStroke(state: ScratchState, p: ScratchPoint): ScratchState {
  if (state.revealed) return state;
  const strokes = state.strokes.length ? state.strokes.slice(0, -1) : [];
  const last = state.strokes[state.strokes.length - 1] ?? [];
  const previous = last[last.length - 1];
  const length = previous ? state.length + Math.hypot(p.x - previous.x, p.y - previous.y) : state.length;
  return {strokes: [...strokes, [...last, p]], length, revealed: length > SCRATCH_REVEAL_LENGTH};
}

/** The strokes of one shown card; `onReveal` runs once, when the length first passes 520. */
export class ScratchSession {
  private state: ScratchState = initialScratch;
  private readonly listeners = new Set<() => void>();
  private readonly onReveal: () => void;

  constructor(onReveal: () => void) {
    this.onReveal = onReveal;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  readonly snapshot = (): ScratchState => this.state;

  readonly start = (p: ScratchPoint): void => this.apply(startStroke(this.state, p));

  readonly move = (p: ScratchPoint): void => this.apply(extendStroke(this.state, p));

  private apply(next: ScratchState): void {
    if (next === this.state) return;
    const wasRevealed = this.state.revealed;
    this.state = next;
    for (const listener of this.listeners) listener();
    if (!wasRevealed && next.revealed) this.onReveal();
  }
}
