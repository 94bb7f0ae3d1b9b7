/*
 * Checks, mostly as input tables, the functions that read a market entry: whether it runs today,
 * is switched on, is closed or still waits for its open result, and how lists are found, marked
 * and sorted. The weekday checks read the system clock, so they run under Jest's fake time, set
 * per case and released after it. The marketState cases instead pass their moment in as an
 * argument.
 */
import {
  annotateMarketAvailability,
  annotateMarketLists,
  isMarketOpenToday,
  isMarketSwitchedOn,
  isOpenResultDeclared,
  marketListOf,
  marketState,
  parseTimeToMinutes,
  sortMarketsByOpenTime,
  todayWeekdayNumber,
} from './market';

/**
 * Month 11 is December, as months count from 0. The closed and pending checks use just the local
 * hours and minutes, so the date itself does not matter.
 */
const at = (hh: number, mm: number) => new Date(2026, 11, 30, hh, mm);

// 2026-12-29 is a Tuesday.
const TUESDAY_NOON = new Date('2026-12-29T12:00:00+05:30');
/**
 * Noon at +05:30 is 06:30 UTC, so getDay() gives the same weekday in every zone from UTC-6 to
 * UTC+14.
 */
const SUNDAY_NOON = new Date('2026-12-27T12:00:00+05:30');

/**
 * isMarketOpenToday takes no date and calls new Date() through todayWeekdayNumber, so the clock
 * itself has to be set before the call.
 */
function atTime(date: Date): void {
  jest.useFakeTimers({now: date});
}

// Without this the frozen clock would carry over into the tests that follow.
afterEach(() => jest.useRealTimers());

describe('market calendar', () => {
  // A text without digits, such as 'every day', yields no weekday numbers and counts as open, just
  // like an empty one. Sunday is 0, so '1,2,3,4,5,6' is closed on it.
  it.each([
    ['1,3,5', TUESDAY_NOON, false],
    ['1,2,3', TUESDAY_NOON, true],
    ['', TUESDAY_NOON, true],
    ['every day', TUESDAY_NOON, true],
    [undefined, TUESDAY_NOON, true],
    ['1,2,3,4,5,6', SUNDAY_NOON, false],
    ['0', SUNDAY_NOON, true],
    ['0', TUESDAY_NOON, false],
    [' 2 ', TUESDAY_NOON, true],
  ])('days %j on %s → open %s', (days, now, open) => {
    atTime(now);
    // The undefined row leaves the key out of the map altogether.
    expect(isMarketOpenToday(days === undefined ? {} : {days})).toBe(open);
  });

  it('marks closed markets and passes other entries unchanged', () => {
    atTime(TUESDAY_NOON);
    expect(todayWeekdayNumber()).toBe(2);
    // msg_status is added to closed entries only, and 'x' comes back as it is because it is not a
    // map.
    expect(annotateMarketAvailability([{id: '1', days: '1,3,5'}, {id: '2', days: ''}, 'x'])).toEqual([
      {id: '1', days: '1,3,5', available_today: false, closed_today: true, msg_status: 'Closed'},
      {id: '2', days: '', available_today: true, closed_today: false},
      'x',
    ]);
  });
});

describe('marketListOf', () => {
  // A key whose value is not an array is skipped, so 'none' gives way to `result`. An explicit key
  // list replaces the default one: `data` is then ignored even when it holds a list.
  it.each([
    [{data: [1], result: [2]}, undefined, [1]],
    [{data: 'none', result: [2]}, undefined, [2]],
    [{GameResultModel: [3]}, undefined, [3]],
    [{data: null, result: {}}, undefined, undefined],
    [{data: [1], GameResultModel: [3]}, ['GameResultModel', 'result'] as const, [3]],
    [{data: [1]}, ['GameResultModel', 'result'] as const, undefined],
  ])('%j with keys %j → %j', (reply, keys, expected) => {
    // Passing undefined for the keys triggers the default parameter, MARKET_LIST_KEYS.
    expect(marketListOf(reply, keys)).toEqual(expected);
  });
});

describe('annotateMarketLists', () => {
  it('marks every market list and leaves the reply itself untouched', () => {
    atTime(TUESDAY_NOON);
    const reply = {wallet: '5', data: [{id: '1', days: '1'}], GameResultModel: [{id: '2', days: '2'}], result: 'x'};
    const marked = annotateMarketLists(reply);
    expect(marked.data).toEqual([expect.objectContaining({id: '1', closed_today: true, msg_status: 'Closed'})]);
    expect(marked.GameResultModel).toEqual([{id: '2', days: '2', available_today: true, closed_today: false}]);
    expect(marked.result).toBe('x');
    // Both the reply and each entry are spread into new objects, so the marks must not show up
    // here.
    expect(reply.data).toEqual([{id: '1', days: '1'}]);
  });
});

