import {useEffect, useEffectEvent, useState} from 'react';
import {BackHandler, Keyboard} from 'react-native';
import {attachMinBidListener, checkMinBidOfField, dropBidsBelowMinBid} from '@/betting/minBid';
import {sumPoints, type Bid} from '@/betting/bids';
import {useBetScreen, type BetPlan} from '@/betting/useBetScreen';
import {useTextField} from '@/betting/useTextField';
import {haptics} from '@/core/platform/haptics';
import type {JsonMap} from '@/core/server/types';
import {showErrorSnackBar, showSnackBar} from '@/core/ui/snackbars';
import {generateCycleJodis} from './jodiGenerators';
import {listedJodiBid, useBidList, type ListedBid} from './useBidList';

export function useCycleJodiScreen(market: JsonMap, leave: () => void) {
  // The session gate around the screen watches the open time.
  const frame = useBetScreen(market, {sessionRule: false});
  const {alive} = frame;
  const openAnks = useTextField();
  const closeAnks = useTextField();
  const points = useTextField();
  const list = useBidList<ListedBid>();
  const [askLeave, setAskLeave] = useState(false);

  const generate = async () => {
    const open = openAnks.text().trim();
    const close = closeAnks.text().trim();
    const price = points.text().trim();
    if (!open || !close || !price) {
      showErrorSnackBar('Ank aur Points bharna zaruri hai!');
      return;
    }
    if (!(await checkMinBidOfField(alive, points)) || !alive.current) return;
    const listed = list.current();
    const made = generateCycleJodis(open, close, listed.map((b) => b.number)).map((jodi) => listedJodiBid(jodi, price));
    list.set([...made, ...listed]);
    openAnks.clear();
    closeAnks.clear();
    points.clear();
    Keyboard.dismiss();
  };

  const plan: BetPlan = {
    guard: () => dropBidsBelowMinBid(alive, list.current(), list.set),
    build: (): Bid[] => list.current().map((b) => ({gameid: market.id, ...b})),
    onSuccess: () => list.set([]),
  };

  const review = () => {
    if (list.current().length === 0) {
      showSnackBar('Please generate bids first!');
      return;
    }
    frame.openConfirmation({gameType: 'Cycle Jodi', session: 'open', plan});
  };

  const confirmLeave = () => {
    void haptics.light();
    if (list.current().length === 0) leave();
    else setAskLeave(true);
  };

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
    onPointsBlur: attachMinBidListener(alive, points),
    bids: list.bids,
    removeBid: list.removeAt,
    total: sumPoints(list.bids.map((b) => b.price)),
    generate,
    review,
    confirmLeave,
    askLeave,
    answerLeave: (yes: boolean) => {
      setAskLeave(false);
      if (yes) leave();
    },
  };
}
