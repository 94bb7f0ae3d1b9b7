/*
 * Holds the state of a screen that expands one ank and one amount into panas of the ticked kinds.
 * Each batch is appended to the list under the current session, and the review sends the list with
 * the market's id attached. Changing the session empties the list, so its bids share one session.
 */
import {useState} from 'react';
import type {JsonMap} from '@/core/server/types';
import {listPlan, type BetSettings} from '../betPlan';
import {attachMarketIdToBid} from '../bids';
import {useOpenCloseRule} from '../pana/useOpenCloseRule';
import {useBetScreen, type Session} from '../useBetScreen';
import {useBidList} from '../useBidList';
import {useTextField} from '../useTextField';
import {spDpTpBatch, type SpDpTpEntry, type SpDpTpTicks} from './comboGenerators';

/** One ank and one amount: its single, double and triple panas by chart, each kind while ticked. */
export function useSpDpTpScreen(market: JsonMap) {
  const frame = useBetScreen(market, {walletStart: 'last', sessionRule: false});
  const rule = useOpenCloseRule(frame, 'each', 'Time Logic Error: ');
  const closed = rule.closed;
  // Starts with single panas only; the other kinds join once ticked.
  const [ticks, setTicks] = useState<SpDpTpTicks>({sp: true, dp: false, tp: false});
  const digit = useTextField();
  const points = useTextField();
  const list = useBidList<SpDpTpEntry>();

  const digitChanged = (text: string) => {
    if (text.length === 1) points.focus();
  };

  const generate = () => {
    const ank = digit.text().trim();
    const price = points.text().trim();
    // An empty field ends the tap without a message, leaving the other field as typed.
    if (!ank || !price) return;
    const batch = spDpTpBatch(ank, ticks, price, frame.session.toLowerCase());
    // With nothing made, for instance when no kind is ticked, the typed values stay in place.
    if (batch.length === 0) return;
    // Appends without looking for duplicates, so generating the same ank twice adds its panas
    // twice.
    list.set([...list.current(), ...batch]);
    digit.clear();
    points.clear();
  };

  const changeSession = (next: Session) => {
    // Tapping the session already chosen must not wipe the list.
    if (next === frame.session) return;
    // Bids carry the session they were made in, so they are dropped here without asking before the
    // switch.
    if (list.current().length > 0) list.clear();
    frame.setSession(next);
  };

  const bet: BetSettings = {
    gameType: 'SP DP TP',
    emptyWhen: 'noPoints',
    ...listPlan(frame.minBid, list, (b) => attachMarketIdToBid(market, b)),
  };

  return {
    frame,
    closed,
    sessionOptions: rule.sessionOptions,
    ticks,
    // Builds on the latest ticks, so two quick changes to different kinds both hold.
    tick: (kind: keyof SpDpTpTicks, on: boolean) => setTicks((now) => ({...now, [kind]: on})),
    digit,
    digitChanged,
    points,
    onPointsBlur: frame.minBid.listener(points),
    bids: list.bids,
    removeBid: list.removeAt,
    total: list.total,
    count: list.count,
    generate,
    changeSession,
    review: () => void frame.review(bet),
  };
}
