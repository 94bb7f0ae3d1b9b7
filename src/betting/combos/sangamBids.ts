import {textOf} from '@/core/server/replies';
import type {JsonMap} from '@/core/server/types';
import type {Bid} from '../bids';
import {allPanas} from '../pana/PanaTables';

// Sangam bids travel as their own records (no number/price), each screen's keys in its own order.

/** "SP", "DP" or "TP" by the distinct characters of a three-character text; "" otherwise. */
export function panaKindTag(text: string): string {
  if ([...text].length !== 3) return '';
  const distinct = new Set(text).size;
  return distinct === 3 ? 'SP' : distinct === 2 ? 'DP' : 'TP';
}

/** The panas beginning with the text, in table order (all 220 for an empty text). */
export function sangamSuggestions(text: string): string[] {
  return allPanas.filter((pana) => pana.startsWith(text));
}

const field = (bid: Bid, key: string) => (bid[key] === undefined || bid[key] === null ? '' : textOf(bid[key]));

export function halfSangamARequestBid(market: JsonMap, bid: Bid): Bid {
  return {
    gameid: textOf(market.id),
    gametype: 'half_sangam',
    gametypefull: 'Half Sangam',
    bidamount: field(bid, 'price'),
    fn: field(bid, 'open_pana'),
    sn: '',
    fno: '',
    snc: field(bid, 'close_ank'),
    bid: field(bid, 'number'),
    openclose: 'open',
    session: 'open',
  };
}

export function halfSangamBRequestBid(market: JsonMap, bid: Bid): Bid {
  return {
    gameid: textOf(market.id),
    gametype: 'half_sangam',
    gametypefull: 'Half Sangam',
    bidamount: field(bid, 'price'),
    fn: '',
    sn: field(bid, 'close_pana'),
    fno: field(bid, 'open_ank'),
    snc: '',
    bid: field(bid, 'number'),
    openclose: 'open',
    session: 'open',
  };
}

export function fullSangamRequestBid(market: JsonMap, bid: Bid): Bid {
  const parts = field(bid, 'number').split('-');
  return {
    gameid: textOf(market.id),
    gametype: 'full_sangam',
    gametypefull: 'Full Sangam',
    bidamount: field(bid, 'price'),
    fn: parts[0] ?? '',
    fno: '',
    snc: '',
    sn: parts[1] ?? '',
    openclose: 'open',
    session: 'open',
  };
}

export type HalfSangamSide = 'A' | 'B';

/** The list bid of a half sangam: A joins the open pana with the close ank, B the open ank with the close pana. */
export function halfSangamListBid(side: HalfSangamSide, pana: string, ank: string, price: string): Bid {
  const tag = panaKindTag(pana);
  return side === 'A'
    ? {number: `${pana}-${ank}`, price, gametype: 'half_sangam', type_tag: tag, open_pana: pana, close_ank: ank}
    : {number: `${ank}-${pana}`, price, gametype: 'half_sangam', type_tag: tag, open_ank: ank, close_pana: pana};
}

export function fullSangamListBid(open: string, close: string, price: string): Bid {
  return {
    number: `${open}-${close}`,
    price,
    gametype: 'full_sangam',
    tags: `${panaKindTag(open)} | ${panaKindTag(close)}`,
    openclose: 'open',
  };
}

const PANA_SET: ReadonlySet<string> = new Set(allPanas);

export const isPana = (text: string) => PANA_SET.has(text);

/** Why ADD refuses a half sangam entry (trimmed texts): the pana, or the ank (one digit) and the points (1 or more). */
export function halfSangamEntryProblem(pana: string, ank: string, points: string): 'pana' | 'ankOrPoints' | undefined {
  if (!PANA_SET.has(pana)) return 'pana';
  if (!/^\d$/.test(ank) || !/^\d+$/.test(points) || !(Number.parseInt(points, 10) >= 1)) return 'ankOrPoints';
  return undefined;
}

/** Whether ADD takes a full sangam entry: two panas and points of 1 or more. */
export function isFullSangamEntry(open: string, close: string, points: string): boolean {
  return PANA_SET.has(open) && PANA_SET.has(close) && /^\d+$/.test(points) && Number.parseInt(points, 10) >= 1;
}
