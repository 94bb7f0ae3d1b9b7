/*
 * Holds the state of a bet screen with two ways to enter single digits, on top of useBetScreen.
 * One tab has ten points cells, indexed 0 to 9; the other adds bids to a list from a digit field
 * and a points field. The open tab decides which source the total, the guard and the built records
 * use. A listed bid keeps the session it was added under, so a session change waits in
 * pendingSwitch while a cell or the list is filled.
 */
import {useState} from 'react';
import {showSnackBar} from '@/core/ui/snackbars';
import type {JsonMap} from '@/core/server/types';
import type {BetSettings} from './betPlan';
import {readPoints, sumPoints, type Bid} from './bids';
import {useBetScreen, type Session} from './useBetScreen';
import {useBidList, type ListedBid} from './useBidList';
import {useTextField, useTextFieldList} from './useTextField';

export const SINGLE_DIGIT_TYPE = {gametype: 'single_digit', gametypefull: 'Single Digit'} as const;
export const QUICK_AMOUNTS = [10, 50, 100, 500] as const;
export type FillKind = 'ALL' | 'ODD' | 'EVEN';
const FILL_DIGITS: Record<FillKind, (d: number) => boolean> = {ALL: () => true, ODD: (d) => d % 2 === 1, EVEN: (d) => d % 2 === 0};

export function useSingleDigitScreen(market: JsonMap) {
  const frame = useBetScreen(market);
  const [tab, setTab] = useState<0 | 1>(0);
  const ank = useTextField();
  const points = useTextField();
  const digits = useTextFieldList(10);
  const list = useBidList<ListedBid>();
  const [fillKind, setFillKind] = useState<FillKind | undefined>();
  const [pendingSwitch, setPendingSwitch] = useState<Session | undefined>();

  const easy = tab === 1;
  const total = easy ? list.total : sumPoints(digits.values);

  // Reads through current(), so a build after the awaited guard sees entries changed meanwhile.
  // Cells take their session here: "50" in cell 3 under OPEN gives number "3", price "50",
  // openclose "open"; blank and zero cells are skipped.
  const build = (): Bid[] => {
    const base = (number: string, price: string, openclose: string): Bid => ({gameid: market.id, number, price, openclose, ...SINGLE_DIGIT_TYPE});
    if (easy) return list.current().map((b) => base(b.number, b.price, b.openclose));
    return digits
      .current()
      .flatMap((text, digit) => (text.trim() && readPoints(text) > 0 ? [base(String(digit), text, frame.session.toLowerCase())] : []));
  };

  const clearAll = () => {
    list.clear();
    digits.setAll(digits.current().map(() => ''));
    ank.clear();
    points.clear();
  };

  const bet: BetSettings = {
    gameType: 'Single Digit',
    guardAtReview: true,
    emptyWhen: 'noPoints',
    emptyHint: 'Please enter amount!',
    // Runs before the review builds its records and again on submit, where the balance is tested
    // too.
    guard: () => (easy ? frame.minBid.dropBelow(list) : frame.minBid.clearBelow(digits)),
    build,
    onSuccess: clearAll,
  };
  const submit = () => frame.review(bet);

  const add = async (chip?: number) => {
    const number = ank.text().trim();
    const price = chip !== undefined ? String(chip) : points.text().trim();
    if (!number) {
      showSnackBar('Pehle Ank likhein!');
      ank.focus();
      return;
    }
    if (!price) return;
    // The check is awaited, so the screen may be gone by the time it answers; hence the alive test
    // before the list changes.
    const ok = chip !== undefined ? await frame.minBid.check(price) : await frame.minBid.checkField(points);
    if (!ok || !frame.alive.current) return;
    list.prepend({number, price, openclose: frame.session.toLowerCase()});
    ank.clear();
    points.clear();
    ank.focus();
  };

  const changeSession = (next: Session) => {
    if (next === frame.session || (next === 'OPEN' && frame.openOver)) return;
    // Only an exact '' counts as empty, so a cell holding a space still asks first.
    if (list.current().length === 0 && digits.current().every((v) => v === '')) frame.setSession(next);
    else setPendingSwitch(next);
  };

  const fill = async (kind: FillKind, text: string | undefined) => {
    setFillKind(undefined);
    if (!text || !(await frame.minBid.check(text)) || !frame.alive.current) return;
    // Cells outside the kind keep their text: ODD with "50" writes to 1, 3, 5, 7 and 9 only.
    digits.setAll(digits.current().map((v, d) => (FILL_DIGITS[kind](d) ? text : v)));
  };

  return {
    frame,
    tab,
    setTab,
    ank,
    points,
    digits,
    bids: list.bids,
    total,
    submit,
    add,
    removeBid: list.removeAt,
    onPointsBlur: frame.minBid.listener(points),
    checkDigit: (index: number) => frame.minBid.checkCell(digits, index),
    changeSession,
    fillKind,
    askFill: setFillKind,
    fill,
    pendingSwitch,
    clearAndSwitch: () => {
      const next = pendingSwitch;
      list.clear();
      digits.setAll(digits.current().map(() => ''));
      setPendingSwitch(undefined);
      if (next) frame.setSession(next);
    },
    // Drops the waiting switch and keeps the session, so the entries are reviewed under the one
    // they were made for.
    submitNow: () => {
      setPendingSwitch(undefined);
      void submit();
    },
  };
}

export type SingleDigitScreenState = ReturnType<typeof useSingleDigitScreen>;
