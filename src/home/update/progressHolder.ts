/** A download's progress (0.0 … 1.0) that the progress dialog listens to. */
export type ProgressHolder = {
  get(): number;
  set(value: number): void;
  subscribe(listener: () => void): () => void;
  release(): void;
};

export function createProgressHolder(): ProgressHolder {
  let value = 0;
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
