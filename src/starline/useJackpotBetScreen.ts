/*
 * Holds the state and actions of a jackpot bet screen, in one of two shapes chosen by the game
 * key. Grid kinds read their bids straight from the points boxes, while form kinds turn typed
 * fields or a digit into jodis kept in a list. Both feed one submit plan, which the shared frame
 * runs in order: emptiness, minimum bid, build, wallet test, confirmation, sending.
 */
import {walletWholePart} from '@/betting/betFormat';
import {sumPoints} from '@/betting/bids';
import {useBidList} from '@/betting/useBidList';
import {useTextField, useTextFieldList} from '@/betting/useTextField';
import {allJodis} from '@/betting/jodi/jodiGenerators';
import {lastWalletBalance} from '@/core/server/wallet';
import type {JsonMap} from '@/core/server/types';
import {showSnackBar} from '@/core/ui/snackbars';
import {digitBasedJodis, jackpotFormJodis, jackpotRequestBid, jackpotSlotTimeLabel, type FormKind} from './jackpotBids';
import type {JackpotGameKey} from './params';
import {appendJackpotJodis, isJackpotGridKind, jackpotGridJodis, type StarlineEntry} from './starlineGenerators';
import {useStarlineFrame, type StarlineSubmit} from './useStarlineFrame';

const JACKPOT_RED = 'rgb(225, 45, 45)';
const JACKPOT_DARK = 'rgb(31, 31, 31)';

export function showJackpotSnack(text: string, error = false): void {
  showSnackBar(text, {color: error ? JACKPOT_RED : JACKPOT_DARK});
}

/** The field captions of each form kind; the grid kinds have none. */
export const JACKPOT_FORM_LABELS: Readonly<Record<JackpotGameKey, {jodi?: string; close?: string}>> = {
  jodi: {},
  red_jodi: {},
  jodi_bulk: {jodi: 'Enter Jodi:'},
  jodi_family: {jodi: 'Enter Jodi:'},
  cycle_jodi: {jodi: 'Enter Open Ank:', close: 'Enter Close Ank:'},
  digit_based: {},
};

/** A points box per jodi (grid kinds), or fields that generate jodis into a sorted list (form kinds). */
export function useJackpotBetScreen(slot: JsonMap, gameKey: JackpotGameKey, title: string) {
  // Opens without a spinner on the last known balance; the frame still reads the wallet at its
  // start and replaces the figure when an answer comes.
  const frame = useStarlineFrame({walletStart: lastWalletBalance(), loading: false});
  const jodiField = useTextField();
  const closeAnkField = useTextField();
  const points = useTextField();
  const boxes = useTextFieldList(allJodis.length);
  const list = useBidList<StarlineEntry>();
  const grid = isJackpotGridKind(gameKey);
  const gridJodis = jackpotGridJodis(gameKey);
  const time = jackpotSlotTimeLabel(slot);

  const collectJackpotGridBids = (values: readonly string[]): StarlineEntry[] =>
    gridJodis.flatMap((jodi) => {
      // The box index is the jodi's own number, not its place in the grid: '07' reads box 7. A
      // grid that shows only some jodis therefore still finds the right boxes. A blank box gives
      // no bid.
      const price = (values[Number(jodi)] ?? '').trim();
      return price ? [{number: jodi, price}] : [];
    });
  const shownBids = grid ? collectJackpotGridBids(boxes.values) : list.bids;
  // Reads the contents at call time, not this render's values, because build runs after the
  // awaited guard.
  const currentBids = () => (grid ? collectJackpotGridBids(boxes.current()) : [...list.current()]);

  /** The typed points, once the minimum-bid check has passed them; undefined stops. */
  const checkedPoints = async (emptyText: string) => {
    const p = points.text().trim();
    if (!p) {
      showJackpotSnack(emptyText);
      return undefined;
    }
    // The screen may be gone once the check answers, so alive is tested after the await and the
    // caller stops before it changes any state.
    if (!(await frame.minBid.checkField(points)) || !frame.alive.current) return undefined;
    return p;
  };

  const addJackpotBids = async () => {
    const p = await checkedPoints('Enter points');
    if (p === undefined) return;
    const made = jackpotFormJodis(gameKey as FormKind, jodiField.text().trim(), closeAnkField.text().trim());
    // A hint returns before the clearing below, so the typed text stays to be corrected.
    if ('hint' in made) return showJackpotSnack(made.hint);
    list.set(appendJackpotJodis(list.current(), made.jodis, p));
    jodiField.clear();
    closeAnkField.clear();
    points.clear();
  };

  // The points stay in their field, so one amount serves several digits in a row.
  const addDigitBasedJodis = async (digit: string) => {
    const p = await checkedPoints('Enter points first');
    if (p !== undefined) list.set(appendJackpotJodis(list.current(), digitBasedJodis(digit), p));
  };

  const plan: StarlineSubmit = {
    // The snack is shown here in the jackpot colours; the returned '' then stops the frame without
    // a second message.
    empty: () => {
      if (currentBids().length > 0) return undefined;
      showJackpotSnack('Please add at least one bid');
      return '';
    },
    guard: () => (grid ? frame.minBid.clearBelow(boxes) : frame.minBid.dropBelow(list)),
    build: () => currentBids().map((b) => jackpotRequestBid(slot, title, b)),
    beforeConfirm: (total) => {
      const wallet = walletWholePart(frame.walletText);
      // A total equal to the wallet passes: with 500 in hand, 500 goes on to the confirmation and
      // 501 stops with the snack.
      if (wallet >= total) return true;
      showJackpotSnack(`Insufficient Balance! Wallet: Rs ${wallet}`, true);
      return false;
    },
    confirm: (count, total) => ({title: 'Confirm Jackpot Bid', rows: [['Game', title], ['Time', time], ['Bids', String(count)], ['Points', String(total)]]}),
    successLine: `Jackpot ${title} - ${time}`,
    clear: () => {
      list.clear();
      boxes.setAll(allJodis.map(() => ''));
    },
    successOrder: 'dialogFirst',
    failureUnderProgress: true,
  };

  return {
    frame,
    grid,
    gridJodis,
    jodiField,
    closeAnkField,
    points,
    boxes,
    list,
    time,
    labels: JACKPOT_FORM_LABELS[gameKey],
    count: shownBids.length,
    total: sumPoints(shownBids.map((b) => b.price)),
    addJackpotBids,
    addDigitBasedJodis,
    submit: () => void frame.submit(plan),
  };
}
