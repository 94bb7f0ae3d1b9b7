/*
 * Builds a bid list from an ank, a points value and three pana type ticks. Generating checks the
 * input, merges the ticked panas into the list and resets the fields for the next ank; the ticks
 * stay. Submitting uses the plan from listSubmit and the shared frame.
 */
import {useState} from 'react';
import {useBidList} from '@/betting/useBidList';
import {useTextField} from '@/betting/useTextField';
import type {JsonMap} from '@/core/server/types';
import {showErrorSnackBar} from '@/core/ui/snackbars';
import {listSubmit} from './listSubmit';
import {addSpDpTp, type SpDpTpTicks, type StarlineEntry} from './starlineGenerators';
import {useStarlineFrame} from './useStarlineFrame';

/** An ank, points and the SP, DP and TP boxes: GENERATE BIDS lists every ticked pana of the ank. */
export function useStarlineSpDpTpScreen(slot: JsonMap) {
  const frame = useStarlineFrame();
  const digit = useTextField();
  const points = useTextField();
  const list = useBidList<StarlineEntry>();
  const [ticks, setTicks] = useState<SpDpTpTicks>({sp: true, dp: false, tp: false});

  // One character is a complete ank, so the focus moves on to the points.
  const onDigit = (text: string) => {
    if (text.length === 1) points.focus();
  };

  const generateStarlineSpDpTpBids = async () => {
    const d = digit.text().trim();
    const p = points.text().trim();
    // A missing ank or points value stops without a message.
    if (!d || !p) return;
    if (!(await frame.minBid.checkField(points))) return;
    if (!ticks.sp && !ticks.dp && !ticks.tp) {
      showErrorSnackBar('Select at least one Pana Type (SP/DP/TP)');
      return;
    }
    if (!frame.alive.current) return;
    // Reached only with at least one tick set and the screen still mounted after the check.
    list.set(addSpDpTp(list.current(), d, ticks, p));
    digit.clear();
    points.clear();
    digit.focus();
  };

  const plan = listSubmit(frame, list, slot, {confirmTitle: 'Confirm SP DP TP', firstRow: ['Session', 'OPEN'], successName: 'Starline SP DP TP'});
  // Flips one tick and keeps the others; all three may end up off, which generating refuses.
  const toggle = (kind: keyof SpDpTpTicks) => setTicks((t) => ({...t, [kind]: !t[kind]}));

  return {frame, digit, points, list, ticks, toggle, onDigit, generateStarlineSpDpTpBids, submit: () => void frame.submit(plan)};
}
