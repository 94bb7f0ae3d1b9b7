/*
 * Holds the state of the cycle jodi screen: two ank fields, points, the list of bids and the
 * question asked before leaving. Generating crosses each open ank with each close ank and puts the
 * new jodis in front of the list, which review then turns into a bet. The on-screen back action
 * and the hardware back button both go through confirmLeave, so a filled list is not lost without
 * asking.
 */
import {useEffect, useEffectEvent, useState} from 'react';
import {BackHandler, Keyboard} from 'react-native';
import {listPlan, type BetSettings} from '@/betting/betPlan';
import {useBetScreen} from '@/betting/useBetScreen';
import {useBidList} from '@/betting/useBidList';
import {useTextField} from '@/betting/useTextField';
import {haptics} from '@/core/platform/haptics';
import type {JsonMap} from '@/core/server/types';
import {showErrorSnackBar} from '@/core/ui/snackbars';
import {generateCycleJodis, listedJodiBid, type ListedJodiBid} from './jodiGenerators';

export function useCycleJodiScreen(market: JsonMap, leave: () => void) {
  // The session gate around the screen watches the open time.
  const frame = useBetScreen(market, {sessionRule: false});
  const openAnks = useTextField();
  const closeAnks = useTextField();
  const points = useTextField();
  const list = useBidList<ListedJodiBid>();
  const [askLeave, setAskLeave] = useState(false);

  const generate = async () => {
    const open = openAnks.text().trim();
    const close = closeAnks.text().trim();
    const price = points.text().trim();
    if (!open || !close || !price) {
      showErrorSnackBar('Ank aur Points bharna zaruri hai!');
      return;
    }
    // The minimum check is awaited, so the screen may be gone by the time it ends; without the
    // alive test the list and fields would be changed after that.
    if (!(await frame.minBid.checkField(points)) || !frame.alive.current) return;
    // The listed numbers go in so that a jodi already there keeps its old points and is not
    // repeated.
    list.prepend(...generateCycleJodis(open, close, list.current().map((b) => b.number)).map((jodi) => listedJodiBid(jodi, price)));
    openAnks.clear();
    closeAnks.clear();
    points.clear();
    Keyboard.dismiss();
  };

  const bet: BetSettings = {
    gameType: 'Cycle Jodi',
    session: 'open',
    emptyHint: 'Please generate bids first!',
    ...listPlan(frame.minBid, list, (b) => ({gameid: market.id, ...b})),
  };

  const confirmLeave = () => {
    void haptics.light();
    if (list.current().length === 0) leave();
    else setAskLeave(true);
  };

  // An effect event sees the latest leave callback although the listener is added only once.
  // Returning true marks the press as handled, so default back navigation does not run.
  const onHardwareBack = useEffectEvent(() => {
    confirmLeave();
    return true;
  });
  // Registered once: a dialog opened later (confirmation, progress, this question) takes the back press first.
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => onHardwareBack());
    return () => sub.remove();
  }, []);

  return {
    frame,
    openAnks,
    closeAnks,
    points,
    onPointsBlur: frame.minBid.listener(points),
    bids: list.bids,
    removeBid: list.removeAt,
    total: list.total,
    generate,
    review: () => void frame.review(bet),
    confirmLeave,
    askLeave,
    // The question closes on either answer; only yes goes on to leave, and no keeps the list
    // untouched.
    answerLeave: (yes: boolean) => {
      setAskLeave(false);
      if (yes) leave();
    },
  };
}
