import {Keyboard} from 'react-native';
import {readText} from '@/core/server/replies';
import {fetchSettings} from '@/core/server/settings';
import {registerSessionReset} from '@/core/sessionResets';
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
    // Below 1 would let 0-point bids through.
    min = /^[+-]?\d+$/.test(value) ? Math.max(FALLBACK_MIN_BID, Number.parseInt(value, 10)) : FALLBACK_MIN_BID;
    break;
  }
  cached = min;
  return min;
}

export function resetMinBidForTests(): void {
  cached = undefined;
}

// Another player's operator settings may differ.
registerSessionReset(resetMinBidForTests);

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

type FieldList = {current(): string[]; setAt(index: number, text: string): void; setAll(values: string[]): void};
type BidList<T> = {current(): T[]; set(next: T[]): void};

/** A grid cell as a field handle; `focus` gives it the focus back after the dialog. */
export function cellHandle(fields: FieldList, index: number, focus: () => void = () => undefined): FieldHandle {
  return {text: () => fields.current()[index] ?? '', clear: () => fields.setAt(index, ''), focus};
}

/** The guards with the screen's `alive` bound in (the frame's `minBid`). */
export function bindMinBid(alive: Alive) {
  return {
    check: (text: string, options?: Parameters<typeof checkMinBid>[2]) => checkMinBid(alive, text, options),
    /** The add and generate buttons. */
    checkField: (field: FieldHandle) => checkMinBidOfField(alive, field),
    /** The points field's onBlur. */
    listener: (field: FieldHandle) => attachMinBidListener(alive, field),
    /** A grid cell's onBlur: a low amount is emptied; with `focus` the cell gets the focus back. */
    checkCell: (fields: FieldList, index: number, focus?: () => void) =>
      void checkMinBid(alive, fields.current()[index] ?? '', {clear: true, field: cellHandle(fields, index, focus), refocus: focus !== undefined}),
    /** List guard: drops the low bids. */
    dropBelow: <T extends Bid>(list: BidList<T>) => dropBidsBelowMinBid(alive, list.current(), list.set),
    /** Grid guard: empties the low fields. */
    clearBelow: (fields: FieldList) => clearEntriesBelowMinBid(alive, fields.current(), fields.setAll),
  };
}

export type MinBidGuards = ReturnType<typeof bindMinBid>;
