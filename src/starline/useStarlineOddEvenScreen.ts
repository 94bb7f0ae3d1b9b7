/*
 * Keeps the odd or even choice, the points field and the bid list of one screen. Adding checks the
 * points, then extends the list; submitting passes the whole list to the shared frame through the
 * plan from listSubmit.
 */
import {useState} from 'react';
import {Keyboard} from 'react-native';
import {readPoints} from '@/betting/bids';
import {useBidList} from '@/betting/useBidList';
import {useTextField} from '@/betting/useTextField';
import type {JsonMap} from '@/core/server/types';
import {showErrorSnackBar} from '@/core/ui/snackbars';
import {listSubmit} from './listSubmit';
import {addOddEven, type OddEven, type StarlineEntry} from './starlineGenerators';
import {useStarlineFrame} from './useStarlineFrame';

/** Odd or Even and points: Add lists the five digits of the choice as single ank bids. */
export function useStarlineOddEvenScreen(slot: JsonMap) {
  const frame = useStarlineFrame();
  const points = useTextField();
  const list = useBidList<StarlineEntry>();
  const [choice, setChoice] = useState<OddEven>('Even');

  const addOddEvenBids = async () => {
    const p = points.text().trim();
    if (readPoints(p) <= 0) return showErrorSnackBar('Valid points dalo');
    if (!(await frame.minBid.checkField(points)) || !frame.alive.current) return;
    // At 10 points one choice adds five bids, 50 points in all. The list is read after the await,
    // so it is the current one.
    const next = addOddEven(list.current(), choice, p);
    // The points stay in the field here, so the other choice can be added with them.
    if (!next) return showErrorSnackBar(`${choice} already added`);
    list.set(next);
    points.clear();
    Keyboard.dismiss();
  };

  const plan = listSubmit(frame, list, slot, {confirmTitle: 'Confirm Odd Even', firstRow: ['Session', 'OPEN'], successName: 'Starline Odd Even'});

  return {frame, points, list, choice, setChoice, addOddEvenBids, submit: () => void frame.submit(plan)};
}
