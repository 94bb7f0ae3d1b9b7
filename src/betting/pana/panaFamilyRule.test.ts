/*
 * Checks at a fixed noon which pattern a market's open time is read with and whether it has
 * passed, then how a bid list's sessions are summed up in one label.
 */
import {familyOpenRule, familySessionLabel} from './usePanaFamilyScreen';

const noon = new Date(2026, 11, 31, 12, 0);

describe('the pana family open-time rule', () => {
  // At noon 12:00:59 is still ahead, while 10:00 has passed. Text that fits no pattern reports
  // none and counts as midnight, so it has passed too.
  it.each([
    ['12-hour, passed', {open_time: '10:00 AM'}, 'hh:mm a', true],
    ['12-hour with one hour digit, not yet', {open_time: '1:30 PM'}, 'h:mm a', false],
    ['24-hour with seconds, not yet', {open_time: '12:00:59'}, 'HH:mm:ss', false],
    ['24-hour without seconds, passed', {open_time: '10:00'}, 'HH:mm', true],
    ['only ot, trimmed', {ot: ' 11:59 PM '}, 'hh:mm a', false],
    ['open_time wins over ot', {open_time: '11:00:00', ot: '11:59 PM'}, 'HH:mm:ss', true],
    ['unreadable text counts as midnight', {open_time: 'abc'}, undefined, true],
    ['no time at all counts as midnight', {}, 'HH:mm:ss', true],
  ])('%s', (_, market, pattern, over) => {
    expect(familyOpenRule(market, noon)).toMatchObject({pattern, over});
  });

  // Repeated sessions collapse: two open entries give plain OPEN.
  it.each([
    [['open', 'open'], 'OPEN'],
    [['close'], 'CLOSE'],
    [['open', 'close'], 'OPEN-CLOSE'],
  ])('entries %j are labelled %s', (sessions, label) => {
    const entries = sessions.map((openclose) => ({number: '123', price: '10', openclose, gametype: 'single_pana', gametypefull: 'Single Pana'}));
    expect(familySessionLabel(entries)).toBe(label);
  });
});
