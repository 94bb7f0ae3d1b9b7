import type {JsonMap} from '@/core/server/types';

// The bet screens' own reading of the open time; the gate and the grid read it their own ways.

export type SessionRuleOptions = {
  /** Also accept "hh:mm a" when "HH:mm:ss" does not read (some screens). */
  twelveHourFallback?: boolean;
  /** Compare with the seconds of the text instead of the whole minute. */
  keepSeconds?: boolean;
};

type Clock = {hour: number; minute: number; second: number};

function readTwentyFourHour(text: string): Clock | undefined {
  const m = /^(\d{1,2}):(\d{1,2}):(\d{1,2})$/.exec(text);
  if (!m) return undefined;
  const [hour, minute, second] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  return {hour, minute, second};
}

function readTwelveHour(text: string): Clock | undefined {
  const m = /^(\d{1,2}):(\d{1,2}) ?([AaPp][Mm])$/.exec(text.trim());
  if (!m) return undefined;
  const [h, minute] = [Number(m[1]), Number(m[2])];
  if (h < 1 || h > 12 || minute > 59) return undefined;
  const pm = (m[3] ?? '').toUpperCase() === 'PM';
  return {hour: (h % 12) + (pm ? 12 : 0), minute, second: 0};
}

/**
 * Today's open moment from the record's `open_time` ("HH:mm:ss"); a record without one falls back
 * to `ot`, the home's copy, read in either form. Undefined when nothing usable is there.
 */
export function readOpenMoment(market: JsonMap, now: Date, options: SessionRuleOptions = {}): Date | undefined {
  const own = market.open_time;
  let clock: Clock | undefined;
  if (own !== undefined && own !== null) {
    if (typeof own !== 'string') return undefined;
    clock = readTwentyFourHour(own) ?? (options.twelveHourFallback ? readTwelveHour(own) : undefined);
  } else if (typeof market.ot === 'string') {
    clock = readTwentyFourHour(market.ot.trim()) ?? readTwelveHour(market.ot);
  }
  if (!clock) return undefined;
  const moment = new Date(now);
  moment.setHours(clock.hour, clock.minute, options.keepSeconds ? clock.second : 0, 0);
  return moment;
}

/** true: the open session is over; false: still running; undefined: the time does not read (leave the session alone). */
export function isOpenSessionOver(market: JsonMap, now: Date = new Date(), options: SessionRuleOptions = {}): boolean | undefined {
  const moment = readOpenMoment(market, now, options);
  if (!moment) return undefined;
  return now.getTime() > moment.getTime();
}
