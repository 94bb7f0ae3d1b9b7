/*
 * Turns the points boxes of one starline game into bids. The running count and total come from the
 * rendered values, while the submit plan reads the boxes again at each step. The shared frame
 * calls the plan and owns the wallet, the dialogs and the sending.
 */
import {readPoints} from '@/betting/bids';
import {useTextFieldList} from '@/betting/useTextField';
import type {JsonMap} from '@/core/server/types';
import type {StarlineGameCode} from './params';
import {buildStarlineBidLine, formatSlotShowTime} from './starlineBids';
import {STARLINE_NUMBER_TITLES, starlineNumberSections} from './starlineGenerators';
import {useStarlineFrame, type StarlineSubmit} from './useStarlineFrame';

/** One points box per number of the game; every box with an integer above 0 is a bid. */
export function useStarlineNumberBetScreen(slot: JsonMap, gameCode: StarlineGameCode) {
  const frame = useStarlineFrame();
  const title = STARLINE_NUMBER_TITLES[gameCode];
  const sections = starlineNumberSections(gameCode);
  // This flattened order ties boxes to numbers: build pairs box i with numbers[i], so the screen
  // must lay out its boxes in the same order.
  const numbers = sections.flatMap((s) => s.numbers);
  const boxes = useTextFieldList(numbers.length);
  const count = boxes.values.filter((v) => readPoints(v) > 0).length;
  const total = boxes.values.reduce((sum, v) => sum + readPoints(v), 0);
  const time = formatSlotShowTime(slot);

  const plan: StarlineSubmit = {
    empty: () => (boxes.current().some((v) => readPoints(v) > 0) ? undefined : 'Please enter at least one bet'),
    // Runs before build, which then reads the boxes as the guard left them.
    guard: () => frame.minBid.clearBelow(boxes),
    build: () =>
      boxes.current().flatMap((v, i) => {
        // The price sent is the parsed number written back as text, not the raw box content; boxes
        // that read as 0 or less are left out.
        const points = readPoints(v);
        return points > 0 ? [buildStarlineBidLine(slot, {number: numbers[i] ?? '', price: String(points), gametype: gameCode, gametypefull: title})] : [];
      }),
    confirm: (bids, points) => ({title: 'Confirm Starline Bid', rows: [['Game', title], ['Time', time], ['Bids', String(bids)], ['Points', String(points)]]}),
    successLine: `Starline ${title} - ${time}`,
    clear: () => boxes.setAll(numbers.map(() => '')),
    successOrder: 'dialogFirst',
  };

  return {frame, title, sections, numbers, boxes, count, total, submit: () => void frame.submit(plan)};
}
