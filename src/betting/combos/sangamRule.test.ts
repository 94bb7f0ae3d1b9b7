/*
 * Runs the sangam closing check against a table of markets, clock times and expected answers, and
 * also counts the errors reported for each row.
 */
import {isSangamMarketClosed} from './sangamRule';

/**
 * Months count from zero, so 11 is December; the date is in local time, as is the moment the rule
 * builds.
 */
const at = (h: number, m: number, s = 0) => new Date(2026, 11, 31, h, m, s);

describe('isSangamMarketClosed', () => {
  it.each<[string, Record<string, unknown>, Date, boolean | undefined]>([
    ['before the open moment', {open_time: '10:30:45'}, at(10, 30, 30), false],
    ['after it, seconds counted', {open_time: '10:30:45'}, at(10, 30, 50), true],
    ['at exactly the open moment', {open_time: '10:30:45'}, at(10, 30, 45), false],
    ['a twelve-hour time', {open_time: '10:30 AM'}, at(10, 31), true],
    ['a PM time before it', {open_time: '05:30 PM'}, at(17, 29), false],
    ['no open_time counts as midnight', {}, at(0, 0, 1), true],
    ['the home copy ot is not read', {ot: '11:00 PM'}, at(9, 0), true],
    ['no seconds fits neither pattern', {open_time: '10:30'}, at(12, 0), undefined],
    ['--:-- fits neither pattern', {open_time: '--:--'}, at(12, 0), undefined],
    ['a number is no time', {open_time: 1030}, at(12, 0), undefined],
  ])('%s', (_, market, now, closed) => {
    const errors: string[] = [];
    expect(isSangamMarketClosed(market, now, (e) => errors.push(e.message))).toBe(closed);
    // An unreadable time must be reported exactly once, and a readable one not at all.
    expect(errors).toHaveLength(closed === undefined ? 1 : 0);
  });
});
