/*
 * Checks the pure list builders behind the starline and jackpot bet screens. Most cases feed in a
 * list and the player's input, then compare the numbers that come back, in order. Three rules
 * recur: a listed number is not added twice, it keeps its first price, and the result is sorted,
 * except for addSpDpTp, which puts new entries on top. Later calls often take the list an earlier
 * call returned, as the screens build theirs up step by step.
 */
import {
  addMotorPanas,
  addOddEven,
  addPanaBulk,
  addSpDpTp,
  addTwoDigitPana,
  appendJackpotJodis,
  jackpotCutPairs,
  jackpotFamilyJodis,
  jackpotGridJodis,
  singleAnkBulkNumbers,
  starlineNumberSections,
  starlinePanaFamilyMembers,
  type StarlineEntry,
} from './starlineGenerators';

/**
 * Passes undefined through, so a builder that answers undefined for "nothing new" can be compared
 * directly.
 */
const numbers = (list: readonly StarlineEntry[] | undefined) => list?.map((e) => e.number);
const words = (text: string) => text.split(' ');

describe('starlineNumberSections', () => {
  // The pana charts have one section per ank: 10 rows of 12 make 120 single panas, and 10 rows of
  // 9 make 90 double panas. The other two codes give a single grid of ten.
  it.each([
    ['single_digit', 1, 10, '0'],
    ['triple_pana', 1, 10, '000'],
    ['single_pana', 10, 120, '127'],
    ['double_pana', 10, 90, '334'],
  ] as const)('%s has %p sections of %p boxes starting at %p', (code, sections, boxes, first) => {
    const list = starlineNumberSections(code);
    expect(list).toHaveLength(sections);
    expect(list.flatMap((s) => s.numbers)).toHaveLength(boxes);
    expect(list[0]?.numbers[0]).toBe(first);
  });

  it('starts ank 0 of single pana in chart order', () => {
    // Digits of a row add up to a number ending in its ank: 1+2+7 is 10, so 127 stands under 0.
    expect(starlineNumberSections('single_pana')[0]?.numbers.slice(0, 4)).toEqual(['127', '136', '145', '190']);
  });
});

it('lists one single ank bulk line per tap, digit by digit', () => {
  // The index is the digit and the value its tap count: one tap at index 0 gives one '0', three at
  // index 5 give three '5'. Repeats are kept here, unlike in the other builders.
  expect(singleAnkBulkNumbers([1, 0, 0, 0, 0, 3, 0, 0, 0, 0])).toEqual(['0', '5', '5', '5']);
});

describe('addPanaBulk', () => {
  it('sorts the row of the ank and writes the points as an integer', () => {
    const list = addPanaBulk([], 'single_pana', '1', 7);
    expect(numbers(list)).toEqual(words('128 137 146 236 245 290 380 470 489 560 579 678'));
    // A set of one value proves that all twelve entries carry the same price, and that the number
    // 7 became the text '7'.
    expect(new Set(list.map((e) => e.price))).toEqual(new Set(['7']));
  });

  it('keeps listed panas and their points', () => {
    const first = addPanaBulk([], 'double_pana', '0', 10);
    expect(numbers(first)).toEqual(words('118 226 244 299 334 488 550 668 677'));
    // The second call asks for the same row at 20. Comparing whole entries shows that the price
    // stayed at 10 as well as the numbers.
    expect(addPanaBulk(first, 'double_pana', '0', 20)).toEqual(first);
  });

  it('lists every single pana once after all ten keys', () => {
    // The keys run from 1 to 9 and then 0, so the sorted result cannot come from the order of the
    // calls. A length of 120 means that no pana stands in two rows.
    const all = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'].reduce<StarlineEntry[]>((l, d) => addPanaBulk(l, 'single_pana', d, 5), []);
    expect(all).toHaveLength(120);
    expect(numbers(all)).toEqual([...(numbers(all) ?? [])].sort());
  });
});

