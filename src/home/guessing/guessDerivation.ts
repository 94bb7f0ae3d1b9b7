import {digitsOnly} from '@/core/digitsOnly';
import {allPanas} from '@/betting/pana/PanaTables';
import {isJsonMap, textOf} from '@/core/server/replies';
import type {JsonMap} from '@/core/server/types';

const MASK_29 = 0x1fffffff;

/** 29-bit one-at-a-time hash over the UTF-16 code units; the same on every device. */
export function guessSeedHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i += 1) {
    let t = (h + text.charCodeAt(i)) & MASK_29;
    t = (t + ((t & 0x7ffff) << 10)) & MASK_29;
    h = t ^ (t >>> 6);
  }
  let t = (h + ((h & 0x3ffffff) << 3)) & MASK_29;
  t ^= t >>> 11;
  return (t + ((t & 0x3fff) << 15)) & MASK_29;
}

/** A small deterministic generator (mulberry32): numbers in [0, 1). */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let r = Math.imul(state ^ (state >>> 15), 1 | state);
    r = (r + Math.imul(r ^ (r >>> 7), 61 | r)) ^ r;
    return ((r ^ (r >>> 14)) >>> 0) / 4294967296;
  };
}

/** The first n of the sorted candidates after a Fisher-Yates shuffle seeded by the text. */
export function seededPick(candidates: readonly string[], n: number, seedText: string): string[] {
  const list = [...candidates].sort();
  const random = seededRandom(guessSeedHash(seedText));
  for (let j = list.length - 1; j >= 1; j -= 1) {
    const k = Math.floor(random() * (j + 1));
    const a = list[j];
    const b = list[k];
    if (a !== undefined && b !== undefined) {
      list[j] = b;
      list[k] = a;
    }
  }
  return list.slice(0, Math.max(0, n));
}

/** Up to four distinct digits in order of first appearance. */
export function parseAnkDigits(value: unknown): number[] {
  const digits: number[] = [];
  for (const ch of digitsOnly(textOf(value))) {
    const d = Number(ch);
    if (!digits.includes(d)) digits.push(d);
    if (digits.length === 4) break;
  }
  return digits;
}

export function shareOutCounts(n: number, total: number): number[] {
  if (n < 1) return [];
  const base = Math.floor(total / n);
  const extra = total % n;
  return Array.from({length: n}, (_, i) => base + (i < extra ? 1 : 0));
}

function jodiCandidates(d: number): string[] {
  // 00 to 09 for 0; d1 to d9 otherwise (never d0).
  const seconds = d === 0 ? [0, 1, 2, 3, 4, 5, 6, 7, 8, 9] : [1, 2, 3, 4, 5, 6, 7, 8, 9];
  return seconds.map((s) => `${d}${s}`);
}

function panaAnkOf(pana: string): number {
  let sum = 0;
  for (const ch of pana) sum += Number(ch);
  return sum % 10;
}

export function pickJodiGuesses(digits: readonly number[], seedText: string): string[] {
  const counts = shareOutCounts(digits.length, 8);
  return digits.flatMap((d, i) => seededPick(jodiCandidates(d), counts[i] ?? 0, `${seedText}_jodi_${d}`));
}

export function pickPanaGuesses(digits: readonly number[], seedText: string): string[] {
  const counts = shareOutCounts(digits.length, 6);
  return digits.flatMap((d, i) =>
    seededPick(
      allPanas.filter((p) => panaAnkOf(p) === d),
      counts[i] ?? 0,
      `${seedText}_panna_${d}`,
    ),
  );
}

/** The text form of a value; an empty text when it is missing. */
export function textOrEmpty(value: unknown): string {
  return value === undefined || value === null ? '' : textOf(value);
}

export function guessSeedText(market: JsonMap, date: unknown, digits: readonly number[]): string {
  return [textOrEmpty(date), textOrEmpty(market.market_name), textOrEmpty(market.market_type), digits.join('')].join('_');
}

/** The market with its ank, jodi and panna guesses; unchanged when its ank holds no digit. */
export function deriveMarketGuesses(market: JsonMap, date: unknown): JsonMap {
  const copy = {...market};
  const digits = parseAnkDigits(market.ank);
  if (!digits.length) return copy;
  const seedText = guessSeedText(market, date, digits);
  copy.ank = digits.join(' - ');
  copy.jodi = pickJodiGuesses(digits, seedText).join(' - ');
  copy.panna = pickPanaGuesses(digits, seedText).join(' - ');
  return copy;
}

export function decorateGuessingReply(reply: JsonMap): JsonMap {
  const copy = {...reply};
  if (Array.isArray(copy.markets)) {
    copy.markets = copy.markets.map((entry: unknown) => (isJsonMap(entry) ? deriveMarketGuesses(entry, copy.date) : entry));
  }
  return copy;
}

/** The maps of the reply's markets whose type (day when missing) matches the tab, exactly. */
export function shownGuessMarkets(reply: JsonMap, night: boolean): JsonMap[] {
  const wanted = night ? 'night' : 'day';
  const markets = Array.isArray(reply.markets) ? reply.markets : [];
  return markets.filter((m: unknown): m is JsonMap => isJsonMap(m) && (m.market_type === undefined || m.market_type === null ? 'day' : textOf(m.market_type)) === wanted);
}
