/*
 * Checks the date readers, the writers and the two rules that keep a chosen day out of the future.
 * Expected dates are built in local time, and the day rules get a fixed now, so their results do
 * not depend on the clock.
 */
import {clampToNow, formatDayMonthNameYear, formatDayMonthTime, formatDmyTime, formatYmd, parseDmyTime, parseIsoDateTime, shiftDay} from './historyDates';

/**
 * Takes the month as 1 to 12 and subtracts one for the Date constructor.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(y, mo - 1, d, h, mi);

describe('parseIsoDateTime', () => {
  // 09:34 UTC equals local 15:04 only where the local zone is 5:30 ahead of UTC, so the run needs
  // that zone. 30 February must be refused, not rolled into March.
  it.each<[string, Date | undefined]>([
    ['2025-01-05 15:04:00', local(2025, 1, 5, 15, 4)],
    ['2025-01-05T15:04', local(2025, 1, 5, 15, 4)],
    ['2025-01-05', local(2025, 1, 5)],
    ['2025-01-05T09:34:00Z', local(2025, 1, 5, 15, 4)],
    ['2025-01-05T15:04:00+05:30', local(2025, 1, 5, 15, 4)],
    ['2025-02-30', undefined],
    ['05-01-2025 3:04 PM', undefined],
    ['yesterday', undefined],
    ['', undefined],
  ])('%s', (text, expected) => expect(parseIsoDateTime(text)).toEqual(expected));
});

describe('parseDmyTime', () => {
  it.each<[string, Date | undefined]>([
    ['05-01-2025 03:04 PM', local(2025, 1, 5, 15, 4)],
    ['05-01-2025 3:04 pm', local(2025, 1, 5, 15, 4)],
    ['05-01-2025 12:30 AM', local(2025, 1, 5, 0, 30)],
    ['05-01-2025 12:30 PM', local(2025, 1, 5, 12, 30)],
    ['05-01-2025 13:30 PM', undefined],
    ['05-01-2025', undefined],
  ])('%s', (text, expected) => expect(parseDmyTime(text)).toEqual(expected));
});

describe('formats', () => {
  it('writes the patterns of the history screens', () => {
    const d = local(2025, 1, 5, 0, 4);
    expect([formatYmd(d), formatDayMonthNameYear(d), formatDmyTime(d), formatDayMonthTime(local(2025, 12, 25, 13, 9))]).toEqual([
      '2025-01-05',
      '05 Jan 2025',
      '05-01-2025 12:04 AM',
      '25 Dec, 01:09 PM',
    ]);
  });
});

describe('day rules', () => {
  const now = local(2026, 6, 10, 12, 0);
  // 9 June 20:00 plus 24 hours is 10 June 20:00, later than now at 12:00, so now is returned.
  it.each<[string, Date, number, Date]>([
    ['back one day', local(2026, 6, 10, 12, 0), -1, local(2026, 6, 9, 12, 0)],
    ['forward from yesterday evening stops at now', local(2026, 6, 9, 20, 0), 1, now],
    ['forward within the past', local(2026, 6, 1, 8, 0), 1, local(2026, 6, 2, 8, 0)],
  ])('shiftDay: %s', (_, day, n, expected) => expect(shiftDay(day, n, now)).toEqual(expected));

  it('clamps a future day to now', () => {
    expect(clampToNow(local(2026, 7, 1), now)).toBe(now);
  });
});
