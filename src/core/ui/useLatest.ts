import {useRef, useState} from 'react';

export type StatePatch<T> = Partial<T> | ((s: T) => Partial<T>);

export type LatestState<T> = {
  /** The state of the last render, for drawing. */
  state: T;
  /** The newest state, also between an update and the render it causes. */
  read(): T;
  update(patch: StatePatch<T>): void;
};

/** Screen state whose newest value async steps read without waiting for a render. */
export function useLatestState<T extends object>(initial: T | (() => T)): LatestState<T> {
  const [state, setState] = useState(initial);
  const latest = useRef(state);
  const read = () => latest.current;
  const update = (patch: StatePatch<T>) => {
    const next = {...latest.current, ...(typeof patch === 'function' ? patch(latest.current) : patch)};
    latest.current = next;
    setState(next);
  };
  return {state, read, update};
}
