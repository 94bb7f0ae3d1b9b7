import {textOf} from '@/core/server/replies';
import type {JsonMap} from '@/core/server/types';
import {pick} from './slots';

/** A rate price as a number: an integer text, else a decimal one; 0 when absent or unreadable. */
export function readRatePrice(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  const t = textOf(value).trim();
  if (/^[+-]?\d+$/.test(t)) return Number.parseInt(t, 10);
  return /^[+-]?(\d+\.?\d*|\.\d+)$/.test(t) ? Number.parseFloat(t) : 0;
}

/** "1-95" for a price of 95; a half rounds up (9.5 gives 1-10). */
export function rateText(row: JsonMap): string {
  return `1-${Math.round(readRatePrice(row.price))}`;
}

export function rateLabel(row: JsonMap, fallback = ''): string {
  return textOf(pick(row, ['fname', 'name'], fallback)).toUpperCase();
}

/** The jackpot card shows the first game type only, or Jodi at 100 when there is none. */
export function jackpotRateRow(gameTypes: readonly JsonMap[]): JsonMap {
  return gameTypes[0] ?? {fname: 'Jodi', price: 100};
}