describe('addSpDpTp', () => {
  // Each new entry goes on top, so a chart row reads from its end. With all kinds ticked for ank
  // 0, the batch is added as SP, DP, TP and therefore shows 000 first, then 9 double panas, then
  // 12 single ones.
  it.each([
    ['5', {sp: true, dp: false, tp: false}, '780 690 456 357 348 267 258 249 230 168 159 140'],
    ['7', {sp: false, dp: false, tp: true}, '999'],
    ['0', {sp: true, dp: true, tp: true}, '000 550 668 244 299 226 488 677 118 334 578 389 569 460 479 370 280 235 190 145 136 127'],
  ])('ank %p with %j lists %p top to bottom', (digit, ticks, expected) => {
    expect(numbers(addSpDpTp([], digit, ticks, '20'))).toEqual(words(expected));
  });

  it('puts a later batch above and adds nothing twice', () => {
    const sp = addSpDpTp([], '1', {sp: true, dp: false, tp: false}, '10');
    const both = addSpDpTp(sp, '1', {sp: false, dp: true, tp: false}, '10');
    expect(both.slice(0, 9).every((e) => e.label === 'DP')).toBe(true);
    expect(both.slice(9)).toEqual(sp);
    // Both kinds are already listed, so the call at 99 changes neither entries nor prices.
    expect(addSpDpTp(both, '1', {sp: true, dp: true, tp: false}, '99')).toEqual(both);
  });
});

describe('addTwoDigitPana', () => {
  // The order of the two digits does not matter: 12 and 21 select the same ten. A repeated digit
  // must occur twice in the pana, so 11 gives 110 to 119. Zero ranks after 9 inside a pana, hence
  // 120 and not 012.
  it.each([
    ['12', '112 120 122 123 124 125 126 127 128 129'],
    ['21', '112 120 122 123 124 125 126 127 128 129'],
    ['11', '110 111 112 113 114 115 116 117 118 119'],
    ['00', '000 100 200 300 400 500 600 700 800 900'],
    ['10', '100 110 120 130 140 150 160 170 180 190'],
  ])('%p selects %p', (digits, expected) => {
    const list = addTwoDigitPana([], digits, '10');
    expect(numbers(list)).toEqual(words(expected));
    expect(list.every((e) => e.gametype === 'two_digit_pana')).toBe(true);
  });

  it('lists a pana of two selections once, with its first points', () => {
    const list = addTwoDigitPana(addTwoDigitPana([], '12', '10'), '23', '50');
    expect(list.filter((e) => e.number === '123')).toEqual([expect.objectContaining({price: '10'})]);
    expect(numbers(list)).toEqual([...(numbers(list) ?? [])].sort());
    // Two selections of ten share only 123, so 10 + 10 - 1 = 19.
    expect(list).toHaveLength(19);
  });
});

describe('addMotorPanas', () => {
  // SP takes three different digits, so 12 gives nothing and 1234 gives 4. DP takes two different
  // digits and doubles either one, so 1234 gives 4 x 3 = 12, while 11 has just one digit to offer
  // and gives undefined.
  it.each([
    [false, '12', undefined],
    [true, '12', '112 122'],
    [false, '1234', '123 124 134 234'],
    [true, '1234', '112 113 114 122 133 144 223 224 233 244 334 344'],
    [false, '120', '120'],
    [true, '10', '100 110'],
    [true, '90', '900 990'],
    [true, '11', undefined],
  ])('DP %p with %p adds %p', (dp, digits, expected) => {
    expect(numbers(addMotorPanas([], digits, dp, '10'))).toEqual(expected === undefined ? undefined : words(expected));
  });

  it('adds only the new panas and keeps the list sorted', () => {
    const first = addMotorPanas([], '123', false, '10') ?? [];
    expect(numbers(addMotorPanas(first, '1234', false, '10'))).toEqual(words('123 124 134 234'));
    // 321 holds the same digits as 123, so nothing is new and the answer is undefined, not an
    // unchanged list.
    expect(addMotorPanas(first, '321', false, '10')).toBeUndefined();
    expect(numbers(addMotorPanas(addMotorPanas([], '90', true, '5') ?? [], '12', true, '5'))).toEqual(words('112 122 900 990'));
  });

  it('makes all 120 single and 90 double panas from the ten digits', () => {
    // Three of ten digits can be chosen in 120 ways, and a doubled digit with a different one in
    // 10 x 9 = 90.
    expect(addMotorPanas([], '0123456789', false, '5')).toHaveLength(120);
    expect(addMotorPanas([], '0123456789', true, '5')).toHaveLength(90);
  });
});

