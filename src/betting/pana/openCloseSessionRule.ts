import {textOf} from '@/core/server/replies';
import type {JsonMap} from '@/core/server/types';

// Start-up rule of the screens that weigh both the open and the close time.

export type TimePattern = 'HH:mm:ss' | 'HH:mm' | 'hh:mm a' | 'h:mm a';
export type TimeOfDay = {hour: number; minute: number};

const SHAPES: Record<TimePattern, RegExp> = {
  'HH:mm:ss': /^(\d{2}):(\d{2}):(\d{2})$/,
  'HH:mm': /^(\d{2}):(\d{2})$/,
  'hh:mm a': /^(\d{2}):(\d{2}) (AM|PM)$/i,
  'h:mm a': /^(\d{1,2}):(\d{2}) (AM|PM)$/i,
};

/** Strict reading: the whole text must fit the pattern and every field be in range; undefined otherwise. */
export function readTimeOfDay(text: string, pattern: TimePattern): TimeOfDay | undefined {
  const m = SHAPES[pattern].exec(text);
  if (!m) return undefined;
  const [h, minute, second] = [Number(m[1]), Number(m[2]), m[3] && /^\d+$/.test(m[3]) ? Number(m[3]) : 0];
  if (minute > 59 || second > 59) return undefined;
  const marker = m[3]?.toUpperCase();
  if (marker === 'AM' || marker === 'PM') {
    if (h < 1 || h > 12) return undefined;
    return {hour: (h % 12) + (marker === 'PM' ? 12 : 0), minute};
  }
  return h > 23 ? undefined : {hour: h, minute};
}

/** Tolerant reading: "HH:mm:ss" then "HH:mm", or with an "M" "hh:mm a" then "h:mm a"; midnight when none fits. */
export function parseSpMotorSessionTime(text: string): TimeOfDay {
  const t = text.trim();
  const patterns: TimePattern[] = t.toUpperCase().includes('M') ? ['hh:mm a', 'h:mm a'] : ['HH:mm:ss', 'HH:mm'];
  for (const pattern of patterns) {
    const time = readTimeOfDay(t, pattern);
    if (time) return time;
  }
  return {hour: 0, minute: 0};
}

export type SessionName = 'OPEN' | 'CLOSE';
export type OpenCloseOutcome = {sessionOptions: SessionName[]; session: SessionName; closed: boolean};

/**
 * How the two times are read: `fromOpen` picks one pattern for both from the open text, `each` picks
 * each text's pattern from that text, `tolerant` reads each through `parseSpMotorSessionTime` and never fails.
 */
export type OpenCloseVariant = 'fromOpen' | 'each' | 'tolerant';

const patternOf = (text: string): TimePattern => (text.includes('M') ? 'hh:mm a' : 'HH:mm:ss');

/** `open_time`, else the home's `ot`; "00:00:00" when neither is there. */
function timeText(market: JsonMap, own: string, short: string, variant: OpenCloseVariant): string {
  const value = market[own] ?? market[short];
  if (value === undefined || value === null) return '00:00:00';
  if (typeof value === 'string') return variant === 'tolerant' ? value.trim() : value;
  if (variant === 'tolerant') return textOf(value).trim();
  throw new Error(`${own} is not a text`);
}

function read(text: string, pattern: TimePattern, key: string): TimeOfDay {
  const time = readTimeOfDay(text, pattern);
  if (!time) throw new Error(`${key} "${text}" does not fit ${pattern}`);
  return time;
}

const at = (now: Date, time: TimeOfDay) => {
  const moment = new Date(now);
  moment.setHours(time.hour, time.minute, 0, 0);
  return moment;
};

/**
 * Which sessions the screen offers at `now`: both before the open moment, CLOSE alone until the close
 * moment (moved a day on when it lies before the open moment), then CLOSE with the market closed.
 * Undefined (leave the screen as it is) when a time does not read; `onError` hears why.
 */
export function applyOpenCloseSessionRule(
  market: JsonMap,
  now: Date,
  variant: OpenCloseVariant,
  onError?: (error: Error) => void,
): OpenCloseOutcome | undefined {
  try {
    const openText = timeText(market, 'open_time', 'ot', variant);
    const closeText = timeText(market, 'close_time', 'ct', variant);
    let openTime: TimeOfDay;
    let closeTime: TimeOfDay;
    if (variant === 'tolerant') {
      openTime = parseSpMotorSessionTime(openText);
      closeTime = parseSpMotorSessionTime(closeText);
    } else {
      const openPattern = patternOf(openText);
      openTime = read(openText, openPattern, 'open_time');
      closeTime = read(closeText, variant === 'each' ? patternOf(closeText) : openPattern, 'close_time');
    }
    const open = at(now, openTime);
    const close = at(now, closeTime);
    if (close.getTime() < open.getTime()) close.setDate(close.getDate() + 1);
    if (now.getTime() < open.getTime()) return {sessionOptions: ['OPEN', 'CLOSE'], session: 'OPEN', closed: false};
    return {sessionOptions: ['CLOSE'], session: 'CLOSE', closed: now.getTime() >= close.getTime()};
  } catch (error) {
    onError?.(error instanceof Error ? error : new Error(String(error)));
    return undefined;
  }
}
