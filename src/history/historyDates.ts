// Date readings and writings of the history screens (month names and AM/PM in English).

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DAY_MS = 24 * 60 * 60 * 1000;
const two = (n: number) => String(n).padStart(2, '0');

/** The earliest day the date pickers offer. */
export const FIRST_HISTORY_DAY = new Date(2020, 0, 1);

/** "2025-01-05" */
export function formatYmd(d: Date): string {
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** "05 Jan 2025" */
export function formatDayMonthNameYear(d: Date): string {
  return `${two(d.getDate())} ${MONTHS[d.getMonth()] ?? ''} ${d.getFullYear()}`;
}

/** "05-01-2025" */
export function formatDmy(d: Date): string {
  return `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()}`;
}

function clock12(d: Date): string {
  const h = d.getHours() % 12 === 0 ? 12 : d.getHours() % 12;
  return `${two(h)}:${two(d.getMinutes())} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
}

/** "05-01-2025 03:04 PM" */
export function formatDmyTime(d: Date): string {
  return `${formatDmy(d)} ${clock12(d)}`;
}

/** "05 Jan, 03:04 PM" */
export function formatDayMonthTime(d: Date): string {
  return `${two(d.getDate())} ${MONTHS[d.getMonth()] ?? ''}, ${clock12(d)}`;
}

function validDate(year: number, month: number, day: number, hour = 0, minute = 0, second = 0, ms = 0): Date | undefined {
  const d = new Date(year, month - 1, day, hour, minute, second, ms);
  const same = d.getFullYear() === year && d.getMonth() === month - 1 && d.getDate() === day && d.getHours() === hour && d.getMinutes() === minute;
  return same ? d : undefined;
}

const ISO = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::(\d{2})(?::(\d{2})(?:[.,](\d{1,6}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/** An ISO 8601 date-time (a blank may stand for the "T"; a date alone counts), in local time. */
export function parseIsoDateTime(text: string): Date | undefined {
  const m = ISO.exec(text.trim());
  if (!m) return undefined;
  const [year, month, day, hour, minute, second] = [m[1], m[2], m[3], m[4], m[5], m[6]].map((v) => Number(v ?? 0)) as [number, number, number, number, number, number];
  const ms = Number((m[7] ?? '0').padEnd(3, '0').slice(0, 3));
  const local = validDate(year, month, day, hour, minute, second, ms);
  if (!local || !m[8]) return local;
  const zone = m[8].toUpperCase();
  const sign = zone.startsWith('-') ? -1 : 1;
  const offsetMinutes = zone === 'Z' ? 0 : sign * (Number(zone.slice(1, 3)) * 60 + (zone.length > 3 ? Number(zone.slice(-2)) : 0));
  return new Date(Date.UTC(year, month - 1, day, hour, minute, second, ms) - offsetMinutes * 60_000);
}

/** "dd-MM-yyyy hh:mm a" or "dd-MM-yyyy h:mm a". */
export function parseDmyTime(text: string): Date | undefined {
  const m = /^(\d{2})-(\d{2})-(\d{4}) (\d{1,2}):(\d{2}) (AM|PM)$/i.exec(text.trim());
  if (!m) return undefined;
  const hour12 = Number(m[4]);
  if (hour12 < 1 || hour12 > 12) return undefined;
  const pm = (m[6] ?? '').toUpperCase() === 'PM';
  return validDate(Number(m[3]), Number(m[2]), Number(m[1]), (hour12 % 12) + (pm ? 12 : 0), Number(m[5]));
}

export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** A day after the present moment becomes the present moment. */
export function clampToNow(day: Date, now: Date = new Date()): Date {
  return day.getTime() > now.getTime() ? now : day;
}

/** The selected day moved by n times 24 hours, never past now. */
export function shiftDay(day: Date, n: number, now: Date = new Date()): Date {
  return clampToNow(new Date(day.getTime() + n * DAY_MS), now);
}

/** 24 hours after now: the withdraw history lets the player pick tomorrow. */
export function tomorrowFrom(now: Date): Date {
  return new Date(now.getTime() + DAY_MS);
}
