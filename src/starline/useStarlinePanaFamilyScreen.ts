/*
 * Drives a screen that bets on the whole family of one pana. The rendered text feeds the
 * suggestions and the hint, while the add action reads the fields afresh, checks them and fills
 * the list. Submitting goes through the plan from listSubmit to the shared frame.
 */
import {readPoints} from '@/betting/bids';
import {familySuggestions} from '@/betting/pana/panaGenerators';
import {useBidList} from '@/betting/useBidList';
import {useTextField} from '@/betting/useTextField';
import type {JsonMap} from '@/core/server/types';
import {showErrorSnackBar} from '@/core/ui/snackbars';
import {listSubmit} from './listSubmit';
import {starlinePanaFamilyMembers, type StarlineEntry} from './starlineGenerators';
import {useStarlineFrame} from './useStarlineFrame';

/** Every pana of the family table that begins with the text, once, in text order. */
export const starlinePanaSuggestions = familySuggestions;

/** One pana and points: the add button lists its whole family, one family at a time. */
export function useStarlinePanaFamilyScreen(slot: JsonMap) {
  const frame = useStarlineFrame();
  const pana = useTextField();
  const points = useTextField();
  const list = useBidList<StarlineEntry>();
  const typed = pana.value.trim();

  // A pana has three digits, so the third one moves the focus on to the points.
  const onPana = (text: string) => {
    if (text.length === 3) points.focus();
  };
  const pick = (suggestion: string) => {
    pana.setValue(suggestion);
    points.focus();
  };

  const addStarlinePanaFamilyBids = async () => {
    const p = points.text().trim();
    const chosen = pana.text().trim();
    // Only the length is tested here; a three-character text outside the family table shows up
    // below as an empty member list.
    if (chosen.length !== 3) return showErrorSnackBar('Enter pana first');
    if (readPoints(p) <= 0) return showErrorSnackBar('Enter points first');
    if (!(await frame.minBid.checkField(points)) || !frame.alive.current) return;
    const members = starlinePanaFamilyMembers(chosen, p);
    if (members.length === 0) return showErrorSnackBar('Please select a valid pana from suggestions');
    // Replaces the list instead of adding to it: a second family takes the place of the first. The
    // empty case returned above, so an invalid pana leaves the listed family alone.
    list.set(members);
  };

  const plan = listSubmit(frame, list, slot, {
    confirmTitle: 'Confirm Starline Bid',
    firstRow: ['Game', 'Pana Family'],
    successName: 'Starline Pana Family',
    emptyText: 'Please add at least one bid',
    // Adding leaves both fields filled, so they are emptied here together with the list.
    alsoClear: () => {
      pana.clear();
      points.clear();
    },
  });

  return {
    frame,
    pana,
    points,
    list,
    onPana,
    pick,
    suggestions: starlinePanaSuggestions(typed).filter((s) => s !== typed),
    hint: typed ? `Pana ${typed} se ${starlinePanaFamilyMembers(typed).length} related pana generate honge. Points dalke + dabao.` : undefined,
    addStarlinePanaFamilyBids,
    submit: () => void frame.submit(plan),
  };
}