describe('addOddEven', () => {
  it('adds the even digits, then the odd ones, sorted, and nothing twice', () => {
    const even = addOddEven([], 'Even', '10');
    expect(numbers(even)).toEqual(words('0 2 4 6 8'));
    expect(addOddEven(even ?? [], 'Even', '10')).toBeUndefined();
    expect(numbers(addOddEven(even ?? [], 'Odd', '10'))).toEqual(words('0 1 2 3 4 5 6 7 8 9'));
  });

  it('adds only a deleted digit back, at the new points', () => {
    const even = (addOddEven([], 'Even', '10') ?? []).filter((e) => e.number !== '4');
    const again = addOddEven(even, 'Even', '05') ?? [];
    // Only 4 is missing, so only 4 gets the new points. The price stays the text '05' as entered,
    // and sorting puts the digit back between 2 and 6.
    expect(again.map((e) => [e.number, e.price])).toEqual([['0', '10'], ['2', '10'], ['4', '05'], ['6', '10'], ['8', '10']]);
  });
});

describe('starlinePanaFamilyMembers', () => {
  // A family swaps digits for their cuts, five apart. Three different digits give 2 x 2 x 2 = 8
  // members for 123, and 178 finds the same eight. 000 has four, since its swapped forms coincide.
  // 321 is not in pana order, so its list is empty.
  it.each([
    ['123', '123 128 137 178 236 268 367 678', 'Single Pana'],
    ['178', '123 128 137 178 236 268 367 678', 'Single Pana'],
    ['000', '000 500 550 555', undefined],
    ['321', '', undefined],
  ])('%p gives %p', (pana, expected, type) => {
    const members = starlinePanaFamilyMembers(pana, '10');
    expect(members.map((m) => m.number).join(' ')).toBe(expected);
    if (type) expect(members.every((m) => m.gametypefull === type)).toBe(true);
  });

  it('types each member by its digits', () => {
    // One family can mix kinds, so the type comes from the member's own digits: 660 is double,
    // while its relative 156 is single.
    expect(starlinePanaFamilyMembers('660').map((m) => `${m.number}:${m.gametype}`)).toEqual([
      '110:double_pana', '115:double_pana', '156:single_pana', '160:single_pana', '566:double_pana', '660:double_pana',
    ]);
    expect(starlinePanaFamilyMembers('000').map((m) => m.gametypefull)).toEqual(['Triple Pana', 'Double Pana', 'Double Pana', 'Triple Pana']);
  });
});

describe('jackpot jodis', () => {
  it('pairs each digit with its cut', () => {
    // Object.entries lists integer-like keys in ascending order, so the pairs come out from 0 to 9
    // however the map was written.
    expect(Object.entries(jackpotCutPairs).map(([a, b]) => a + b)).toEqual(words('05 16 27 38 49 50 61 72 83 94'));
  });

  // 12 has eight forms. In 16 the digits are each other's cut, so the forms fall together into
  // four, the same four as for 11.
  it.each([
    ['12', '12 17 21 26 62 67 71 76'],
    ['16', '11 16 61 66'],
    ['11', '11 16 61 66'],
    ['05', '00 05 50 55'],
  ])('the family of %p is %p', (jodi, expected) => {
    expect(numbers(appendJackpotJodis([], jackpotFamilyJodis(jodi), '10'))).toEqual(words(expected));
  });

  it('offers the 20 red jodis or all 100', () => {
    // Ten doubles and the ten pairs of a digit with its cut make 20.
    expect(jackpotGridJodis('red_jodi').join(' ')).toBe('00 05 11 16 22 27 33 38 44 49 50 55 61 66 72 77 83 88 94 99');
    expect(jackpotGridJodis('jodi')).toHaveLength(100);
  });

  it('keeps the first price of a listed jodi and stays sorted', () => {
    const thirties = appendJackpotJodis([], words('30 31 32 33 34 35 36 37 38 39'), '10');
    expect(appendJackpotJodis(thirties, ['33'], '99')).toEqual(thirties);
    // 05 sorts ahead of the thirties although it was added last.
    expect(numbers(appendJackpotJodis(thirties, ['05', '47'], '5'))?.slice(0, 2)).toEqual(['05', '30']);
  });
});
