import type {BidList} from '@/betting/useBidList';
import type {JsonMap} from '@/core/server/types';
import {buildStarlineBidLine, formatSlotShowTime} from './starlineBids';
import type {StarlineEntry} from './starlineGenerators';
import type {StarlineFrame, StarlineSubmit} from './useStarlineFrame';

type ListSubmitOptions = {
  confirmTitle: string;
  /** The confirmation's first row: ["Session", "OPEN"] or ["Game", name]. */
  firstRow: readonly [string, string];
  /** "Starline SP MOTOR": the success line before " - " and the time. */
  successName: string;
  /** The emptiness text; none: SUBMIT is disabled on an empty list. */
  emptyText?: string;
  /** The success dialog leads with the slot line, "Best of Luck" below it. */
  slotLineFirst?: boolean;
  /** What else a success clears besides the list. */
  alsoClear?: () => void;
};

/** The submit of a screen that lists its bids: low bids dropped, one line per entry, clear-refresh-dialog on success. */
export function listSubmit(frame: StarlineFrame, list: BidList<StarlineEntry>, slot: JsonMap, o: ListSubmitOptions): StarlineSubmit {
  const time = formatSlotShowTime(slot);
  return {
    empty: () => (list.current().length > 0 ? undefined : (o.emptyText ?? '')),
    guard: () => frame.minBid.dropBelow(list),
    build: () =>
      list.current().map((e) => buildStarlineBidLine(slot, {number: e.number, price: e.price, gametype: e.gametype ?? '', gametypefull: e.gametypefull ?? ''})),
    confirm: (bids, total) => ({title: o.confirmTitle, rows: [o.firstRow, ['Time', time], ['Bids', String(bids)], ['Points', String(total)]]}),
    successLine: `${o.successName} - ${time}`,
    slotLineFirst: o.slotLineFirst,
    clear: () => {
      list.clear();
      o.alsoClear?.();
    },
    successOrder: 'refreshFirst',
  };
}
