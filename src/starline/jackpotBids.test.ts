/*
 * Pins down the pure helpers behind the jackpot screens: the slot's time label, the jodis made
 * from typed fields or a digit button, and the request record. No server or screen is involved.
 */
import {digitBasedJodis, jackpotFormJodis, jackpotRequestBid, jackpotSlotTimeLabel} from './jackpotBids';

describe('jackpotSlotTimeLabel', () => {
  // A null `show_time` must be skipped like an absent one: with `ot` missing as well, the label
  // ends at `time`. An empty slot gives an empty string.
  it.each([
    [{show_time: '01:00 PM', ot: '02:00 PM', time: '13:00:00'}, '01:00 PM'],
    [{ot: '02:00 PM', time: '14:00:00'}, '02:00 PM'],
    [{show_time: null, time: '14:00:00'}, '14:00:00'],
    [{}, ''],
  ])('%j gives %p', (slot, label) => {
    expect(jackpotSlotTimeLabel(slot)).toBe(label);
  });
});

describe('jackpotFormJodis', () => {
  // Arrays are compared in order, so the family of '05' must come out exactly as 05, 50, 55, 00.
  it.each([
    ['jodi_bulk', '45', '', {jodis: ['45']}],
    ['jodi_bulk', '4', '', {hint: 'Enter valid 2 digit Jodi'}],
    ['jodi_family', '05', '', {jodis: ['05', '50', '55', '00']}],
    ['jodi_family', '', '', {hint: 'Enter valid 2 digit Jodi'}],
    ['cycle_jodi', '4', '7', {jodis: ['47']}],
    ['cycle_jodi', '4', '', {hint: 'Enter open ank and close ank'}],
  ] as const)('%s with %p and %p', (key, jodi, close, expected) => {
    expect(jackpotFormJodis(key, jodi, close)).toEqual(expected);
  });

  it('makes d0 to d9 for a digit button', () => {
    expect(digitBasedJodis('3')).toEqual(['30', '31', '32', '33', '34', '35', '36', '37', '38', '39']);
  });
});

describe('jackpotRequestBid', () => {
  it('keeps the slot id as received, falls back to open_time and names every kind a jodi', () => {
    const bid = jackpotRequestBid({id: 402, open_time: '16:00:00', ot: '04:00 PM'}, 'Cycle Jodi', {number: '47', price: '10'});
    // Comparing entries instead of the object also checks the order of the keys, which `toEqual`
    // ignores on objects. The id must stay the number 402, not become a string.
    expect(Object.entries(bid)).toEqual([
      ['gameid', 402],
      ['time', '16:00:00'],
      ['show_time', '04:00 PM'],
      ['name', 'jackpot'],
      ['number', '47'],
      ['price', '10'],
      ['openclose', 'open'],
      ['gametype', 'jodi'],
      ['gametypefull', 'Jackpot Cycle Jodi'],
    ]);
  });
});
