/*
 * Computes the confetti purely from the area size and the cycle position t, so drawing a frame
 * needs no state from the one before.
 */
import {popupColors, withOpacity} from './popupColors';

// Where each of the 72 pieces is at a point of the 1.8 s cycle.

export const CONFETTI_PIECES = 72;
export const CONFETTI_CYCLE_MS = 1_800;
const COLORS = [popupColors.confettiGreen, popupColors.green, popupColors.teal, popupColors.confettiRed, popupColors.blue] as const;

export type ConfettiPiece = {x: number; y: number; rotation: number; color: string; opacity: number};

export function confettiPieces(width: number, height: number, t: number): ConfettiPiece[] {
  const opacity = Math.min(1, Math.max(0.12, 1 - t));
  return Array.from({length: CONFETTI_PIECES}, (_, i) => {
    // 72 steps of π/36, 5° each, make one full circle.
    const a = (i * Math.PI) / 36;
    // Seven staggered rings move outward: piece 8 at t = 0.5 has r = 130 + 45 + 10 = 185.
    const r = 260 * t + 45 + 10 * (i % 7);
    return {
      x: width / 2 + Math.cos(a) * r,
      y: height * 0.42 + Math.sin(a) * r + 90 * t,
      rotation: a + Math.PI * t,
      color: withOpacity(COLORS[i % 5] ?? popupColors.green, opacity),
      opacity,
    };
  });
}
