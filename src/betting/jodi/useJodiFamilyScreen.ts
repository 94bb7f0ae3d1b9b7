import {Keyboard} from 'react-native';
import {attachMarketIdToBid, compareBidsByNumber, readPoints} from '@/betting/bids';
import {listPlan, type BetSettings} from '@/betting/betPlan';
import {useBetScreen} from '@/betting/useBetScreen';
import {useBidList} from '@/betting/useBidList';
import {useTextField} from '@/betting/useTextField';
import type {JsonMap} from '@/core/server/types';
import {showErrorSnackBar, showSnackBar} from '@/core/ui/snackbars';
import {MARKET_CLOSED_TEXT} from '@/betting/betOutcome';
import {jodiFamilyOf, listedJodiBid, type ListedJodiBid} from './jodiGenerators';
import {TWELVE_HOUR_RULE, useLogUnreadOpenTime} from './openTimeRule';

export function useJodiFamilyScreen(market: JsonMap) {
  const frame = useBetScreen(market, {walletStart: 'last', sessionRule: TWELVE_HOUR_RULE});
  useLogUnreadOpenTime(market);
  const closed = frame.openOver;
  const jodi = useTextField();
  const points = useTextField();
  const list = useBidList<ListedJodiBid>();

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
    if (!(await frame.minBid.checkField(points)) || !frame.alive.current) return;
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

  const bet: BetSettings = {
    gameType: 'Jodi Family',
    session: 'OPEN',
    closed,
    emptyHint: 'Please add at least one bid!',
    ...listPlan(frame.minBid, list, (b) => attachMarketIdToBid(market, b)),
  };

  return {
    frame,
    closed,
    jodi,
    jodiChanged,
    points,
    onPointsBlur: frame.minBid.listener(points),
    bids: list.bids,
    removeBid: list.removeAt,
    total: list.total,
    add,
    review: () => void frame.review(bet),
  };
}
