import {isJsonMap, readText, textOf} from './server/replies';
import type {JsonMap} from './server/types';

/** The keys a dashboard reply may hold its market list under, in the order most readers try them. */
export const MARKET_LIST_KEYS = ['data', 'result', 'GameResultModel'] as const;
export type MarketListKey = (typeof MARKET_LIST_KEYS)[number];

/** The first of `keys` that holds a list; undefined when none does. */
export function marketListOf(reply: JsonMap, keys: readonly MarketListKey[] = MARKET_LIST_KEYS): unknown[] | undefined {
  for (const key of keys) {
    const list = reply[key];
    if (Array.isArray(list)) return list;
  }
  return undefined;
}

/** Minutes since midnight of a "9:15 PM" / "21:15" / "10:00:00" text; 0 when it does not read. */
export function parseTimeToMinutes(text: string): number {
  let t = text.toUpperCase().trim();
  const pm = t.includes('PM');
  const am = t.includes('AM');
  t = t.replace(/AM|PM/g, '').trim();
  const parts = t.split(':');
  const hoursText = (parts[0] ?? '').trim();
  const minutesText = parts.length > 1 ? (parts[1] ?? '').trim() : '0';
  if (!/^[+-]?\d+$/.test(hoursText) || !/^[+-]?\d+$/.test(minutesText)) return 0;
  let hours = Number.parseInt(hoursText, 10);
  const minutes = Number.parseInt(minutesText, 10);
  if (pm && hours !== 12) hours += 12;
  if (am && hours === 12) return minutes;
  return hours * 60 + minutes;
}

const SWITCHED_OFF = new Set(['no', '0', 'off', 'false']);

export function isMarketSwitchedOn(market: JsonMap): boolean {
  const value = (readText(market, 'game_on_off', 'status') ?? 'yes').trim().toLowerCase();
  return !SWITCHED_OFF.has(value);
}

/** "123-6" and "123-68-468" are declared; "***-**-***" and a bare "123" are not. */
export function isOpenResultDeclared(market: JsonMap): boolean {
  const result = (readText(market, 'calculated_result', 'result') ?? '').trim();
  if (!result || result.startsWith('***')) return false;
  const parts = result.split('-');
  if (parts.length < 2) return false;
  return /\d/.test(parts[0] ?? '') && /\d/.test(parts[1] ?? '');
}

/** Sunday 0, Monday 1 ... Saturday 6, in local time. */
export function todayWeekdayNumber(): number {
  return new Date().getDay();
}

/** A market runs on the weekday numbers listed in `days`; none listed means every day. */
export function isMarketOpenToday(market: JsonMap): boolean {
  const days = market.days === undefined || market.days === null ? '' : textOf(market.days).trim();
  if (!days) return true;
  const numbers = (days.match(/\d+/g) ?? []).map((d) => Number.parseInt(d, 10));
  if (numbers.length === 0) return true;
  return numbers.includes(todayWeekdayNumber());
}

export function annotateMarketAvailability(list: readonly unknown[]): unknown[] {
  return list.map((entry) => {
    if (!isJsonMap(entry)) return entry;
    const open = isMarketOpenToday(entry);
    const copy: JsonMap = {...entry, available_today: open, closed_today: !open};
    if (!open) copy.msg_status = 'Closed';
    return copy;
  });
}

/** A copy of the reply with every market list marked for whether each market runs today. */
export function annotateMarketLists(reply: JsonMap): JsonMap {
  const copy: JsonMap = {...reply};
  for (const key of MARKET_LIST_KEYS) {
    const list = copy[key];
    if (Array.isArray(list)) copy[key] = annotateMarketAvailability(list);
  }
  return copy;
}

export function isOffToday(market: JsonMap): boolean {
  return market.closed_today === true || market.available_today === false;
}

export function minutesOfDay(now: Date): number {
  return now.getHours() * 60 + now.getMinutes();
}

/** Betting runs from 01:00 up to and including the close minute, when switched on and running today. */
export function isMarketClosed(market: JsonMap, now: Date = new Date()): boolean {
  const minutes = minutesOfDay(now);
  const close = parseTimeToMinutes(readText(market, 'ct') ?? '');
  const open = isMarketSwitchedOn(market) && !isOffToday(market) && minutes >= 60 && minutes <= close;
  return !open;
}

export function isOpenResultPending(market: JsonMap, now: Date = new Date()): boolean {
  return minutesOfDay(now) > parseTimeToMinutes(readText(market, 'ot') ?? '') && !isOpenResultDeclared(market);
}

export type MarketState = {closed: boolean; pending: boolean};

export function marketState(market: JsonMap, now: Date = new Date()): MarketState {
  return {closed: isMarketClosed(market, now), pending: isOpenResultPending(market, now)};
}

function openMinutesOf(entry: unknown): number | undefined {
  if (!isJsonMap(entry)) return undefined;
  return parseTimeToMinutes(readText(entry, 'ot') ?? '12:00 AM');
}

/** Ascending by open time; entries that are not maps compare equal to anything. */
export function sortMarketsByOpenTime<T>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => {
    const ma = openMinutesOf(a);
    const mb = openMinutesOf(b);
    if (ma === undefined || mb === undefined) return 0;
    return ma - mb;
  });
}
