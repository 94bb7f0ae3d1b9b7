import {textOf} from '@/core/server/replies';
import type {JsonMap} from '@/core/server/types';
import type {Bid} from '@/betting/bids';
import type {JackpotGameKey} from './params';
import {pick} from './slots';
import {jackpotFamilyJodis} from './starlineGenerators';

/** The slot's time as the jackpot screen shows and sends it: `show_time`, else `ot`, else `time`. */
export function jackpotSlotTimeLabel(slot: JsonMap): string {
  return textOf(pick(slot, ['show_time', 'ot', 'time'], ''));
}

/** One jackpot request record; every kind goes to the server as a jodi. */
export function jackpotRequestBid(slot: JsonMap, title: string, entry: {number: string; price: string}): Bid {
  return {
    gameid: pick(slot, ['game_id', 'id'], ''),
    time: pick(slot, ['time', 'open_time'], ''),
    show_time: jackpotSlotTimeLabel(slot),
    name: 'jackpot',
    number: entry.number,
    price: entry.price,
    openclose: 'open',
    gametype: 'jodi',
    gametypefull: `Jackpot ${title}`,
  };
}

export type FormKind = Exclude<JackpotGameKey, 'jodi' | 'red_jodi' | 'digit_based'>;

/** What the Add button of a form kind lists for the typed fields, or the hint when they do not make a jodi. */
export function jackpotFormJodis(key: FormKind, jodi: string, closeAnk: string): {jodis: string[]} | {hint: string} {
  if (key === 'cycle_jodi') {
    return jodi.length === 1 && closeAnk.length === 1 ? {jodis: [jodi + closeAnk]} : {hint: 'Enter open ank and close ank'};
  }
  if (jodi.length !== 2) return {hint: 'Enter valid 2 digit Jodi'};
  return {jodis: key === 'jodi_family' ? jackpotFamilyJodis(jodi) : [jodi]};
}

/** A digit button of Digit Based Jodi: d0 to d9. */
export const digitBasedJodis = (digit: string) => Array.from({length: 10}, (_, n) => `${digit}${n}`);
