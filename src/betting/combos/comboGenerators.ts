import {chartRow, doublePanaChart, doublePanas, singlePanaChart, singlePanas, triplePanaOfAnk} from '../pana/PanaTables';
import type {ChartKind} from '../pana/panaGenerators';

const rank = (ch: string) => (ch === '0' ? 10 : Number(ch));

/** Pana order with 0 above 9, character by character: 112, 110, 122, 100 ... */
export function comparePanaOrder(a: string, b: string): number {
  for (let i = 0; i < 3; i += 1) {
    const d = rank(a.charAt(i)) - rank(b.charAt(i));
    if (d !== 0) return d;
  }
  return 0;
}

/**
 * The panas of the kind made only of the typed digits (repeats and order of the digits do not
 * matter): single panas in numeric order, double panas in `comparePanaOrder`.
 */
export function motorPanas(digits: string, kind: ChartKind): string[] {
  const set = new Set(digits.trim());
  const table = kind === 'SP' ? singlePanas : doublePanas;
  const made = table.filter((pana) => [...pana].every((d) => set.has(d)));
  return kind === 'SP' ? made : made.sort(comparePanaOrder);
}

export type SpDpTpTicks = {sp: boolean; dp: boolean; tp: boolean};

export type SpDpTpEntry = {
  number: string;
  price: string;
  openclose: string;
  gametype: string;
  gametypefull: string;
  label: 'SP' | 'DP' | 'TP';
};

/** One ank's batch: its single chart row, then its double row, then its triple, each kind only when ticked. */
export function spDpTpBatch(ank: string, ticks: SpDpTpTicks, price: string, openclose: string): SpDpTpEntry[] {
  const make = (label: SpDpTpEntry['label'], gametype: string, gametypefull: string) => (number: string) => ({
    number,
    price,
    openclose,
    gametype,
    gametypefull,
    label,
  });
  const triple = triplePanaOfAnk(ank);
  return [
    ...(ticks.sp ? chartRow(singlePanaChart, ank).map(make('SP', 'single_pana', 'Single Pana')) : []),
    ...(ticks.dp ? chartRow(doublePanaChart, ank).map(make('DP', 'double_pana', 'Double Pana')) : []),
    ...(ticks.tp && triple ? [make('TP', 'triple_pana', 'Triple Pana')(triple)] : []),
  ];
}
