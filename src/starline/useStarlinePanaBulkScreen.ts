/*
 * Collects single or double panas by keypad digit and submits them as one batch. Each digit press
 * checks the shared points value and adds to the list; the submit plan turns that list into bid
 * lines for the frame. The game code picks both the chart and the type name sent with each bid.
 */
import {readPoints} from '@/betting/bids';
import {useBidList} from '@/betting/useBidList';
import {useTextField} from '@/betting/useTextField';
import type {JsonMap} from '@/core/server/types';
import {showErrorSnackBar} from '@/core/ui/snackbars';
import {buildStarlineBidLine, formatSlotShowTime} from './starlineBids';
import {addPanaBulk, type StarlineEntry} from './starlineGenerators';
import {useStarlineFrame, type StarlineSubmit} from './useStarlineFrame';

/** One points value and a keypad: each digit lists its chart row of single or double panas. */
export function useStarlinePanaBulkScreen(slot: JsonMap, gameCode: 'single_pana' | 'double_pana', title: string) {
  const frame = useStarlineFrame();
  const points = useTextField();
  const list = useBidList<StarlineEntry>();
  const time = formatSlotShowTime(slot);
  // Sent with every bid line; the title only appears in the confirmation and the success line.
  const gametypefull = gameCode === 'double_pana' ? 'Double Pana' : 'Single Pana';

  const addStarlinePanaBulkBids = async (digit: string) => {
    const value = readPoints(points.text());
    if (value <= 0) {
      showErrorSnackBar('Enter points first');
      return;
    }
    if (!(await frame.minBid.check(points.text(), {field: points})) || !frame.alive.current) return;
    // The points are left in the field, so the next digit can use the same amount. Entries already
    // listed keep their own price if the field changes later.
    list.set(addPanaBulk(list.current(), gameCode, digit, value));
  };

  const plan: StarlineSubmit = {
    empty: () => (list.current().length > 0 ? undefined : 'Please add at least one bid'),
    emptyPlain: true,
    guard: () => frame.minBid.dropBelow(list),
    build: () => list.current().map((e) => buildStarlineBidLine(slot, {number: e.number, price: e.price, gametype: gameCode, gametypefull})),
    confirm: (bids, total) => ({title: 'Confirm Starline Bid', rows: [['Game', title], ['Time', time], ['Bids', String(bids)], ['Points', String(total)]]}),
    successLine: `Starline ${title} - ${time}`,
    // With 'refreshFirst' this runs before the awaited wallet read, so the list is already empty
    // when the success dialog opens.
    clear: () => {
      list.clear();
      points.clear();
    },
    successOrder: 'refreshFirst',
  };

  return {frame, points, list, time, addStarlinePanaBulkBids, submit: () => void frame.submit(plan)};
}
