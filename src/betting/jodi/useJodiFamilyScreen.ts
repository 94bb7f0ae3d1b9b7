import {Keyboard} from 'react-native';
import {attachMarketIdToBid, compareBidsByNumber, readPoints, sumPoints} from '@/betting/bids';
import {attachMinBidListener, checkMinBidOfField, dropBidsBelowMinBid} from '@/betting/minBid';
import {useBetScreen, type BetPlan} from '@/betting/useBetScreen';
import {useTextField} from '@/betting/useTextField';
import type {JsonMap} from '@/core/server/types';
import {showErrorSnackBar, showSnackBar} from '@/core/ui/snackbars';
import {jodiFamilyOf} from './jodiGenerators';
import {TWELVE_HOUR_RULE, useLogUnreadOpenTime} from './openTimeRule';
import {listedJodiBid, useBidList, type ListedBid} from './useBidList';

export const MARKET_CLOSED_TEXT = 'Market Closed!';

export function useJodiFamilyScreen(market: JsonMap) {
  const frame = useBetScreen(market, {walletStart: 'last', sessionRule: TWELVE_HOUR_RULE});
  useLogUnreadOpenTime(market);
  const {alive} = frame;
  const closed = frame.openOver;
  const jodi = useTextField();
  const points = useTextField();
  const list = useBidList<ListedBid>();

  const jodiChanged = (text: string) => {
    if (text.length === 2) points.focus();
  };

  const add = async () => {
    if (closed) {
      showErrorSnackBar(MARKET_CLOSED_TEXT);
      return;
    }
    const typed = jodi.text().trim();
    const price = points.text().trim();
    if (typed.length < 2 || !price || readPoints(price) <= 0) {
      showSnackBar('Valid Jodi (2 digits) aur Points dalo!');
      return;
    }
    if (!(await checkMinBidOfField(alive, points)) || !alive.current) return;
    const listed = list.current();
    const taken = new Set(listed.map((b) => b.number));
    const made = jodiFamilyOf(typed.slice(0, 2))
      .filter((member) => !taken.has(member))
      .map((member) => listedJodiBid(member, price));
    if (made.length === 0) {
      showSnackBar('Already Added!');
      return;
    }
    list.set([...listed, ...made].sort(compareBidsByNumber));
    jodi.clear();
    points.clear();
    Keyboard.dismiss();
  };

  const plan: BetPlan = {
    guard: () => dropBidsBelowMinBid(alive, list.current(), list.set),
    build: () => list.current().map((b) => attachMarketIdToBid(market, b)),
    onSuccess: () => list.set([]),
  };

  const review = () => {
    if (closed) {
      showErrorSnackBar(MARKET_CLOSED_TEXT);
      return;
    }
    if (list.current().length === 0) {
      showSnackBar('Please add at least one bid!');
      return;
    }
    frame.openConfirmation({gameType: 'Jodi Family', session: 'OPEN', plan});
  };

  return {
    frame,
    closed,
    jodi,
    jodiChanged,
    points,
    onPointsBlur: attachMinBidListener(alive, points),
    bids: list.bids,
    removeBid: list.removeAt,
    total: sumPoints(list.bids.map((b) => b.price)),
    add,
    review,
  };
}
