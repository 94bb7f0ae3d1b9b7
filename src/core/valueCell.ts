/** One value that components read through useSyncExternalStore, and its listeners. */
export type ValueCell<T> = {
  get(): T;
  set(value: T): void;
  subscribe(listener: () => void): () => void;
  /** Drops every listener, for a cell whose reader is gone. */
  release(): void;
};

export function createValueCell<T>(initial: T): ValueCell<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next) {
      value = next;
      for (const l of [...listeners]) l();
    },
    subscribe(l) {
      listeners.add(l);
      return () => void listeners.delete(l);
    },
    release: () => listeners.clear(),
  };
}
