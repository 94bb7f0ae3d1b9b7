import {compareBidsByNumber} from '@/betting/bids';
import {motorPanas} from '@/betting/combos/comboGenerators';
import {allJodis, jodiCutMap, jodiFamilyOf, redJodis} from '@/betting/jodi/jodiGenerators';
import {chartRow, doublePanaChart, singlePanaChart, triplePanaOfAnk, triplePanas, ANKS, panaGameType} from '@/betting/pana/PanaTables';
import {findPanaFamily, twoDigitPanas} from '@/betting/pana/panaGenerators';
import type {JackpotGameKey, StarlineGameCode} from './params';

// Which numbers each starline and jackpot screen lists for what the player entered.

export type StarlineEntry = {number: string; price: string; gametype?: string; gametypefull?: string; label?: 'SP' | 'DP' | 'TP'};

const sorted = <T extends StarlineEntry>(list: readonly T[]) => [...list].sort(compareBidsByNumber);

/** The entries for numbers not listed yet (nor made twice), appended in order. */
export function appendUnlisted<T extends StarlineEntry>(list: readonly T[], numbers: readonly string[], make: (number: string) => T): T[] {
  const taken = new Set(list.map((e) => e.number));
  const added: T[] = [];
  for (const n of numbers) {
    if (taken.has(n)) continue;
    taken.add(n);
    added.push(make(n));
  }
  return [...list, ...added];
}

export type NumberSection = {heading?: string; numbers: readonly string[]};

/** The boxes of the number bet screen: one grid, or one section per ank for the pana charts. */
export function starlineNumberSections(code: StarlineGameCode): NumberSection[] {
  if (code === 'single_digit') return [{numbers: ANKS}];
  if (code === 'triple_pana') return [{numbers: triplePanas}];
  const chart = code === 'single_pana' ? singlePanaChart : doublePanaChart;
  return ANKS.map((ank) => ({heading: ank, numbers: chart[ank]}));
}

export const STARLINE_NUMBER_TITLES: Readonly<Record<StarlineGameCode, string>> = {
  single_digit: 'Single Ank',
  single_pana: 'Single Pana',
  double_pana: 'Double Pana',
  triple_pana: 'Triple Pana',
};

/** One line per tap, digit by digit from 0 to 9, each at the amount of the moment. */
export function singleAnkBulkNumbers(taps: readonly number[]): string[] {
  return taps.flatMap((count, digit) => Array.from({length: count}, () => String(digit)));
}

/** A keypad digit's chart row at the points (as a decimal integer), skipping listed panas; the list sorted. */
export function addPanaBulk(list: readonly StarlineEntry[], gameCode: 'single_pana' | 'double_pana', digit: string, points: number): StarlineEntry[] {
  const chart = gameCode === 'double_pana' ? doublePanaChart : singlePanaChart;
  return sorted(appendUnlisted(list, chartRow(chart, digit), (number) => ({number, price: String(points)})));
}

export type SpDpTpTicks = {sp: boolean; dp: boolean; tp: boolean};

const KINDS = {
  SP: {gametype: 'single_pana', gametypefull: 'Single Pana'},
  DP: {gametype: 'double_pana', gametypefull: 'Double Pana'},
  TP: {gametype: 'triple_pana', gametypefull: 'Triple Pana'},
} as const;

/** Each ticked kind's panas of the ank, every new one put on top, so the newest batch reads in reverse. */
export function addSpDpTp(list: readonly StarlineEntry[], digit: string, ticks: SpDpTpTicks, price: string): StarlineEntry[] {
  const triple = triplePanaOfAnk(digit);
  const batch: [keyof typeof KINDS, string][] = [
    ...(ticks.sp ? chartRow(singlePanaChart, digit).map((n): [keyof typeof KINDS, string] => ['SP', n]) : []),
    ...(ticks.dp ? chartRow(doublePanaChart, digit).map((n): [keyof typeof KINDS, string] => ['DP', n]) : []),
    ...(ticks.tp && triple ? [['TP', triple] satisfies [keyof typeof KINDS, string]] : []),
  ];
  let next = [...list];
  for (const [label, number] of batch) {
    const kind = KINDS[label];
    if (!next.some((e) => e.number === number && e.gametype === kind.gametype)) next = [{number, price, ...kind, label}, ...next];
  }
  return next;
}

/** The ten panas of the two digits, skipping listed ones; the list sorted. */
export function addTwoDigitPana(list: readonly StarlineEntry[], digits: string, price: string): StarlineEntry[] {
  const made = twoDigitPanas(digits.charAt(0), digits.charAt(1));
  return sorted(appendUnlisted(list, made, (number) => ({number, price, gametype: 'two_digit_pana', gametypefull: 'Two Digit Pana'})));
}

/** The motor's new panas (undefined when none is new); the list sorted. */
export function addMotorPanas(list: readonly StarlineEntry[], digits: string, doublePana: boolean, price: string): StarlineEntry[] | undefined {
  const kind = doublePana ? KINDS.DP : KINDS.SP;
  const next = appendUnlisted(list, motorPanas(digits, doublePana ? 'DP' : 'SP'), (number) => ({number, price, ...kind}));
  return next.length === list.length ? undefined : sorted(next);
}

export type OddEven = 'Odd' | 'Even';
export const ODD_EVEN_DIGITS: Readonly<Record<OddEven, readonly string[]>> = {Odd: ['1', '3', '5', '7', '9'], Even: ['0', '2', '4', '6', '8']};

/** The choice's unlisted digits as single ank bids (undefined when all five are listed); the list sorted. */
export function addOddEven(list: readonly StarlineEntry[], choice: OddEven, price: string): StarlineEntry[] | undefined {
  const next = appendUnlisted(list, ODD_EVEN_DIGITS[choice], (number) => ({number, price, gametype: 'single_digit', gametypefull: 'Single Ank'}));
  return next.length === list.length ? undefined : sorted(next);
}

/** The whole family of the pana, in numeric order, each member typed by its digits; empty when no family holds it. */
export function starlinePanaFamilyMembers(pana: string, price = ''): StarlineEntry[] {
  const family = findPanaFamily(pana.trim()) ?? [];
  return [...family].sort((a, b) => Number(a) - Number(b)).map((number) => ({number, price, ...panaGameType(number)}));
}

/** Each digit's cut: 1 and 6, 2 and 7, 3 and 8, 4 and 9, 5 and 0. */
export const jackpotCutPairs: Readonly<Record<string, string>> = jodiCutMap;

export const isJackpotGridKind = (key: JackpotGameKey) => key === 'jodi' || key === 'red_jodi';

export function jackpotGridJodis(key: JackpotGameKey): readonly string[] {
  return key === 'red_jodi' ? redJodis : allJodis;
}

/** The jodi, its reverse and their cut forms, each once (ab, ba, a'b, ba', ab', b'a, a'b', b'a'). */
export const jackpotFamilyJodis = jodiFamilyOf;

/** New jodis at the points; a listed jodi keeps its price; the list sorted. */
export function appendJackpotJodis(list: readonly StarlineEntry[], jodis: readonly string[], price: string): StarlineEntry[] {
  return sorted(appendUnlisted(list, jodis, (number) => ({number, price})));
}
