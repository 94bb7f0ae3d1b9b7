// When a slot stops taking bets, and how its times are written.

export const BETTING_CUTOFF_MS = 120_000;

/** The moment betting on a draw ends: 120 s before it. */
export function bettingCutoff(moment: Date): Date {
  return new Date(moment.getTime() - BETTING_CUTOFF_MS);
}

/** "HH:mm:ss" (seconds optional, one-digit hour allowed) as hour and minute; undefined when it does not read. */
export function readSlotClock(text: string): {hour: number; minute: number} | undefined {
  const m = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(text.trim());
  if (!m) return undefined;
  const hour = Number(m[1]);
  const minute = Number(m[2]);
  const second = Number(m[3] ?? '0');
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  return {hour, minute};
}

/** Closed during the hour after midnight, for a time that does not read, and from just after the cutoff. */
export function isSlotTimeClosed(time: string, now: Date = new Date()): boolean {
  if (now.getHours() === 0) return true;
  const clock = readSlotClock(time);
  if (!clock) return true;
  const moment = new Date(now.getFullYear(), now.getMonth(), now.getDate(), clock.hour, clock.minute, 0, 0);
  return now.getTime() > bettingCutoff(moment).getTime();
}

export const isStarlineSlotClosed = isSlotTimeClosed;
export const isJackpotSlotClosed = isSlotTimeClosed;

const pad2 = (n: number) => String(n).padStart(2, '0');

/** A list card's time: "HH:mm:ss" written "hh:mm AM"; the text itself when it does not read. */
export function formatSlotTime(time: string): string {
  const clock = readSlotClock(time);
  if (!clock) return time;
  const shown = clock.hour % 12 === 0 ? 12 : clock.hour % 12;
  return `${pad2(shown)}:${pad2(clock.minute)} ${clock.hour < 12 ? 'AM' : 'PM'}`;
}
