import {textOf} from '@/core/server/replies';
import type {JsonMap} from '@/core/server/types';

/** One bet line; keys in the order the server reads them (gameid, number, price, openclose, gametype, gametypefull). */
export type Bid = JsonMap;

/** A decimal integer text ("+5", "-3", " 12 "), else 0; what every points total reads. */
export function readPoints(value: unknown): number {
  const t = (typeof value === 'string' ? value : value === undefined || value === null ? '' : textOf(value)).trim();
  if (!/^[+-]?\d+$/.test(t)) return 0;
  const n = Number.parseInt(t, 10);
  return Number.isSafeInteger(n) ? n : 0;
}

/** Three characters: one distinct gives TriplePana, two DoublePana, else SinglePana. */
export function classifyPanaType(number: string): string {
  const t = number.trim();
  if ([...t].length !== 3) return 'SinglePana';
  const distinct = new Set(t).size;
  if (distinct === 1) return 'TriplePana';
  if (distinct === 2) return 'DoublePana';
  return 'SinglePana';
}

const SERVER_CODES: [forms: string[], code: string | ((number: string) => string)][] = [
  [['single_digit', 'single digit'], 'singleank'],
  [['jodi_digit', 'jodi digit'], 'jodi'],
  [['red_jodi', 'red jodi'], 'jodi'],
  [['single_pana', 'single pana', 'singlepana'], 'SinglePana'],
  [['double_pana', 'double pana', 'doublepana'], 'DoublePana'],
  [['triple_pana', 'triple pana', 'triplepana'], 'TriplePana'],
  [['two_digit_pana', 'two digit pana', 'twodigitpana'], classifyPanaType],
  [['half_sangam', 'half sangam', 'halfsangam'], 'HalfSangam'],
  [['full_sangam', 'full sangam', 'fullsangam'], 'FullSangam'],
];

/** The server's code of a game key; an unknown key comes back exactly as given. */
export function toServerGameType(key: string, number: string): string {
  const k = key.trim().toLowerCase();
  for (const [forms, code] of SERVER_CODES) {
    if (forms.includes(k)) return typeof code === 'string' ? code : code(number);
  }
  return key;
}

/** A copy whose `gametype` (when present) is the server code; key order kept. */
export function prepareBidForServer(bid: Bid): Bid {
  const copy: Bid = {...bid};
  if ('gametype' in bid) {
    const number = bid.number === undefined ? '' : textOf(bid.number);
    copy.gametype = toServerGameType(textOf(bid.gametype), number);
  }
  return copy;
}

/** The request record with the market's `id` as text; missing bid keys become null. */
export function attachMarketIdToBid(market: JsonMap, bid: Bid): Bid {
  const pick = (key: string) => (bid[key] === undefined ? null : bid[key]);
  return {
    gameid: textOf(market.id),
    number: pick('number'),
    price: pick('price'),
    openclose: pick('openclose'),
    gametype: pick('gametype'),
    gametypefull: pick('gametypefull'),
  };
}

/** By `number` as text, code unit by code unit ("10" before "9"). */
export function compareBidsByNumber(a: Bid, b: Bid): number {
  const x = textOf(a.number);
  const y = textOf(b.number);
  return x < y ? -1 : x > y ? 1 : 0;
}

export function addBidPrice(sum: number, bid: Bid): number {
  return sum + readPoints(bid.price);
}

/** Unlike the screen guards this also refuses 0 and prices that are not numbers. */
export function isBidBelowMinBid(bid: Bid, min: number): boolean {
  const raw = bid.price ?? bid.bidamount ?? 0;
  return readPoints(raw) < min;
}

/** Sum of the points of texts (fields or prices); non-numbers count 0. */
export function sumPoints(values: readonly unknown[]): number {
  return values.reduce<number>((sum, v) => sum + readPoints(v), 0);
}
