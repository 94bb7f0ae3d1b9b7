// Process-wide values that belong to one signed-in player (wallet figure, minimum bid, bet outcome,
// player caches). Each module that keeps one registers its reset here; the sign-out path and a new
// sign-in run them all, so the next player never sees the last one's figures.
const resets = new Set<() => void>();

export function registerSessionReset(reset: () => void): void {
  resets.add(reset);
}

export function runSessionResets(): void {
  for (const reset of resets) {
    try {
      reset();
    } catch {
      // One failing reset must not keep the others from running.
    }
  }
}
