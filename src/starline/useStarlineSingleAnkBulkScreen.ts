/*
 * Counts taps on ten digit chips and bets one shared amount per tap. The taps are the only stored
 * bids; count, total and the bid lines are worked out from them and the amount field. The plan
 * goes straight to the shared frame, with no bid list between.
 */
import {useState} from 'react';
import {readPoints} from '@/betting/bids';
import {useTextField} from '@/betting/useTextField';
import {haptics} from '@/core/platform/haptics';
import type {JsonMap} from '@/core/server/types';
import {showErrorSnackBar} from '@/core/ui/snackbars';
import {buildStarlineBidLine, formatSlotShowTime} from './starlineBids';
import {singleAnkBulkNumbers} from './starlineGenerators';
import {useStarlineFrame, type StarlineSubmit} from './useStarlineFrame';

/**
 * The index is the digit, 0 to 9. The array is shared by every reset, so it must not be changed in
 * place; tapping makes a new array.
 */
const NO_TAPS = Array.from({length: 10}, () => 0);

/** One amount and digit chips: every tap bets that amount once more on the digit. */
export function useStarlineSingleAnkBulkScreen(slot: JsonMap) {
  const frame = useStarlineFrame();
  const amountField = useTextField();
  const [taps, setTaps] = useState<number[]>(NO_TAPS);
  const amount = readPoints(amountField.value);
  // Two taps on 3 and one on 7 give a count of 3; at an amount of 10 the total is 30.
  const count = taps.reduce((a, b) => a + b, 0);
  const time = formatSlotShowTime(slot);

  const tapSingleAnkChip = (digit: number) => {
    if (amount <= 0) {
      showErrorSnackBar('Please enter bet amount first');
      return;
    }
    void haptics.light();
    // Works from the previous state, so two quick taps before a render both count.
    setTaps((old) => old.map((n, d) => (d === digit ? n + 1 : n)));
  };

  const plan: StarlineSubmit = {
    empty: () => (readPoints(amountField.text()) > 0 ? undefined : 'Please enter bet amount'),
    guard: async () => {
      // A low amount stays in the field; the dialog says why.
      if (!(await frame.minBid.check(amountField.text(), {field: amountField}))) return false;
      if (count > 0) return true;
      showErrorSnackBar('Please select at least one digit');
      return false;
    },
    build: () => {
      // One price for all lines, read when they are built: changing the amount after tapping
      // reprices the earlier taps too.
      const price = String(readPoints(amountField.text()));
      return singleAnkBulkNumbers(taps).map((number) => buildStarlineBidLine(slot, {number, price, gametype: 'single_digit', gametypefull: 'Single Digit'}));
    },
    confirm: (bids, points) => ({title: 'Confirm Starline Bid', rows: [['Game', 'Single Ank Bulk'], ['Time', time], ['Bids', String(bids)], ['Points', String(points)]]}),
    successLine: `Starline Single Ank Bulk - ${time}`,
    clear: () => {
      setTaps(NO_TAPS);
      amountField.clear();
    },
    successOrder: 'dialogFirst',
  };

  return {frame, amountField, amount, taps, count, total: amount * count, tapSingleAnkChip, submit: () => void frame.submit(plan)};
}
