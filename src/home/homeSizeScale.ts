const BASE_WIDTH = 390;

/** Sizes of the home are drawn for a 390-wide screen and scaled within 0.86 … 1.08. */
export function homeSizeScale(screenWidth: number): number {
  const factor = screenWidth / BASE_WIDTH;
  if (!Number.isFinite(factor)) return 1;
  return Math.min(1.08, Math.max(0.86, factor));
}
