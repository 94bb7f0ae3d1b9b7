import {parseTimeToMinutes} from '@/core/market';
import {readText} from '@/core/server/replies';
import type {JsonMap} from '@/core/server/types';

const CLOCK = /^(\d{1,2}):(\d{2})(?::\d{2})?\s*(AM|PM)?$/;

/** The gate's clock reader: today's local moment of "10:15 AM" / "22:15" / "10:15:30"; undefined otherwise. */
export function parseClockTimeToday(text: string, now: Date = new Date()): Date | undefined {
  const t = text.trim().toUpperCase();
  if (!t || t === '--' || t === '--:--') return undefined;
  const m = CLOCK.exec(t);
  if (!m) return undefined;
  let hour = Number(m[1]);
  const minute = Number(m[2]);
  if (m[3] === 'PM' && hour !== 12) hour += 12;
  if (m[3] === 'AM' && hour === 12) hour = 0;
  if (hour > 23 || minute > 59) return undefined;
  const moment = new Date(now);
  moment.setHours(hour, minute, 0, 0);
  return moment;
}

export function readGateOpenTime(market: JsonMap, now: Date = new Date()): Date | undefined {
  return parseClockTimeToday(readText(market, 'ot', 'open_time') ?? '', now);
}

/** The grid keeps the open-only games through the whole minute of the open time. */
export function isOpenSessionRunning(market: JsonMap, now: Date = new Date()): boolean {
  const open = parseTimeToMinutes(readText(market, 'ot', 'open_time') ?? '12:00 AM');
  return open >= now.getHours() * 60 + now.getMinutes();
}
