/*
 * Pins the open/close rule from the bottom up: first the strict reader of one text against one
 * pattern, then the tolerant reader that tries patterns in turn, then the outcome for a market
 * record at a given moment. The moment is passed in as an argument, so the results do not depend
 * on when the tests run.
 */
import {applyOpenCloseSessionRule, parseSpMotorSessionTime, readTimeOfDay, type OpenCloseVariant} from './openCloseSessionRule';

/**
 * Month 11 is December, so moving a close time a day on crosses both a month and a year end. The
 * date is built in local time, as the rule's `setHours` is.
 */
const at = (h: number, m: number, s = 0) => new Date(2026, 11, 31, h, m, s);
const BOTH = {sessionOptions: ['OPEN', 'CLOSE'], session: 'OPEN', closed: false};
const CLOSE_ONLY = {sessionOptions: ['CLOSE'], session: 'CLOSE', closed: false};
const CLOSED = {sessionOptions: ['CLOSE'], session: 'CLOSE', closed: true};

describe('the strict time-of-day reader', () => {
  // Twelve-hour values go through `h % 12`: 12:05 AM gives hour 0, 12:30 PM gives 0 + 12 = 12. A
  // trailing blank, a missing part or an hour outside 1–12 or 0–23 is refused, and "hh" insists on
  // two digits where "h" takes one or two.
  it.each([
    ['10:30:45', 'HH:mm:ss', {hour: 10, minute: 30}],
    ['23:59:59', 'HH:mm:ss', {hour: 23, minute: 59}],
    ['10:30', 'HH:mm:ss', undefined],
    ['24:00:00', 'HH:mm:ss', undefined],
    ['10:30:45 ', 'HH:mm:ss', undefined],
    ['10:30', 'HH:mm', {hour: 10, minute: 30}],
    ['09:30 AM', 'hh:mm a', {hour: 9, minute: 30}],
    ['12:05 AM', 'hh:mm a', {hour: 0, minute: 5}],
    ['12:30 PM', 'hh:mm a', {hour: 12, minute: 30}],
    ['05:30 PM', 'hh:mm a', {hour: 17, minute: 30}],
    ['9:30 PM', 'hh:mm a', undefined],
    ['9:30 PM', 'h:mm a', {hour: 21, minute: 30}],
    ['13:00 PM', 'h:mm a', undefined],
    ['--:--', 'HH:mm', undefined],
  ] as const)('%j with %s reads %j', (text, pattern, time) => expect(readTimeOfDay(text, pattern)).toEqual(time));
});

describe('parseSpMotorSessionTime', () => {
  // " 7:05 PM " is trimmed, fails "hh:mm a" on its single hour digit, then fits "h:mm a" as 7 + 12
  // = 19. Text that fits nothing falls back to midnight instead of failing.
  it.each([
    ['10:00 AM', {hour: 10, minute: 0}],
    [' 7:05 PM ', {hour: 19, minute: 5}],
    ['10:00', {hour: 10, minute: 0}],
    ['17:30:00', {hour: 17, minute: 30}],
    ['--:--', {hour: 0, minute: 0}],
    ['', {hour: 0, minute: 0}],
  ])('%j reads as %j', (text, time) => expect(parseSpMotorSessionTime(text)).toEqual(time));
});

