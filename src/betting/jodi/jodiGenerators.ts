// Pure number generators of the jodi games and the digit jodi pana game.
import {allPanas, cutDigit, panaGameType, type PanaGameType} from '@/betting/pana/PanaTables';

/** "00" ... "99" for 0 ... 99. */
export function jodiText(n: number): string {
  return n > 9 ? String(n) : `0${n}`;
}

export const allJodis: readonly string[] = Object.freeze(Array.from({length: 100}, (_, n) => jodiText(n)));

/** Each jodi of an open ank and a close ank, in typed order, never one already listed or made twice. */
export function generateCycleJodis(openAnks: string, closeAnks: string, listed: readonly string[]): string[] {
  const seen = new Set(listed);
  const made: string[] = [];
  for (const open of openAnks) {
    for (const close of closeAnks) {
      const jodi = open + close;
      if (seen.has(jodi)) continue;
      seen.add(jodi);
      made.push(jodi);
    }
  }
  return made;
}

/** The ten jodis d0 ... d9 that are not listed yet. */
export function addJodisForDigit(digit: string, listed: readonly string[]): string[] {
  const seen = new Set(listed);
  const made: string[] = [];
  for (let j = 0; j <= 9; j++) {
    const jodi = `${digit}${j}`;
    if (!seen.has(jodi)) made.push(jodi);
  }
  return made;
}

/** Jodi suggestions for the easy entry: ten for one typed character, none otherwise. */
export function suggestJodis(text: string): string[] {
  if (text.length !== 1) return [];
  const lead = /^\d$/.test(text) ? text : '0';
  return Array.from({length: 10}, (_, j) => `${lead}${j}`);
}

export const jodiCutMap: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(Array.from({length: 10}, (_, d) => [String(d), String(cutDigit(d))])),
);

/** A jodi's family: its digits and their cuts, in the order players write them, each once. */
export function jodiFamilyOf(jodi: string): string[] {
  const a = jodi.charAt(0);
  const b = jodi.charAt(1);
  const ca = jodiCutMap[a] ?? a;
  const cb = jodiCutMap[b] ?? b;
  const order = [a + b, b + a, ca + b, b + ca, a + cb, cb + a, ca + cb, cb + ca];
  return [...new Set(order)];
}

/** Jodis whose second digit is the first digit or its cut. */
export const redJodis: readonly string[] = Object.freeze(
  allJodis.filter((j) => {
    const first = Number(j.charAt(0));
    const second = Number(j.charAt(1));
    return second === first || second === cutDigit(first);
  }),
);

export type PanaBidDraft = PanaGameType & {number: string; price: string; openclose: string};

/** Every pana holding each of the typed digits, minus those already listed for this session. */
export function generateDigitJodiPanaBids(
  digits: string,
  points: string,
  openclose: string,
  listed: readonly {number: string; openclose: string}[],
): PanaBidDraft[] {
  const wanted = [...new Set(digits)];
  const taken = new Set(listed.filter((b) => b.openclose === openclose).map((b) => b.number));
  return allPanas
    .filter((pana) => wanted.every((d) => pana.includes(d)) && !taken.has(pana))
    .map((pana) => ({number: pana, price: points, openclose, ...panaGameType(pana)}));
}

export type ListedJodiBid = {number: string; price: string; openclose: string; gametype: string; gametypefull: string};

/** An open-session jodi bid as the jodi screens list it. */
export const listedJodiBid = (number: string, price: string): ListedJodiBid => ({
  number,
  price,
  openclose: 'open',
  gametype: 'jodi_digit',
  gametypefull: 'Jodi Digit',
});
