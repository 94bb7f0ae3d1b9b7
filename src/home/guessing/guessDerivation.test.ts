import {allPanas} from '@/betting/pana/PanaTables';
import {decorateGuessingReply, deriveMarketGuesses, guessSeedHash, guessSeedText, parseAnkDigits, seededPick, shareOutCounts, shownGuessMarkets} from './guessDerivation';

const ankOf = (pana: string) => [...pana].reduce((s, c) => s + Number(c), 0) % 10;
const parts = (text: unknown) => String(text).split(' - ');

describe('guessSeedHash', () => {
  it.each([
    ['', 0],
    ['abc', 102006619],
  ])('hashes %j to %d', (text, hash) => {
    expect(guessSeedHash(text)).toBe(hash);
  });

  it('stays a non-negative 29-bit number for long and non-Latin texts', () => {
    for (const text of ['2025-01-15_ALPHA_day_38_panna_3', 'कल्याण'.repeat(40), '\uffff'.repeat(200)]) {
      const h = guessSeedHash(text);
      expect(Number.isInteger(h) && h >= 0 && h <= 0x1fffffff).toBe(true);
    }
  });
});

describe('seededPick', () => {
  const candidates = ['31', '32', '33', '34', '35', '36', '37', '38', '39'];

  it('gives the same distinct picks for the same seed, whatever the input order', () => {
    const a = seededPick(candidates, 4, 'seed');
    expect(seededPick([...candidates].reverse(), 4, 'seed')).toEqual(a);
    expect(new Set(a).size).toBe(4);
    for (const x of a) expect(candidates).toContain(x);
  });

  it('gives other picks for another seed', () => {
    const seeds = ['s1', 's2', 's3', 's4'].map((s) => seededPick(candidates, 4, s).join());
    expect(new Set(seeds).size).toBeGreaterThan(1);
  });
});

describe('shareOutCounts', () => {
  it.each([
    [0, 8, []],
    [1, 8, [8]],
    [3, 8, [3, 3, 2]],
    [4, 8, [2, 2, 2, 2]],
    [4, 6, [2, 2, 1, 1]],
    [3, 6, [2, 2, 2]],
  ])('shares %d ways of %d as %j', (n, total, counts) => {
    expect(shareOutCounts(n, total)).toEqual(counts);
  });
});

describe('deriveMarketGuesses', () => {
  const DATE = '2025-01-15';

  it('gives ANK 3 - 8, jodis of 31-39 then 81-89 and panas of ank 3 then 8 for a day market', () => {
    const m = deriveMarketGuesses({market_name: 'ALPHA', market_type: 'day', ank: '3,8'}, DATE);
    expect(m.ank).toBe('3 - 8');
    const jodis = parts(m.jodi);
    expect(jodis).toHaveLength(8);
    expect(jodis.slice(0, 4).every((j) => /^3[1-9]$/.test(j))).toBe(true);
    expect(jodis.slice(4).every((j) => /^8[1-9]$/.test(j))).toBe(true);
    const panas = parts(m.panna);
    expect(panas.map(ankOf)).toEqual([3, 3, 3, 8, 8, 8]);
    for (const p of panas) expect(allPanas).toContain(p);
    expect(new Set(panas).size).toBe(6);
  });

  it('lets ank 0 pick from 00-09 and never gives the jodi 50 for ank 5', () => {
    for (const date of ['2025-01-15', '2025-01-16', '2025-02-01', '2025-03-09', '2026-12-31']) {
      const m = deriveMarketGuesses({market_name: 'ALPHA', market_type: 'night', ank: '0 5'}, date);
      expect(m.ank).toBe('0 - 5');
      const jodis = parts(m.jodi);
      expect(jodis.slice(0, 4).every((j) => /^0\d$/.test(j))).toBe(true);
      expect(jodis.slice(4).every((j) => /^5[1-9]$/.test(j))).toBe(true);
      expect(parts(m.panna).map(ankOf)).toEqual([0, 0, 0, 5, 5, 5]);
    }
  });

  it('keeps four distinct digits in order and shares the guesses 2-2-2-2 and 2-2-1-1', () => {
    const market = {market_name: 'ALPHA', market_type: 'day', ank: 'a7-7x2/9 1;5'};
    expect(parseAnkDigits(market.ank)).toEqual([7, 2, 9, 1]);
    expect(guessSeedText(market, DATE, [7, 2, 9, 1])).toBe('2025-01-15_ALPHA_day_7291');
    const m = deriveMarketGuesses(market, DATE);
    expect(m.ank).toBe('7 - 2 - 9 - 1');
    expect(parts(m.jodi).map((j) => j[0])).toEqual(['7', '7', '2', '2', '9', '9', '1', '1']);
    expect(parts(m.panna).map(ankOf)).toEqual([7, 7, 2, 2, 9, 1]);
  });

  it('is the same for the same day and differs for another date text', () => {
    const market = {market_name: 'ALPHA', market_type: 'day', ank: '38'};
    const once = deriveMarketGuesses(market, '2025-01-15');
    expect(deriveMarketGuesses({...market}, '2025-01-15')).toEqual(once);
    const others = ['2025-01-16', '2025-01-17', '2025-01-18'].map((d) => deriveMarketGuesses(market, d).jodi);
    expect(others.some((j) => j !== once.jodi)).toBe(true);
  });

  it('keeps the server texts when the ank holds no digit', () => {
    const market = {market_name: 'BETA', ank: 'none', jodi: '12', panna: '123'};
    expect(deriveMarketGuesses(market, DATE)).toEqual(market);
    expect(deriveMarketGuesses({market_name: 'BETA'}, DATE)).toEqual({market_name: 'BETA'});
  });

  it('reads missing seed parts as empty and other values as their text', () => {
    expect(guessSeedText({}, undefined, [1])).toBe('___1');
    expect(guessSeedText({market_name: 42, market_type: null}, 20250115, [1, 2])).toBe('20250115_42__12');
  });
});

describe('decorateGuessingReply and the tabs', () => {
  const reply = {
    status: true,
    date: '2025-01-15',
    markets: [{market_name: 'A', ank: '1'}, 'junk', {market_name: 'B', market_type: 'night', ank: '2'}, {market_name: 'C', market_type: 'Night', ank: '3'}],
  };

  it('derives every map entry with the reply date and leaves other entries', () => {
    const decorated = decorateGuessingReply(reply);
    expect(decorated.markets).toEqual([deriveMarketGuesses({market_name: 'A', ank: '1'}, '2025-01-15'), 'junk', expect.objectContaining({ank: '2'}), expect.objectContaining({ank: '3'})]);
    expect(reply.markets[0]).toEqual({market_name: 'A', ank: '1'});
  });

  it.each([
    [false, ['A']],
    [true, ['B']],
  ])('night=%s lists %j (a type "Night" is under neither tab)', (night, names) => {
    expect(shownGuessMarkets(decorateGuessingReply(reply), night).map((m) => m.market_name)).toEqual(names);
  });

  it('shows nothing for a failed reply', () => {
    expect(shownGuessMarkets(decorateGuessingReply({status: false, markets: []}), false)).toEqual([]);
    expect(shownGuessMarkets({}, false)).toEqual([]);
  });
});