describe('parseTimeToMinutes', () => {
  // 12 AM counts as hour 0 and 12 PM stays 12, so '12:30 PM' is 12 * 60 + 30 = 750, while 9 PM
  // gains 12 hours: 21 * 60 + 15 = 1275. Seconds are dropped. An unreadable text gives 0, the same
  // value as midnight.
  it.each([
    ['12:05 AM', 5],
    ['12:30 PM', 750],
    ['9:15 PM', 1275],
    [' 09:15 pm ', 1275],
    ['10:00:00', 600],
    ['10', 600],
    ['--:--', 0],
    ['', 0],
    ['ab:cd', 0],
  ])('%j reads as %i', (text, minutes) => {
    expect(parseTimeToMinutes(text)).toBe(minutes);
  });
});

describe('isMarketSwitchedOn', () => {
  // Only no, 0, off and false switch a market off, after trimming and lowercasing; an unknown word
  // or no value leaves it on. `status` counts only when `game_on_off` is missing or null.
  it.each([
    [{game_on_off: 'OFF'}, false],
    [{game_on_off: ' 0 '}, false],
    [{game_on_off: 'False'}, false],
    [{game_on_off: false}, false],
    [{status: 'no'}, false],
    [{game_on_off: null, status: 'no'}, false],
    [{game_on_off: 'yes', status: 'no'}, true],
    [{game_on_off: '1'}, true],
    [{game_on_off: 'on'}, true],
    [{game_on_off: 'maybe'}, true],
    [{}, true],
  ])('%j → %s', (market, on) => {
    expect(isMarketSwitchedOn(market)).toBe(on);
  });
});

describe('isOpenResultDeclared', () => {
  // The first two dash-separated parts must each hold a digit, so '578-04-***' counts although its
  // last part is still masked.
  it.each([
    ['123-6', true],
    ['120-3', true],
    ['123-68-468', true],
    ['578-04-***', true],
    ['***-**-***', false],
    ['abc-def', false],
    ['5', false],
    ['123', false],
    ['', false],
  ])('%j → %s', (result, declared) => {
    expect(isOpenResultDeclared({calculated_result: result})).toBe(declared);
  });

  it('falls back to `result` when `calculated_result` is absent', () => {
    expect(isOpenResultDeclared({result: '120-3'})).toBe(true);
  });
});

describe('marketState', () => {
  // Opens at minute 600 and closes at minute 1260, with no result declared yet.
  const open10close21 = {ot: '10:00 AM', ct: '9:00 PM', calculated_result: '***-**-***'};

  // The last two columns are closed and pending. Pending ignores the switch and the weekday, so a
  // switched-off market can be both. Unreadable times become minute 0: at 12:00, 720 is past both
  // open and close, while at 00:00 the market is closed for being before minute 60, and 0 > 0 is
  // not pending.
  it.each([
    ['00:30, whatever the times', {ot: '12:05 AM', ct: '11:59 PM', calculated_result: '123-4'}, at(0, 30), true, false],
    ['01:00 is the first open minute', {ot: '12:05 AM', ct: '11:59 PM', calculated_result: '123-4'}, at(1, 0), false, false],
    ['now equals the close minute', open10close21, at(21, 0), false, true],
    ['one minute after the close', open10close21, at(21, 1), true, true],
    ['now equals the open minute: not pending', open10close21, at(10, 0), false, false],
    ['a minute after open without result: pending', open10close21, at(10, 1), false, true],
    ['declared open result is not pending', {...open10close21, calculated_result: '123-6'}, at(12, 0), false, false],
    ['switched off', {...open10close21, game_on_off: 'no'}, at(12, 0), true, true],
    ['not running today (closed_today)', {...open10close21, closed_today: true}, at(12, 0), true, true],
    ['not running today (available_today false)', {...open10close21, available_today: false}, at(12, 0), true, true],
    ['unreadable times: closed after 01:00', {ot: '--:--', ct: '--:--'}, at(12, 0), true, true],
    ['unreadable times: not pending at 00:00', {ot: '--:--', ct: '--:--'}, at(0, 0), true, false],
  ])('%s', (_label, market, now, closed, pending) => {
    expect(marketState(market, now)).toEqual({closed, pending});
  });
});

describe('sortMarketsByOpenTime', () => {
  // The sort keys are 1260, 630, 15 and, for the entry without `ot`, the default '12:00 AM', which
  // is 0.
  it('orders by open minutes, a market without `ot` first', () => {
    const sorted = sortMarketsByOpenTime([{id: 'a', ot: '09:00 PM'}, {id: 'b', ot: '10:30 AM'}, {id: 'c', ot: '12:15 AM'}, {id: 'd'}]);
    expect(sorted.map((m) => m.id)).toEqual(['d', 'c', 'b', 'a']);
  });
});
