/*
 * Pins the cutoff rule, the two time formats and the bid line through tables of inputs and
 * expected answers. Every moment passed in comes from `at`, which stays on one fixed local day, so
 * the results do not depend on when the tests run.
 */
import {bettingCutoff, formatSlotTime, isSlotTimeClosed} from './slotClock';
import {buildStarlineBidLine, formatSlotShowTime} from './starlineBids';

const at = (h: number, m: number, s = 0, ms = 0) => new Date(2026, 11, 31, h, m, s, ms);

describe('isSlotTimeClosed', () => {
  // A 14:00 draw has its cutoff at 13:58:00.000 and the comparison is strict, so that instant is
  // still open and one millisecond later is closed. A midnight draw seen at 9:00 is closed because
  // its cutoff is 23:58 of the day before.
  it.each([
    ['14:00:00', at(13, 57, 59), false],
    ['14:00:00', at(13, 58, 0), false],
    ['14:00:00', at(13, 58, 0, 1), true],
    ['14:00:00', at(15, 0), true],
    ['23:30:00', at(0, 30), true],
    ['2 PM', at(9, 0), true],
    ['', at(9, 0), true],
    ['00:00:00', at(9, 0), true],
    ['9:05:00', at(9, 0), false],
  ])('%p at %p is closed: %p', (time, now, closed) => {
    expect(isSlotTimeClosed(time, now)).toBe(closed);
  });

  it('puts the cutoff 120 s before the draw', () => {
    expect(bettingCutoff(at(14, 0)).getTime()).toBe(at(13, 58).getTime());
  });
});

describe('formatSlotTime', () => {
  it.each([
    ['13:30:00', '01:30 PM'],
    ['00:05:00', '12:05 AM'],
    ['12:00:00', '12:00 PM'],
    ['2 PM', '2 PM'],
    ['25:00:00', '25:00:00'],
  ])('%p is shown as %p', (time, shown) => {
    expect(formatSlotTime(time)).toBe(shown);
  });
});

describe('formatSlotShowTime', () => {
  // Unlike `formatSlotTime`, which hands back text it cannot read, this one gives a clock time
  // even for a bare hour or an absent one.
  it.each([
    [{time: '13:05:00'}, '01:05 PM'],
    [{time: '00:30:00'}, '12:30 AM'],
    [{time: '12:00:00'}, '12:00 PM'],
    [{time: '9'}, '09:00 AM'],
    [{time: ''}, '12:00 AM'],
    [{open_time: '18:45:10'}, '06:45 PM'],
    [{}, '12:00 AM'],
  ])('%j gives %p', (slot, shown) => {
    expect(formatSlotShowTime(slot)).toBe(shown);
  });
});

describe('buildStarlineBidLine', () => {
  const draft = {number: '5', price: '10', gametype: 'single_digit', gametypefull: 'Single Ank'};

  it('fills every key as text in the order the server reads them', () => {
    // Comparing entries instead of the object makes key order count, which `toEqual` ignores on
    // objects.
    expect(Object.entries(buildStarlineBidLine({id: 302, game_id: 302, time: '14:00:00', name: 'PRO STARLINE', show_time: 'ignored'}, draft))).toEqual([
      ['gameid', '302'],
      ['number', '5'],
      ['price', '10'],
      ['gametype', 'single_digit'],
      ['gametypefull', 'Single Ank'],
      ['openclose', 'open'],
      ['time', '14:00:00'],
      ['show_time', '02:00 PM'],
      ['name', 'PRO STARLINE'],
    ]);
  });

  // A null `game_id` is passed over for `id`, while an empty name is kept. Only the listed keys
  // are compared.
  it.each([
    [{}, {gameid: '1', time: '00:00:00', show_time: '12:00 AM', name: 'starline'}],
    [{gameid: 'g', game_id: 'x', open_time: '10:00:00', game_name: 'Star'}, {gameid: 'g', time: '10:00:00', name: 'Star'}],
    [{game_id: null, id: 4, name: ''}, {gameid: '4', name: ''}],
  ])('falls back for %j', (slot, expected) => {
    expect(buildStarlineBidLine(slot, draft)).toMatchObject(expected);
  });
});
