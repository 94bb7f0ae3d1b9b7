/*
 * Turns loosely shaped server rows and typed text into the values the add-money screen needs. Row
 * names are compared in a squashed form, and the numbers found become limits for the range check
 * and for the sentence that states them. Unreadable input falls to a fallback, 0, an empty text or
 * undefined, and a separate group reads video ids out of links and builds addresses from them.
 */
import {isJsonMap, textOf} from '@/core/server/replies';
import {parseAddress, queryFields} from './address';

export const MIN_RECHARGE_NAMES = [
  'Min Recharge',
  'min_recharge',
  'min_deposit',
  'Min Deposit',
  'minimum_deposit',
  'Minimum Recharge',
  'minimum_recharge_amount',
  'min_recharge_amount',
  'minimum_addmoney',
  'min_addmoney',
] as const;

export const MAX_RECHARGE_NAMES = [
  'Max Recharge',
  'max_recharge',
  'max_deposit',
  'Max Deposit',
  'maximum_deposit',
  'Maximum Recharge',
  'maximum_recharge_amount',
  'max_recharge_amount',
  'maximum_addmoney',
  'max_addmoney',
] as const;

export const QUICK_AMOUNTS = ['500', '1000', '1500', '2000'] as const;

/**
 * Folds case and drops spaces, underscores and hyphens, so "Min Recharge" and "min_recharge" both
 * become "minrecharge" and compare equal.
 */
const squash = (name: string) => name.toLowerCase().replace(/[\s_-]+/g, '');

/** A whole number of decimal digits only; undefined otherwise. */
function wholeNumber(text: string): number | undefined {
  // parseInt alone would read "500abc" as 500, so the pattern has to pass first. A sign is
  // accepted ("+500" is 500), while "10.5" is refused.
  const t = text.trim();
  return /^[+-]?\d+$/.test(t) ? Number.parseInt(t, 10) : undefined;
}

/** The first row whose name matches any variant decides; its value read as a whole number, else the fallback. */
export function settingIntValue<T extends number | undefined>(rows: unknown, names: readonly string[], fallback: T): number | T {
  if (!Array.isArray(rows)) return fallback;
  const wanted = new Set(names.map(squash));
  for (const row of rows) {
    if (!isJsonMap(row)) continue;
    if (!wanted.has(squash(row.name === undefined || row.name === null ? '' : textOf(row.name)))) continue;
    const value = row.value === undefined || row.value === null ? '' : textOf(row.value);
    // Leaves the loop even when the value is unreadable: with "abc" in the first matching row, a
    // later matching row holding "500" is not consulted.
    return wholeNumber(value) ?? fallback;
  }
  return fallback;
}

/** "upi" when a row `upi_type` says so; else the last `payment_accept` value; else "gateway". */
export function readPaymentMode(rows: unknown[]): string {
  let accepted = '';
  for (const row of rows) {
    if (!isJsonMap(row)) continue;
    const read = (v: unknown) => (v === undefined || v === null ? '' : textOf(v).toLowerCase());
    const name = read(row.name);
    const value = read(row.value);
    // Returns at once, so this row wins over a `payment_accept` value collected before it.
    if (name === 'upi_type' && value === 'upi') return 'upi';
    if (name === 'payment_accept') accepted = value;
  }
  return accepted || 'gateway';
}

/** The typed amount by its value ("0500" is 500); 0 when empty or not a whole number. */
export function enteredAmount(text: string): number {
  return wholeNumber(text) ?? 0;
}

export function isAmountInRange(text: string, min: number, max: number | undefined): boolean {
  const amount = enteredAmount(text);
  // Empty or unreadable text counts as 0 here, so it is refused whenever min is above 0.
  if (amount < min) return false;
  // Both bounds are inclusive, and a max of 0 or less means no upper limit. With 100 and 500,
  // "500" passes and "501" does not.
  return !(max !== undefined && max > 0 && max < amount);
}

export function addMoneyLimitText(min: number, max: number | undefined): string {
  if (max === undefined || max < 1) return `Minimum addmoney is ${min}/- Maximum addmoney unlimited Per Day..`;
  return `Minimum addmoney is ${min}/- Maximum addmoney is ${max}/- Per Day..`;
}

const SHORT_HOST = 'youtu.be';
const MAIN_HOSTS = new Set(['youtube.com', 'www.youtube.com', 'm.youtube.com']);

export function youtubeVideoId(link: string): string | undefined {
  const url = parseAddress(link.trim());
  if (!url || (url.scheme !== 'http' && url.scheme !== 'https')) return undefined;
  const segments = url.path.split('/').filter(Boolean);
  // The parsed host still holds its port, which would keep "youtube.com:443" from matching the
  // names above.
  const host = url.host.replace(/:\d+$/, '');
  let id: string | undefined;
  if (host === SHORT_HOST) id = segments[0];
  else if (MAIN_HOSTS.has(host)) id = queryFields(url.query).find(([k]) => k === 'v')?.[1] ?? (segments.includes('embed') ? segments[segments.length - 1] : undefined);
  // An empty `v` field is not nullish, so it skips the embed lookup and ends here as undefined.
  return id ? id : undefined;
}

export const youtubeWatchAddress = (id: string) => `https://www.youtube.com/watch?v=${encodeURIComponent(id)}`;
export const youtubeThumbnailAddress = (id: string) => `https://img.youtube.com/vi/${encodeURIComponent(id)}/hqdefault.jpg`;

/** A rule row's line: its `text` (or itself), without markup tags, trimmed, in capitals. */
export function ruleLineText(rule: unknown, key = 'text'): string {
  const raw = isJsonMap(rule) ? (rule[key] === undefined || rule[key] === null ? '' : textOf(rule[key])) : textOf(rule);
  // The second trim removes spaces that stood inside the tags: "<b> Pay </b>" becomes "PAY".
  return raw.trim().replace(/<[^>]*>/g, '').trim().toUpperCase();
}
