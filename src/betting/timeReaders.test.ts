/*
 * Pins down how three readers of a market's open time treat the same kinds of text. The gate
 * parser, the grid's open-only check and the bet screens' session rule differ on seconds, on
 * 12-hour text and on unreadable input, so a change to one must not be copied to the others
 * unchecked. Fixed dates keep the results independent of the real clock.
 */
import {isOpenSessionRunning, parseClockTimeToday} from './gateClock';
import {isOpenSessionOver} from './sessionRule';

/**
 * Months count from zero, so 11 is December.
 */
const at = (h: number, m: number, s = 0) => new Date(2026, 11, 31, h, m, s);
/**
 * Parts are not padded, which is why 12:05 AM is expected as "0:5".
 */
const hm = (d: Date | undefined) => (d ? `${d.getHours()}:${d.getMinutes()}` : undefined);

describe('the gate clock reader', () => {
  it.each([
    ['10:15 AM', '10:15'],
    [' 12:30 pm ', '12:30'],
    ['12:05 AM', '0:5'],
    ['22:15', '22:15'],
    ['09:30:45', '9:30'],
    ['7 PM', undefined],
    ['--:--', undefined],
    ['', undefined],
    ['25:10', undefined],
    ['10:75 AM', undefined],
  ])('%j reads as %j', (text, expected) => expect(hm(parseClockTimeToday(text, at(8, 0)))).toBe(expected));
});

describe('the grid: open-only games', () => {
  // The open minute itself still runs: 10:15:59 passes and 10:16 does not. "--:--" acts like
  // midnight, running at 0:00:30 but not at 0:01. "7 PM", which the gate parser rejects, still
  // runs at 18:59.
  it.each([
    [{ot: '10:15 AM'}, at(10, 15, 59), true],
    [{ot: '10:15 AM'}, at(10, 16), false],
    [{open_time: '10:15 AM'}, at(9, 0), true],
    [{ot: '--:--'}, at(0, 0, 30), true],
    [{ot: '--:--'}, at(0, 1), false],
    [{ot: '7 PM'}, at(18, 59), true],
  ])('%j at %s: running %s', (market, now, running) => expect(isOpenSessionRunning(market, now)).toBe(running));
});

describe('the bet screens\u2019 session rule', () => {
  // The open time loses its seconds unless keepSeconds is set, and the test is strictly later. So
  // 10:30:45 becomes 10:30:00, and a clock at exactly 10:30:00 is not over yet.
  it.each([
    ['open_time 10:00:00 at 10:00:30 is over (minute, not seconds)', {open_time: '10:00:00'}, at(10, 0, 30), {}, true],
    ['open_time 10:30:45 at 10:30:00 is not over', {open_time: '10:30:45'}, at(10, 30, 0), {}, false],
    ['at 09:59 it still runs', {open_time: '10:00:00'}, at(9, 59), {}, false],
    ['a 12-hour open_time does not read', {open_time: '10:00 AM'}, at(11, 0), {}, undefined],
    ['... unless the screen has the fallback', {open_time: '10:00 AM'}, at(11, 0), {twelveHourFallback: true}, true],
    ['keepSeconds compares the seconds', {open_time: '10:00:45'}, at(10, 0, 30), {keepSeconds: true}, false],
    ['without open_time the home\u2019s ot is used', {ot: '10:00 AM'}, at(10, 5), {}, true],
    ['with neither, the session stays as it is', {}, at(23, 0), {}, undefined],
    ['a number is not a time', {open_time: 1000}, at(23, 0), {}, undefined],
  ])('%s', (_, market, now, options, over) => expect(isOpenSessionOver(market, now, options)).toBe(over));
});
