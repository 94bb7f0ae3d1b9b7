import type {Bid} from '../bids';
import {
  allPanas,
  chartRow,
  doublePanaChart,
  doublePanas,
  panaFamilies,
  panaGameType,
  singlePanaChart,
  singlePanas,
  type PanaGameType,
} from './PanaTables';

// Which panas a pana screen lists for what the player entered; the screens only add points and a session.

export type ChartKind = 'SP' | 'DP';

const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The members of the one family that holds the pana, in numeric order; undefined for any other text. */
export function findPanaFamily(pana: string): readonly string[] | undefined {
  return Object.values(panaFamilies).find((members) => members.includes(pana));
}

/** Every pana holding both digits (a repeated digit at least twice), in numeric order: ten for any pair. */
export function twoDigitPanas(a: string, b: string): string[] {
  if (!/^\d$/.test(a) || !/^\d$/.test(b)) return [];
  const holds = (pana: string) =>
    a === b ? [...pana].filter((d) => d === a).length >= 2 : pana.includes(a) && pana.includes(b);
  return allPanas.filter(holds).sort(byText);
}

const holdingDigit = (table: readonly string[], digit: string) =>
  /^\d$/.test(digit) ? table.filter((pana) => pana.includes(digit)) : [];

/** The 36 single panas holding the digit, in numeric order. */
export function spCommonPanas(digit: string): string[] {
  return holdingDigit(singlePanas, digit);
}

/** The 18 double panas holding the digit, in numeric order. */
export function dpCommonPanas(digit: string): string[] {
  return holdingDigit(doublePanas, digit);
}

/** The chart rows of the tapped digits one after another, each in chart order (repeats kept). */
export function bulkPanaRows(kind: ChartKind, digits: readonly string[]): string[] {
  const chart = kind === 'SP' ? singlePanaChart : doublePanaChart;
  return digits.flatMap((digit) => chartRow(chart, digit));
}

/** The chart panas that begin with the typed text, taken from the row of its first digit only. */
export function chartSuggestions(kind: ChartKind, typed: string): string[] {
  const t = typed.trim();
  if (t === '') return [];
  const chart = kind === 'SP' ? singlePanaChart : doublePanaChart;
  return chartRow(chart, t.charAt(0)).filter((pana) => pana.startsWith(t));
}

const SORTED_PANAS: readonly string[] = Object.freeze([...allPanas].sort(byText));

/** All panas beginning with the typed text, in numeric order ("0" gives only 000). */
export function familySuggestions(typed: string): string[] {
  const t = typed.trim();
  return t === '' ? [] : SORTED_PANAS.filter((pana) => pana.startsWith(t));
}

/** A list entry as the pana screens keep it before the market id is attached. */
export type PanaEntry = {number: string; price: string; openclose: string; gametype: string; gametypefull: string};

export const panaEntry = (number: string, price: string, openclose: string, type: PanaGameType): PanaEntry => ({
  number,
  price,
  openclose,
  gametype: type.gametype,
  gametypefull: type.gametypefull,
});

/** The panas not yet listed for this session ("open"/"close"), in the order given. */
export function panasNotListed(panas: readonly string[], listed: readonly Bid[], openclose: string): string[] {
  const taken = new Set(listed.filter((b) => b.openclose === openclose).map((b) => String(b.number)));
  return panas.filter((pana) => !taken.has(pana));
}

/** New entries for panas that the list lacks for the session, appended and the whole list sorted by number. */
export function mergeSortedByNumber<T extends Bid>(listed: readonly T[], added: readonly T[]): T[] {
  return [...listed, ...added].sort((x, y) => byText(String(x.number), String(y.number)));
}

/**
 * A family's entries for each ticked session ("open" first), each member typed by its own kind,
 * leaving out what is listed already; undefined when the text is in no family.
 */
export function panaFamilyEntries(
  pana: string,
  sessions: readonly string[],
  price: string,
  listed: readonly Bid[],
): PanaEntry[] | undefined {
  const family = findPanaFamily(pana);
  if (!family) return undefined;
  const members = [...family].sort((x, y) => Number(x) - Number(y));
  return sessions.flatMap((session) =>
    panasNotListed(members, listed, session).map((m) => panaEntry(m, price, session, panaGameType(m))),
  );
}
