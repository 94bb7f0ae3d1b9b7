// Process-wide values that belong to one signed-in player (wallet figure, minimum bid, bet outcome,
// player caches). Each module that keeps one registers its reset here; the sign-out path and a new
// sign-in run them all, so the next player never sees the last one's figures.
const resets = new Set<() => void>();
let generation = 0;

export function registerSessionReset(reset: () => void): void {
  resets.add(reset);
}

/**
 * Counts the sessions of this run. A request started under one session compares it when its
 * reply arrives, so a late reply of the last player is dropped instead of stored.
 */
export function sessionGeneration(): number {
  return generation;
}

export function runSessionResets(): void {
  generation += 1;
  for (const reset of resets) {
    try {
      reset();
    } catch {
      // One failing reset must not keep the others from running.
    }
  }
}