describe('applyOpenCloseSessionRule', () => {
  const m1 = {open_time: '10:00:00', close_time: '11:30:00'};
  // Both moments drop their seconds, so an open time of 10:00:45 has passed at 10:00:30. A 22:00
  // to 02:00 market seen at 23:00 has its close moved to the next day, hence CLOSE without being
  // closed. Equal times are not moved: the market goes from both sessions to closed at once.
  // Undefined marks a time that could not be read; under `tolerant` the number 1000 becomes a text
  // that fits no pattern and counts as midnight.
  it.each<[string, Record<string, unknown>, Date, OpenCloseVariant, object | undefined]>([
    ['before the open moment', m1, at(9, 59, 59), 'fromOpen', BOTH],
    ['at the open moment', m1, at(10, 0), 'fromOpen', CLOSE_ONLY],
    ['just before the close moment', m1, at(11, 29, 59), 'fromOpen', CLOSE_ONLY],
    ['at the close moment', m1, at(11, 30), 'fromOpen', CLOSED],
    ['seconds of the open time dropped', {open_time: '10:00:45', close_time: '11:30:00'}, at(10, 0, 30), 'fromOpen', CLOSE_ONLY],
    ['12-hour times', {open_time: '09:30 AM', close_time: '05:30 PM'}, at(12, 0), 'fromOpen', CLOSE_ONLY],
    ['12-hour close passed', {open_time: '09:30 AM', close_time: '05:30 PM'}, at(17, 30), 'fromOpen', CLOSED],
    ['close after midnight, late evening', {open_time: '22:00:00', close_time: '02:00:00'}, at(23, 0), 'fromOpen', CLOSE_ONLY],
    ['close after midnight, opened past midnight', {open_time: '22:00:00', close_time: '02:00:00'}, at(1, 0), 'fromOpen', BOTH],
    ['equal times, before', {open_time: '10:00:00', close_time: '10:00:00'}, at(9, 0), 'fromOpen', BOTH],
    ['equal times, at them', {open_time: '10:00:00', close_time: '10:00:00'}, at(10, 0), 'fromOpen', CLOSED],
    ['no times at all', {}, at(0, 0, 1), 'fromOpen', CLOSED],
    ['only ot and ct', {ot: '10:00 AM', ct: '05:30 PM'}, at(9, 0), 'fromOpen', BOTH],
    ['only ot and ct, between', {ot: '10:00:00', ct: '17:30:00'}, at(12, 0), 'each', CLOSE_ONLY],
    ['own fields win over ot and ct', {open_time: '10:00:00', close_time: '11:00:00', ot: '01:00 AM'}, at(9, 0), 'fromOpen', BOTH],
    ['24-hour without seconds', {open_time: '10:00', close_time: '11:00:00'}, at(12, 0), 'fromOpen', undefined],
    ['open 24-hour, close 12-hour, one pattern', {open_time: '10:00:00', close_time: '05:30 PM'}, at(12, 0), 'fromOpen', undefined],
    ['lower-case marker', {open_time: '10:00 am', close_time: '05:30 pm'}, at(12, 0), 'fromOpen', undefined],
    ['open 12-hour, close 24-hour, one pattern', {open_time: '10:00 AM', close_time: '17:30:00'}, at(12, 0), 'fromOpen', undefined],
    ['a number for the open time', {open_time: 1000, close_time: '11:00:00'}, at(12, 0), 'fromOpen', undefined],
    ['each own pattern: 24-hour open, 12-hour close', {open_time: '10:00:00', close_time: '05:30 PM'}, at(12, 0), 'each', CLOSE_ONLY],
    ['each own pattern: 12-hour open, 24-hour close', {open_time: '10:00 AM', close_time: '17:30:00'}, at(18, 0), 'each', CLOSED],
    ['each own pattern still fails an unreadable text', {open_time: '10:00', close_time: '17:30:00'}, at(12, 0), 'each', undefined],
    ['tolerant: ot in 12-hour form', {ot: '10:00 AM', ct: '05:00 PM'}, at(9, 59), 'tolerant', BOTH],
    ['tolerant: without seconds', {open_time: '10:00', close_time: '17:30:00'}, at(12, 0), 'tolerant', CLOSE_ONLY],
    ['tolerant: unreadable open counts as midnight', {open_time: '--:--', close_time: '17:30:00'}, at(12, 0), 'tolerant', CLOSE_ONLY],
    ['tolerant: both unreadable', {open_time: '--:--', close_time: 'x'}, at(12, 0), 'tolerant', CLOSED],
    ['tolerant: a number is read as its text', {open_time: 1000, close_time: '17:30:00'}, at(12, 0), 'tolerant', CLOSE_ONLY],
  ])('%s', (_, market, now, variant, outcome) => {
    // The cast lets records with a wrongly typed time, such as a number, reach the rule.
    expect(applyOpenCloseSessionRule(market as never, now, variant)).toEqual(outcome);
  });

  it('tells why it failed and changes nothing', () => {
    const onError = jest.fn();
    // "10:00" has no "M", so it is read as "HH:mm:ss" and throws; the rule catches that, passes
    // the error on and returns undefined.
    expect(applyOpenCloseSessionRule({open_time: '10:00'}, at(12, 0), 'fromOpen', onError)).toBeUndefined();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({message: expect.stringContaining('10:00')}));
  });
});
