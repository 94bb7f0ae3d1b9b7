/*
 * Pins the pure functions behind the motor, SP DP TP and sangam bets with literal inputs and
 * complete expected results. Order counts as much as content: array comparisons fix the sequence
 * of panas and, through object entries, the sequence of record keys. For sangams the tests follow
 * the data from typed texts through the entry check and the list bid to the request record, whose
 * fields are read back out of that list bid.
 */
import {doublePanas, singlePanas} from '../pana/PanaTables';
import {comparePanaOrder, motorPanas, spDpTpBatch} from './comboGenerators';
import {
  fullSangamListBid,
  fullSangamRequestBid,
  halfSangamARequestBid,
  halfSangamBRequestBid,
  halfSangamEntryProblem,
  halfSangamListBid,
  isFullSangamEntry,
  panaKindTag,
  sangamSuggestions,
} from './sangamBids';

// The first differing character decides, with 0 ranked as 10: for 110 against 100 the second
// characters give 1 - 10 = -9, so 110 comes first. Only the sign is compared because the function
// returns the raw rank difference.
describe('comparePanaOrder', () => {
  it.each([
    ['110', '100', -1],
    ['100', '110', 1],
    ['112', '110', -1],
    ['990', '900', -1],
    ['122', '122', 0],
  ])('%s against %s', (a, b, sign) => expect(Math.sign(comparePanaOrder(a, b))).toBe(sign));
});

// Digits act as a set, so 112233 yields the same single pana as 123. A single pana needs three
// distinct digits, so 12 gives none, while a double pana needs two, so 11 gives none. Single
// results keep table order and double results are sorted with 0 last, which is why 10 gives 110
// before 100.
describe('motorPanas', () => {
  it.each([
    ['12', 'SP', []],
    ['123', 'SP', ['123']],
    ['1234', 'SP', ['123', '124', '134', '234']],
    ['112233', 'SP', ['123']],
    ['1230', 'SP', ['120', '123', '130', '230']],
    ['11', 'DP', []],
    ['12', 'DP', ['112', '122']],
    ['10', 'DP', ['110', '100']],
    ['123', 'DP', ['112', '113', '122', '133', '223', '233']],
    ['120', 'DP', ['112', '110', '122', '100', '220', '200']],
    ['90', 'DP', ['990', '900']],
  ] as const)('%s as %s: %j', (digits, kind, panas) => expect(motorPanas(digits, kind)).toEqual(panas));

  it('lists ten single panas for 13579 and whole tables for all ten digits', () => {
    // Five digits taken three at a time make 5 * 4 * 3 / 6 = 10 combinations.
    const odd = motorPanas('13579', 'SP');
    expect(odd).toHaveLength(10);
    expect([odd[0], odd.at(-1)]).toEqual(['135', '579']);
    expect(motorPanas('0123456789', 'SP')).toEqual(singlePanas);
    // The digits are typed in descending order to show that typing order has no effect on the
    // result.
    const dp = motorPanas('9876543210', 'DP');
    expect(dp).toHaveLength(doublePanas.length);
    // With 0 ranked last, 110 closes the run of panas starting with 11, just before 122.
    expect(dp.slice(0, 10)).toEqual(['112', '113', '114', '115', '116', '117', '118', '119', '110', '122']);
  });
});

describe('spDpTpBatch', () => {
  // Chart row order, not numeric order: 579 stands after 678. The digits of each pana add up to a
  // number ending in 1, for example 4 + 8 + 9 = 21.
  const sp1 = ['128', '137', '146', '236', '245', '290', '380', '470', '489', '560', '678', '579'];

  it('adds the single row, then the double row, then the triple', () => {
    // Twelve singles, nine doubles and one triple make 22 entries, so the first double sits at
    // index 12 and the triple at index 21.
    const batch = spDpTpBatch('1', {sp: true, dp: true, tp: true}, '10', 'open');
    expect(batch.map((e) => e.number)).toEqual([...sp1, '100', '119', '155', '227', '335', '344', '399', '588', '669', '777']);
    expect(batch[0]).toEqual({number: '128', price: '10', openclose: 'open', gametype: 'single_pana', gametypefull: 'Single Pana', label: 'SP'});
    expect(batch[12]).toMatchObject({gametype: 'double_pana', label: 'DP'});
    expect(batch[21]).toMatchObject({gametype: 'triple_pana', gametypefull: 'Triple Pana', label: 'TP'});
  });

  // The ank is the last digit of the digit sum: 9 + 9 + 9 = 27 gives 7, and 5 + 5 + 5 = 15 gives
  // 5.
  it.each([
    ['0', '000'],
    ['7', '999'],
    ['3', '111'],
    ['5', '555'],
  ])('TP alone for %s gives %s', (ank, pana) => {
    expect(spDpTpBatch(ank, {sp: false, dp: false, tp: true}, '5', 'close').map((e) => e.number)).toEqual([pana]);
  });

  it('gives nothing with no box ticked or a key that is no ank', () => {
    expect(spDpTpBatch('1', {sp: false, dp: false, tp: false}, '5', 'open')).toEqual([]);
    expect(spDpTpBatch('12', {sp: true, dp: true, tp: true}, '5', 'open')).toEqual([]);
  });
});

