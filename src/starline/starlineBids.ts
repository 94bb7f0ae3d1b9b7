import {textOf} from '@/core/server/replies';
import type {JsonMap} from '@/core/server/types';
import type {Bid} from '@/betting/bids';
import {pick} from './slots';

/** What a bet screen adds to the slot's own fields. */
export type BidDraft = {number: string; price: string; gametype: string; gametypefull: string};

const asText = (v: unknown) => textOf(v);

/** The slot's draw time as the bid lines carry it. */
export function slotBidTime(slot: JsonMap): string {
  return asText(pick(slot, ['time', 'open_time'], '00:00:00'));
}

const readHour = (part: string | undefined) => (part !== undefined && /^[+-]?\d+$/.test(part) ? Number.parseInt(part, 10) : 0);

/** The bid time on a 12-hour clock ("13:05:00" gives "01:05 PM"); seconds are ignored. */
export function formatSlotShowTime(slot: JsonMap): string {
  const parts = slotBidTime(slot).split(':');
  const hour = readHour(parts[0]);
  const minute = readHour(parts[1]);
  const mark = hour < 12 ? 'AM' : 'PM';
  const shown = hour === 0 ? 12 : hour > 12 ? hour - 12 : hour;
  return `${String(shown).padStart(2, '0')}:${String(minute).padStart(2, '0')} ${mark}`;
}

/** One starline bid line, every value a text, keys in the order the server reads them. */
export function buildStarlineBidLine(slot: JsonMap, draft: BidDraft): Bid {
  return {
    gameid: asText(pick(slot, ['gameid', 'game_id', 'id'], '1')),
    number: draft.number,
    price: draft.price,
    gametype: draft.gametype,
    gametypefull: draft.gametypefull,
    openclose: 'open',
    time: slotBidTime(slot),
    show_time: formatSlotShowTime(slot),
    name: asText(pick(slot, ['name', 'game_name'], 'starline')),
  };
}

/** The slot's name for a bet screen's header ("STARLINE" when it has none). */
export function slotTitle(slot: JsonMap, fallback = 'STARLINE'): string {
  return asText(pick(slot, ['name', 'game_name'], fallback));
}
