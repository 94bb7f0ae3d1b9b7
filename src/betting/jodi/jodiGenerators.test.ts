/*
 * Pins down the pure jodi and pana generators with tables of inputs and exact results. The order
 * of the results matters in most tables, since the screens list jodis in the order they are made;
 * the pana tests sort first and so check only membership. Family and red jodi tests also verify
 * the structure of the whole set from 00 to 99.
 */
import {
  addJodisForDigit,
  allJodis,
  generateCycleJodis,
  generateDigitJodiPanaBids,
  jodiCutMap,
  jodiFamilyOf,
  redJodis,
  suggestJodis,
} from './jodiGenerators';

// Open anks form the outer loop and close anks the inner one. Listed jodis are skipped, so 12 and
// 45 with 14 and 25 listed leave 15 and 24. Repeated anks count once: 11 and 2 give a single 12.
describe('generateCycleJodis', () => {
  it.each([
    ['12', '34', [], ['13', '14', '23', '24']],
    ['123', '456', [], ['14', '15', '16', '24', '25', '26', '34', '35', '36']],
    ['12', '45', ['14', '25'], ['15', '24']],
    ['11', '2', [], ['12']],
    ['1', '22', [], ['12']],
    ['5', '5', ['55'], []],
  ])('open %p and close %p with %p listed give %p', (open, close, listed, expected) => {
    expect(generateCycleJodis(open, close, listed)).toEqual(expected);
  });
});

// Only jodis starting with the digit matter. For 1, the listed 10 and 15 are left out, while the
// listed 50 changes nothing, so eight remain.
describe('addJodisForDigit', () => {
  it.each([
    ['5', [], ['50', '51', '52', '53', '54', '55', '56', '57', '58', '59']],
    ['0', [], ['00', '01', '02', '03', '04', '05', '06', '07', '08', '09']],
    ['1', ['10', '15', '50'], ['11', '12', '13', '14', '16', '17', '18', '19']],
    ['5', ['50', '51', '52', '53', '54', '55', '56', '57', '58', '59'], []],
  ])('digit %p with %p listed adds %p', (digit, listed, expected) => {
    expect(addJodisForDigit(digit, listed)).toEqual(expected);
  });
});

// Suggestions depend on length first: empty text or two characters give none. A single character
// that is not a digit falls back to the lead 0.
describe('suggestJodis', () => {
  it.each([
    ['5', ['50', '51', '52', '53', '54', '55', '56', '57', '58', '59']],
    ['', []],
    ['21', []],
    ['x', ['00', '01', '02', '03', '04', '05', '06', '07', '08', '09']],
  ])('%p suggests %p', (text, expected) => {
    expect(suggestJodis(text)).toEqual(expected);
  });
});

describe('jodi families', () => {
  // The cut lies five away, so cutting twice returns the same digit: 0 gives 5 and 5 gives 0.
  it('maps every digit to its cut both ways', () => {
    expect(jodiCutMap).toEqual({0: '5', 1: '6', 2: '7', 3: '8', 4: '9', 5: '0', 6: '1', 7: '2', 8: '3', 9: '4'});
  });

  // When the second digit equals the first or its cut, the eight combinations collapse to four.
  // For 16 the cuts are 6 and 1, so 66, 11, 61 and 16 each turn up twice.
  it.each([
    ['12', ['12', '21', '62', '26', '17', '71', '67', '76']],
    ['16', ['16', '61', '66', '11']],
    ['11', ['11', '61', '16', '66']],
    ['05', ['05', '50', '55', '00']],
  ])('%p has the family %p', (jodi, family) => {
    expect(jodiFamilyOf(jodi)).toEqual(family);
  });

  it('splits the 100 jodis into 15 disjoint families of 8 or 4', () => {
    // The key is the sorted family, so members that list the same family in a different order land
    // on one entry.
    const families = new Map<string, string[]>();
    for (const jodi of allJodis) {
      const family = jodiFamilyOf(jodi);
      expect(family).toContain(jodi);
      families.set([...family].sort().join(','), family);
    }
    // The ten digits form five cut pairs. Two different pairs can be chosen in 10 ways, giving
    // families of 8, and a pair with itself in 5 ways, giving families of 4: 10 x 8 + 5 x 4 = 100.
    // A jodi shared by two families would make the flattened list longer than allJodis.
    const sizes = [...families.values()].map((f) => f.length);
    expect(families.size).toBe(15);
    expect(sizes.filter((n) => n === 8)).toHaveLength(10);
    expect(sizes.filter((n) => n === 4)).toHaveLength(5);
    expect([...families.values()].flat().sort()).toEqual(allJodis);
  });
});

// Each first digit allows two second digits, itself and its cut, hence 10 x 2 = 20.
it('lists the 20 red jodis in ascending order', () => {
  expect(redJodis).toEqual([
    '00', '05', '11', '16', '22', '27', '33', '38', '44', '49',
    '50', '55', '61', '66', '72', '77', '83', '88', '94', '99',
  ]);
});

describe('generateDigitJodiPanaBids', () => {
  it('gives the 10 panas holding 1 and 2, typed by their digits', () => {
    const bids = generateDigitJodiPanaBids('12', '10', 'open', []);
    expect(bids.map((b) => b.number).sort()).toEqual(['112', '120', '122', '123', '124', '125', '126', '127', '128', '129']);
    expect(bids.filter((b) => b.gametype === 'double_pana').map((b) => b.number).sort()).toEqual(['112', '122']);
    expect(bids.every((b) => b.price === '10' && b.openclose === 'open')).toBe(true);
    expect(bids.find((b) => b.number === '123')).toEqual({
      number: '123',
      price: '10',
      openclose: 'open',
      gametype: 'single_pana',
      gametypefull: 'Single Pana',
    });
  });

  // The typed digits are reduced to distinct ones, so 55 asks for panas holding at least one 5,
  // not two.
  it('gives the 55 panas holding a 5 for 5 and 5, the triple included', () => {
    const bids = generateDigitJodiPanaBids('55', '10', 'close', []);
    expect(bids).toHaveLength(55);
    expect(bids.every((b) => b.number.includes('5'))).toBe(true);
    expect(bids.find((b) => b.number === '555')).toMatchObject({gametype: 'triple_pana', gametypefull: 'Triple Pana'});
  });

  it('skips panas listed for the same session only', () => {
    const first = generateDigitJodiPanaBids('12', '10', 'open', []);
    // Points play no part in the duplicate check: the same panas at 20 instead of 10 are still
    // skipped.
    expect(generateDigitJodiPanaBids('12', '20', 'open', first)).toEqual([]);
    expect(generateDigitJodiPanaBids('12', '20', 'close', first)).toHaveLength(10);
  });
});