describe('sangam records', () => {
  // The tag counts distinct characters and does not look the text up, so 321 is tagged SP although
  // the entry check below refuses it as a pana.
  it.each([
    ['149', 'SP'],
    ['100', 'DP'],
    ['555', 'TP'],
    ['321', 'SP'],
    ['12', ''],
  ])('%s is tagged %j', (text, tag) => expect(panaKindTag(text)).toBe(tag));

  it('suggests panas in table order, singles first', () => {
    // 122 comes after 129 because the doubles follow the whole block of singles.
    expect(sangamSuggestions('12')).toEqual(['120', '123', '124', '125', '126', '127', '128', '129', '122']);
    expect(sangamSuggestions('9')).toEqual(['900', '990', '999']);
    expect(sangamSuggestions('')).toHaveLength(220);
  });

  it('half sangam A: pana-ank with its keys in order', () => {
    const bid = halfSangamListBid('A', '149', '4', '50');
    expect(bid).toEqual({number: '149-4', price: '50', gametype: 'half_sangam', type_tag: 'SP', open_pana: '149', close_ank: '4'});
    const record = halfSangamARequestBid({id: 7}, bid);
    // Entries are compared as an array because toEqual on two objects ignores key order.
    expect(Object.entries(record)).toEqual([
      ['gameid', '7'],
      ['gametype', 'half_sangam'],
      ['gametypefull', 'Half Sangam'],
      ['bidamount', '50'],
      ['fn', '149'],
      ['sn', ''],
      ['fno', ''],
      ['snc', '4'],
      ['bid', '149-4'],
      ['openclose', 'open'],
      ['session', 'open'],
    ]);
  });

  it('half sangam B: ank-pana with its keys in the same order', () => {
    // The leading zero of 05 must survive as text, from the list price through to bidamount.
    const bid = halfSangamListBid('B', '149', '4', '05');
    expect(bid).toEqual({number: '4-149', price: '05', gametype: 'half_sangam', type_tag: 'SP', open_ank: '4', close_pana: '149'});
    expect(halfSangamBRequestBid({id: 7}, bid)).toEqual({
      gameid: '7',
      gametype: 'half_sangam',
      gametypefull: 'Half Sangam',
      bidamount: '05',
      fn: '',
      sn: '149',
      fno: '4',
      snc: '',
      bid: '4-149',
      openclose: 'open',
      session: 'open',
    });
    // The object comparison above would pass with keys in any order, so the order is checked
    // separately against record A.
    expect(Object.keys(halfSangamBRequestBid({id: 7}, bid))).toEqual(Object.keys(halfSangamARequestBid({id: 7}, bid)));
  });

  it('full sangam: fn, fno, snc, sn in its own order', () => {
    const bid = fullSangamListBid('127', '589', '10');
    expect(bid).toEqual({number: '127-589', price: '10', gametype: 'full_sangam', tags: 'SP | SP', openclose: 'open'});
    // Unlike the half sangam records, sn comes after snc and there is no bid key; both panas are
    // cut out of the number at the hyphen.
    expect(Object.entries(fullSangamRequestBid({id: 7}, bid))).toEqual([
      ['gameid', '7'],
      ['gametype', 'full_sangam'],
      ['gametypefull', 'Full Sangam'],
      ['bidamount', '10'],
      ['fn', '127'],
      ['fno', ''],
      ['snc', ''],
      ['sn', '589'],
      ['openclose', 'open'],
      ['session', 'open'],
    ]);
    // A number without a hyphen splits into one part, so sn falls back to an empty text instead of
    // undefined.
    expect(fullSangamRequestBid({id: 7}, {number: '127', price: '10'})).toMatchObject({fn: '127', sn: ''});
  });
});

describe('sangam entry checks', () => {
  // The pana is checked first, so its problem is the one reported. 132 has three distinct digits
  // but is not in the pana table. Points must be digits only and at least 1: 05 parses to 5 and
  // passes, while -5 fails on its sign and 0 on its value.
  it.each([
    ['149', '4', '50', undefined],
    ['149', '4', '05', undefined],
    ['', '4', '50', 'pana'],
    ['132', '4', '50', 'pana'],
    ['149', '', '50', 'ankOrPoints'],
    ['149', '-', '50', 'ankOrPoints'],
    ['149', '4', '0', 'ankOrPoints'],
    ['149', '4', '-5', 'ankOrPoints'],
    ['149', '4', 'abc', 'ankOrPoints'],
  ])('half: %j %j %j', (pana, ank, points, problem) => expect(halfSangamEntryProblem(pana, ank, points)).toBe(problem));

  // Empty points fail the digits-only pattern before any number is parsed.
  it.each([
    ['127', '589', '10', true],
    ['321', '589', '10', false],
    ['127', '589', '0', false],
    ['127', '589', '', false],
  ])('full: %j %j %j', (open, close, points, ok) => expect(isFullSangamEntry(open, close, points)).toBe(ok));
});
