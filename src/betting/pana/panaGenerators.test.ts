/*
 * Pins which panas each generator yields, in which order, and how the results become list entries.
 * Lookups by family, digit pair, single digit and chart row come first, then the suggestions for
 * typed text, and last the steps that skip listed panas, merge and build family entries. Expected
 * values are written out or counted, and two tests compare the families with the full pana table.
 */
import {allPanas, panaFamilies} from './PanaTables';
import {
  bulkPanaRows,
  chartSuggestions,
  dpCommonPanas,
  familySuggestions,
  findPanaFamily,
  mergeSortedByNumber,
  panaFamilyEntries,
  panasNotListed,
  spCommonPanas,
  twoDigitPanas,
} from './panaGenerators';

const DIGITS = '0123456789'.split('');

describe('findPanaFamily', () => {
  // In these rows members differ by swapping a digit with the one five away: 123 gives 128 (3 to
  // 8), 137 (2 to 7) and so on, 2 × 2 × 2 = 8 in all. Repeated digits leave fewer, as 117 with six
  // shows.
  it.each([
    ['123', ['123', '128', '137', '178', '236', '268', '367', '678']],
    ['117', ['112', '117', '126', '167', '266', '667']],
    ['000', ['000', '500', '550', '555']],
    ['890', ['340', '345', '359', '390', '458', '480', '589', '890']],
  ])('%s lies in %j', (pana, members) => expect(findPanaFamily(pana)).toEqual(members));

  // Only the written form of a pana matches: 123 is found but 321 is not, and a 0 stands last
  // (120, not 012) unless the other digits are 0 too.
  it.each(['321', '012', '12', '1234', '', 'abc'])('%j is in no family', (text) => expect(findPanaFamily(text)).toBeUndefined());

  it('finds a family for every pana, one that holds it', () => {
    for (const pana of allPanas) expect(findPanaFamily(pana)).toContain(pana);
  });
});

describe('twoDigitPanas', () => {
  // For two different digits the third may be any of the ten, including one of the pair: 3 and 8
  // also give 338 and 388. An equal pair must occur at least twice, so 1 and 1 leave out 123 but
  // keep 111.
  it.each([
    ['1', '2', ['112', '120', '122', '123', '124', '125', '126', '127', '128', '129']],
    ['1', '1', ['110', '111', '112', '113', '114', '115', '116', '117', '118', '119']],
    ['0', '0', ['000', '100', '200', '300', '400', '500', '600', '700', '800', '900']],
    ['5', '0', ['150', '250', '350', '450', '500', '550', '560', '570', '580', '590']],
    ['3', '8', ['138', '238', '338', '348', '358', '368', '378', '380', '388', '389']],
  ])('%s and %s give %j', (a, b, panas) => expect(twoDigitPanas(a, b)).toEqual(panas));

  it('gives ten panas for every pair, whatever the order of the digits', () => {
    for (const a of DIGITS) for (const b of DIGITS) {
      expect(twoDigitPanas(a, b)).toHaveLength(10);
      expect(twoDigitPanas(b, a)).toEqual(twoDigitPanas(a, b));
    }
  });

  it.each([['', '1'], ['a', '1'], ['12', '3']])('%j and %j give nothing', (a, b) => expect(twoDigitPanas(a, b)).toEqual([]));
});

describe('SP and DP common', () => {
  // A digit joins two of the other nine in 9 × 8 / 2 = 36 single panas. Among the doubles it is
  // either the repeated digit or the lone one, 9 + 9 = 18; triples belong to neither list.
  it.each(DIGITS)('digit %s: 36 single and 18 double panas holding it, in numeric order', (d) => {
    const sp = spCommonPanas(d);
    const dp = dpCommonPanas(d);
    expect(sp).toHaveLength(36);
    expect(dp).toHaveLength(18);
    for (const list of [sp, dp]) {
      expect(list.every((p) => p.includes(d))).toBe(true);
      // The default sort compares text, which equals numeric order here because each pana has
      // three digits.
      expect([...list].sort()).toEqual(list);
    }
  });

  it('starts digit 0 at 120 and digit 1 of the doubles at 100', () => {
    expect(spCommonPanas('0').slice(0, 3)).toEqual(['120', '130', '140']);
    expect(dpCommonPanas('1').slice(0, 4)).toEqual(['100', '110', '112', '113']);
  });

  it.each(['', '12', 'x'])('%j gives nothing', (t) => expect(spCommonPanas(t)).toEqual([]));
});

