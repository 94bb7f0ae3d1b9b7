/*
 * Builds a bid list from two typed digits and one price. generate checks the price, makes the
 * panas for both digits, leaves out those already listed for the session and merges the rest in
 * number order. submit then hands that list to the frame's review, with the market id attached to
 * each bid.
 */
import {Keyboard} from 'react-native';
import {attachMarketIdToBid} from '../bids';
import {listPlan, type BetSettings} from '../betPlan';
import {useBetScreen} from '../useBetScreen';
import {useBidList} from '../useBidList';
import {useTextField} from '../useTextField';
import type {JsonMap} from '@/core/server/types';
import {entrySession, listEntry} from './panaBid';
import {mergeSortedByNumber, panasNotListed, twoDigitPanas, type PanaEntry} from './panaGenerators';

const TWO_DIGIT_PANA = {gametype: 'two_digit_pana', gametypefull: 'Two Digit Pana'};

export function useTwoDigitPanaScreen(market: JsonMap) {
  const frame = useBetScreen(market, {walletStart: 'last'});
  const digits = useTextField();
  const points = useTextField();
  const list = useBidList<PanaEntry>();

  /** The ten panas holding both digits, those not listed for the session yet; the list stays in number order. */
  const generate = async () => {
    const typed = digits.text().trim();
    const price = points.text().trim();
    // A single digit such as "5", or an empty price, stops here without a message.
    if (typed.length < 2 || price === '') return;
    // The minimum check is asynchronous, so the screen may be gone when it returns; alive stops
    // the list and the fields from being touched then.
    if (!(await frame.minBid.checkField(points)) || !frame.alive.current) return;
    const openclose = entrySession(frame.session);
    // Read after the await, so a bid removed during the check does not come back through the
    // merge.
    const listed = list.current();
    const added = panasNotListed(twoDigitPanas(typed.charAt(0), typed.charAt(1)), listed, openclose).map((p) => listEntry(p, price, openclose, TWO_DIGIT_PANA));
    list.set(mergeSortedByNumber(listed, added));
    digits.clear();
    points.clear();
    Keyboard.dismiss();
  };

  const bet: BetSettings = {
    gameType: 'Two Digit Pana',
    guardAtReview: true,
    ...listPlan(frame.minBid, list, (b) => attachMarketIdToBid(market, b)),
  };

  return {
    frame,
    digits,
    digitsChanged: (text: string) => {
      // Focus moves on at exactly two characters, the number generate needs.
      if (text.length === 2) points.focus();
    },
    points,
    onPointsBlur: frame.minBid.listener(points),
    generate: () => void generate(),
    bids: list.bids,
    removeBid: list.removeAt,
    total: list.total,
    submit: () => void frame.review(bet),
  };
}
