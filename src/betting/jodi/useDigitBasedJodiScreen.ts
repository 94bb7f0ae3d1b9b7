import {useEffect, useRef} from 'react';
import {attachMarketIdToBid, compareBidsByNumber, sumPoints} from '@/betting/bids';
import {attachMinBidListener, checkMinBidOfField, dropBidsBelowMinBid} from '@/betting/minBid';
import {useBetScreen, type BetPlan} from '@/betting/useBetScreen';
import {useTextField} from '@/betting/useTextField';
import {readNumber} from '@/core/server/replies';
import type {JsonMap} from '@/core/server/types';
import {showErrorSnackBar, showSnackBar} from '@/core/ui/snackbars';
import {addJodisForDigit} from './jodiGenerators';
import {listedJodiBid, useBidList, type ListedBid} from './useBidList';

export const DIGIT_KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'] as const;

/** A decimal wallet figure, 0 when the text is not a number ("USER_SUSPENDED"). */
const walletAmount = (text: string) => readNumber(text) ?? 0;

export function useDigitBasedJodiScreen(market: JsonMap) {
  // The record's figure as it stands (also "0"); the gate watches the open time.
  const frame = useBetScreen(market, {sessionRule: false, walletStart: 'recordRaw'});
  const {alive} = frame;
  const points = useTextField();
  const list = useBidList<ListedBid>();
  const wallet = useRef(frame.walletText);
  useEffect(() => {
    wallet.current = frame.walletText;
  });

  const addDigit = async (digit: string) => {
    const price = points.text().trim();
    if (!price) {
      showSnackBar('Pehle Points dalo!');
      return;
    }
    if (!(await checkMinBidOfField(alive, points)) || !alive.current) return;
    const listed = list.current();
    const made = addJodisForDigit(digit, listed.map((b) => b.number)).map((jodi) => listedJodiBid(jodi, price));
    list.set([...listed, ...made].sort(compareBidsByNumber));
  };

  const plan: BetPlan = {
    guard: async () => {
      if (!(await dropBidsBelowMinBid(alive, list.current(), list.set))) return false;
      // This screen names the wallet as shown, not its whole rupees.
      const total = sumPoints(list.current().map((b) => b.price));
      if (total > walletAmount(wallet.current)) {
        showErrorSnackBar(`Insufficient Balance! Wallet: ₹${wallet.current}`);
        return false;
      }
      return true;
    },
    build: () => list.current().map((b) => attachMarketIdToBid(market, b)),
    onSuccess: () => list.set([]),
    // Tested in the guard above, against the figure shown.
    balanceTest: false,
  };

  const submit = async () => {
    if (list.current().length === 0) return;
    if (!(await dropBidsBelowMinBid(alive, list.current(), list.set)) || !alive.current) return;
    frame.openConfirmation({gameType: 'Digit Based Jodi', session: 'OPEN', plan});
  };

  return {
    frame,
    points,
    onPointsBlur: attachMinBidListener(alive, points),
    bids: list.bids,
    removeBid: list.removeAt,
    total: sumPoints(list.bids.map((b) => b.price)),
    addDigit,
    submit,
  };
}
