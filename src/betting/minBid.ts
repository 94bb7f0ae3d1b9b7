import {Keyboard} from 'react-native';
import {readText} from '@/core/server/replies';
import {fetchSettings} from '@/core/server/settings';
import type {Bid} from './bids';
import {readPoints} from './bids';
import {showMinBetDialog} from './MinBetDialog';

const FALLBACK_MIN_BID = 1;
let cached: number | undefined;

/** The operator's minimum once it has been read; undefined before (and after failed reads). */
export function cachedMinBid(): number | undefined {
  return cached;
}

/**
 * The settings row `min_bid`, read once per run. A failed settings fetch (no rows at all) is
 * not kept: the minimum is 1 for now and the next caller asks again.
 */
export async function fetchMinBid(): Promise<number> {
  if (cached !== undefined) return cached;
  const rows = await fetchSettings();
  if (rows.length === 0) return FALLBACK_MIN_BID;
  let min = FALLBACK_MIN_BID;
  for (const row of rows) {
    if ((readText(row, 'name') ?? '').toLowerCase() !== 'min_bid') continue;
    const value = (readText(row, 'value') ?? '').trim();
    min = /^[+-]?\d+$/.test(value) ? Number.parseInt(value, 10) : FALLBACK_MIN_BID;
    break;
  }
  cached = min;
  return min;
}

export function resetMinBidForTests(): void {
  cached = undefined;
}

/** Positive amounts under the minimum; empty, 0, negative and non-numbers never are. */
export function isBelowMin(text: string, min: number): boolean {
  const v = readPoints(text);
  return v >= 1 && v < min;
}

/** Is the screen still shown? Every guard checks before opening its dialog. */
export type Alive = {readonly current: boolean};

export type FieldHandle = {
  /** The field's current text (read at the moment of the check). */
  text(): string;
  clear(): void;
  focus(): void;
};

/** true = acceptable. A low amount: optionally cleared, keyboard closed, the dialog, focus given back. */
export async function checkMinBid(
  alive: Alive,
  text: string,
  options: {clear?: boolean; field?: FieldHandle; refocus?: boolean} = {},
): Promise<boolean> {
  const value = readPoints(text);
  if (value <= 0) return true;
  const min = await fetchMinBid();
  if (value >= min) return true;
  if (!alive.current) return false;
  if (options.clear && options.field) options.field.clear();
  Keyboard.dismiss();
  await showMinBetDialog(min);
  if (alive.current && options.refocus && options.field) options.field.focus();
  return false;
}

/** The add and generate buttons: check the field, clearing it and giving it the focus back when low. */
export function checkMinBidOfField(alive: Alive, field: FieldHandle): Promise<boolean> {
  return checkMinBid(alive, field.text(), {clear: true, field, refocus: true});
}

/** The points field's blur handler: a low amount is cleared as soon as the player leaves the field. */
export function attachMinBidListener(alive: Alive, field: FieldHandle): () => void {
  return () => {
    void checkMinBid(alive, field.text(), {clear: true, field, refocus: true});
  };
}

/** Removes bids whose points are under the minimum (via apply, before the dialog opens); true when none were. */
export async function dropBidsBelowMinBid<T extends Bid>(alive: Alive, bids: readonly T[], apply: (kept: T[]) => void): Promise<boolean> {
  const min = await fetchMinBid();
  const kept = bids.filter((b) => !isBelowMin(readText(b, 'price', 'bidamount') ?? '', min));
  if (kept.length === bids.length) return true;
  apply(kept);
  if (alive.current) await showMinBetDialog(min);
  return false;
}

/** Empties every field under the minimum (via apply, before the dialog opens); true when none was. */
export async function clearEntriesBelowMinBid(alive: Alive, values: readonly string[], apply: (next: string[]) => void): Promise<boolean> {
  const min = await fetchMinBid();
  let cleared = false;
  const next = values.map((v) => {
    if (!isBelowMin(v, min)) return v;
    cleared = true;
    return '';
  });
  if (!cleared) return true;
  apply(next);
  if (!alive.current) return false;
  await showMinBetDialog(min);
  return false;
}
