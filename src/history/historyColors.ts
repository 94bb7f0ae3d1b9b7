import {palette} from '@/core/theme';
import type {BidTone} from './bidCardRules';

/** A palette colour (#RRGGBB) at the given opacity. */
export function withAlpha(hex: string, alpha: number): string {
  const byte = Math.round(Math.min(1, Math.max(0, alpha)) * 255);
  return `${hex.slice(0, 7)}${byte.toString(16).padStart(2, '0').toUpperCase()}`;
}

export const TONE_COLORS: Readonly<Record<BidTone, string>> = {win: palette.green, loss: palette.errorRed, neutral: palette.teal};

/** The soft shadow of the history cards. */
export const CARD_SHADOW = {elevation: 2, shadowColor: palette.black, shadowOpacity: 0.08, shadowRadius: 6, shadowOffset: {width: 0, height: 2}} as const;
