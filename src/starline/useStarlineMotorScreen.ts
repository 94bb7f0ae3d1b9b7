/*
 * Backs the SP and DP motor screens with one hook; a flag picks the wording and the kind of pana.
 * Typed digits and points are checked, turned into panas and put in the bid list. Nothing is sent
 * until submit hands that list, through the plan from listSubmit, to the shared frame.
 */
import {readPoints} from '@/betting/bids';
import {useBidList} from '@/betting/useBidList';
import {useTextField} from '@/betting/useTextField';
import type {JsonMap} from '@/core/server/types';
import {showErrorSnackBar} from '@/core/ui/snackbars';
import {listSubmit} from './listSubmit';
import {addMotorPanas, type StarlineEntry} from './starlineGenerators';
import {useStarlineFrame} from './useStarlineFrame';

export type MotorSettings = {word: 'SP MOTOR' | 'DP MOTOR'; hint: string; button: 'generate_motor' | 'add_dp_motor'; nothingNew: string};

/** What differs between SP Motor and DP Motor. */
export const MOTOR_SETTINGS: Readonly<Record<'sp' | 'dp', MotorSettings>> = {
  sp: {word: 'SP MOTOR', hint: 'Enter Digits (Min 4)', button: 'generate_motor', nothingNew: 'In digits se koi SP nahi banta'},
  dp: {word: 'DP MOTOR', hint: 'Enter Digits', button: 'add_dp_motor', nothingNew: 'In digits se koi DP nahi banta'},
};

/** A set of digits and points: every single (or double) pana made only of those digits. */
export function useStarlineMotorScreen(slot: JsonMap, doublePana: boolean) {
  const settings = MOTOR_SETTINGS[doublePana ? 'dp' : 'sp'];
  const frame = useStarlineFrame();
  const digits = useTextField();
  const points = useTextField();
  const list = useBidList<StarlineEntry>();

  const generateStarlineMotorBids = async () => {
    const d = digits.text().trim();
    const p = points.text().trim();
    if (d.length < 2) return showErrorSnackBar('Kam se kam 2 digits dalo');
    // The local checks come first, so the minimum-bid check only sees points that read as a
    // positive number.
    if (readPoints(p) <= 0) return showErrorSnackBar('Valid points dalo');
    if (!(await frame.minBid.checkField(points)) || !frame.alive.current) return;
    // The list is read after the await, so changes made to it while the check ran are not
    // overwritten.
    const next = addMotorPanas(list.current(), d, doublePana, p);
    // Stops before the list and fields are touched, so the digits can be changed and tried again.
    if (!next) return showErrorSnackBar(settings.nothingNew);
    list.set(next);
    digits.clear();
    points.clear();
    digits.focus();
  };

  const plan = listSubmit(frame, list, slot, {confirmTitle: `Confirm ${settings.word}`, firstRow: ['Session', 'OPEN'], successName: `Starline ${settings.word}`, slotLineFirst: true});

  return {frame, settings, digits, points, list, generateStarlineMotorBids, submit: () => void frame.submit(plan)};
}
