/*
 * Gathers a digit pair and its points into a bid list on the screen, then hands the whole list to
 * the shared starline frame for confirming and sending. Generating only fills the list and empties
 * both fields; nothing is sent until submit runs the plan.
 */
import {Keyboard} from 'react-native';
import {useBidList} from '@/betting/useBidList';
import {useTextField} from '@/betting/useTextField';
import type {JsonMap} from '@/core/server/types';
import {listSubmit} from './listSubmit';
import {addTwoDigitPana, type StarlineEntry} from './starlineGenerators';
import {useStarlineFrame} from './useStarlineFrame';

/** Two digits and points: the button lists the ten panas that hold both digits. */
export function useStarlineTwoDigitPanaScreen(slot: JsonMap) {
  const frame = useStarlineFrame();
  const digits = useTextField();
  const points = useTextField();
  const list = useBidList<StarlineEntry>();

  const generateStarlineTwoDigitPanaBids = async () => {
    const d = digits.text().trim();
    const p = points.text().trim();
    if (d.length < 2 || !p) return;
    // The check is awaited, so the screen may have closed meanwhile; alive is read after it,
    // before any state is touched.
    if (!(await frame.minBid.checkField(points)) || !frame.alive.current) return;
    list.set(addTwoDigitPana(list.current(), d, p));
    digits.clear();
    points.clear();
    Keyboard.dismiss();
  };

  const plan = listSubmit(frame, list, slot, {confirmTitle: 'Confirm Two Digit Pana', firstRow: ['Session', 'OPEN'], successName: 'Starline Two Digit Pana'});

  return {
    frame,
    digits,
    points,
    list,
    onDigits: (text: string) => {
      // Focus moves on at exactly two characters.
      if (text.length === 2) points.focus();
    },
    generateStarlineTwoDigitPanaBids,
    submit: () => void frame.submit(plan),
  };
}