describe('bulk rows', () => {
  // Chart order is not numeric order: 579 comes after 678 at the end of the row for 1. Tapping a
  // digit twice lists its row twice, since nothing here removes repeats.
  it('appends each tapped row in chart order, repeats kept', () => {
    const one = ['128', '137', '146', '236', '245', '290', '380', '470', '489', '560', '678', '579'];
    expect(bulkPanaRows('SP', ['1'])).toEqual(one);
    expect(bulkPanaRows('SP', ['1', '1'])).toEqual([...one, ...one]);
    expect(bulkPanaRows('DP', ['1'])).toEqual(['100', '119', '155', '227', '335', '344', '399', '588', '669']);
    const zero = bulkPanaRows('SP', ['0']);
    expect([zero[0], zero.at(-1)]).toEqual(['127', '578']);
    expect(bulkPanaRows('DP', ['0', '1'])).toHaveLength(18);
  });

  // A key is looked up whole, so "10" is not split into 1 and 0.
  it.each(['10', ' 1', ''])('a key %j adds nothing', (key) => expect(bulkPanaRows('SP', [key])).toEqual([]));
});

describe('suggestions', () => {
  // Only the row of the first typed digit is searched. 123 is not in the row for 1, so typing it
  // suggests nothing.
  it.each([
    ['SP', '1', ['128', '137', '146']],
    ['SP', '123', []],
    ['DP', '1', ['100', '119', '155']],
    ['SP', '', []],
  ] as const)('chart %s for %j: %j', (kind, typed, panas) => expect(chartSuggestions(kind, typed)).toEqual(panas));

  // After a leading 1 the other two digits are an unordered pair from ten with repeats allowed, 10
  // × 11 / 2 = 55. 121 is missing under "12" because it is written 112.
  it('family suggestions come from all panas in numeric order', () => {
    expect(familySuggestions('1')).toHaveLength(55);
    expect(familySuggestions('1')[0]).toBe('100');
    expect(familySuggestions('12')).toEqual(['120', '122', '123', '124', '125', '126', '127', '128', '129']);
    expect(familySuggestions('0')).toEqual(['000']);
    expect(familySuggestions(' ')).toEqual([]);
  });
});

describe('listing without repeats', () => {
  const listed = [
    {number: '112', openclose: 'open'},
    {number: '120', openclose: 'close'},
  ];

  // A pana listed for the other session stays available: 120 is listed for close, so it is still
  // offered for open.
  it('leaves out only the panas listed for the same session', () => {
    expect(panasNotListed(['112', '120', '122'], listed, 'open')).toEqual(['120', '122']);
    expect(panasNotListed(['112', '120', '122'], listed, 'close')).toEqual(['112', '122']);
  });

  // Number alone decides the order, so new entries fall between listed ones whatever their
  // session.
  it('keeps the merged list in number order', () => {
    const merged = mergeSortedByNumber(listed, [{number: '100', openclose: 'open'}, {number: '119', openclose: 'open'}]);
    expect(merged.map((b) => b.number)).toEqual(['100', '112', '119', '120']);
  });
});

describe('panaFamilyEntries', () => {
  // Six members for two sessions make twelve entries. The `?? []` turns a refusal into a length
  // mismatch.
  it('types each member by its own kind, open bids before close bids', () => {
    const entries = panaFamilyEntries('117', ['open', 'close'], '10', []) ?? [];
    expect(entries).toHaveLength(12);
    expect(entries.slice(0, 6).map((e) => [e.number, e.openclose, e.gametypefull])).toEqual([
      ['112', 'open', 'Double Pana'],
      ['117', 'open', 'Double Pana'],
      ['126', 'open', 'Single Pana'],
      ['167', 'open', 'Single Pana'],
      ['266', 'open', 'Double Pana'],
      ['667', 'open', 'Double Pana'],
    ]);
    expect(entries.slice(6).every((e) => e.openclose === 'close')).toBe(true);
    // The key order is compared as well, so reordering the fields of an entry fails here.
    expect(Object.keys(entries[0] ?? {})).toEqual(['number', 'price', 'openclose', 'gametype', 'gametypefull']);
  });

  it('gives triple and double members of the 555 family', () => {
    const types = (panaFamilyEntries('000', ['open'], '5', []) ?? []).map((e) => [e.number, e.gametype]);
    expect(types).toEqual([
      ['000', 'triple_pana'],
      ['500', 'double_pana'],
      ['550', 'double_pana'],
      ['555', 'triple_pana'],
    ]);
  });

  // 128 belongs to the same family as 123, so all eight members are already listed for open. An
  // empty array means nothing new, undefined means the text is no pana; callers need to tell the
  // two apart.
  it('adds nothing for a family already listed for the session, and refuses a non-pana', () => {
    const first = panaFamilyEntries('123', ['open'], '10', []) ?? [];
    expect(panaFamilyEntries('128', ['open'], '10', first)).toEqual([]);
    expect(panaFamilyEntries('128', ['close'], '10', first)).toHaveLength(8);
    expect(panaFamilyEntries('321', ['open'], '10', [])).toBeUndefined();
  });

  // A pana missing from the families or present in two of them would make the sorted lists differ.
  it('covers every pana once over the 35 families', () => {
    expect(Object.values(panaFamilies).flat().sort()).toEqual([...allPanas].sort());
  });
});
