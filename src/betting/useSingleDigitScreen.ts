import {useRef, useState} from 'react';
import {showSnackBar} from '@/core/ui/snackbars';
import type {JsonMap} from '@/core/server/types';
import {readPoints, sumPoints, type Bid} from './bids';
import {attachMinBidListener, checkMinBid, checkMinBidOfField, clearEntriesBelowMinBid, dropBidsBelowMinBid} from './minBid';
import {useBetScreen, type BetPlan, type Session} from './useBetScreen';
import {useTextField, useTextFieldList} from './useTextField';

export const SINGLE_DIGIT_TYPE = {gametype: 'single_digit', gametypefull: 'Single Digit'} as const;
export const QUICK_AMOUNTS = [10, 50, 100, 500] as const;
export type FillKind = 'ALL' | 'ODD' | 'EVEN';
const FILL_DIGITS: Record<FillKind, (d: number) => boolean> = {ALL: () => true, ODD: (d) => d % 2 === 1, EVEN: (d) => d % 2 === 0};

type ListedBid = {number: string; price: string; openclose: string};

export function useSingleDigitScreen(market: JsonMap) {
  const frame = useBetScreen(market);
  const {alive} = frame;
  const [tab, setTab] = useState<0 | 1>(0);
  const ank = useTextField();
  const points = useTextField();
  const digits = useTextFieldList(10);
  const [bids, setBidsState] = useState<ListedBid[]>([]);
  const bidsRef = useRef(bids);
  const [fillKind, setFillKind] = useState<FillKind | undefined>();
  const [pendingSwitch, setPendingSwitch] = useState<Session | undefined>();

  const setBids = (next: ListedBid[]) => {
    bidsRef.current = next;
    setBidsState(next);
  };
  const easy = tab === 1;
  const total = easy ? sumPoints(bids.map((b) => b.price)) : sumPoints(digits.values);

  const guard = () => (easy ? dropBidsBelowMinBid(alive, bidsRef.current, setBids) : clearEntriesBelowMinBid(alive, digits.current(), digits.setAll));

  const build = (): Bid[] => {
    const base = (number: string, price: string, openclose: string): Bid => ({gameid: market.id, number, price, openclose, ...SINGLE_DIGIT_TYPE});
    if (easy) return bidsRef.current.map((b) => base(b.number, b.price, b.openclose));
    return digits
      .current()
      .flatMap((text, digit) => (text.trim() && readPoints(text) > 0 ? [base(String(digit), text, frame.session.toLowerCase())] : []));
  };

  const clearAll = () => {
    setBids([]);
    digits.setAll(digits.current().map(() => ''));
    ank.clear();
    points.clear();
  };

  const plan: BetPlan = {guard, build, onSuccess: clearAll};

  const submit = async () => {
    if (!(await guard())) return;
    if (!alive.current) return;
    if (total === 0) {
      showSnackBar('Please enter amount!');
      return;
    }
    frame.openConfirmation({gameType: 'Single Digit', session: frame.session, plan});
  };

  const add = async (chip?: number) => {
    const number = ank.text().trim();
    const price = chip !== undefined ? String(chip) : points.text().trim();
    if (!number) {
      showSnackBar('Pehle Ank likhein!');
      ank.focus();
      return;
    }
    if (!price) return;
    const ok = chip !== undefined ? await checkMinBid(alive, price) : await checkMinBidOfField(alive, points);
    if (!ok || !alive.current) return;
    setBids([{number, price, openclose: frame.session.toLowerCase()}, ...bidsRef.current]);
    ank.clear();
    points.clear();
    ank.focus();
  };

  const changeSession = (next: Session) => {
    if (next === frame.session || (next === 'OPEN' && frame.openOver)) return;
    if (bidsRef.current.length === 0 && digits.current().every((v) => v === '')) frame.setSession(next);
    else setPendingSwitch(next);
  };

  const fill = async (kind: FillKind, text: string | undefined) => {
    setFillKind(undefined);
    if (!text || !(await checkMinBid(alive, text)) || !alive.current) return;
    digits.setAll(digits.current().map((v, d) => (FILL_DIGITS[kind](d) ? text : v)));
  };

  return {
    frame,
    tab,
    setTab,
    ank,
    points,
    digits,
    bids,
    total,
    submit,
    add,
    removeBid: (index: number) => setBids(bidsRef.current.filter((_, i) => i !== index)),
    onPointsBlur: attachMinBidListener(alive, points),
    checkDigit: (index: number) =>
      void checkMinBid(alive, digits.current()[index] ?? '', {clear: true, field: {text: () => digits.current()[index] ?? '', clear: () => digits.setAt(index, ''), focus: () => undefined}}),
    changeSession,
    fillKind,
    askFill: setFillKind,
    fill,
    pendingSwitch,
    clearAndSwitch: () => {
      const next = pendingSwitch;
      setBids([]);
      digits.setAll(digits.current().map(() => ''));
      setPendingSwitch(undefined);
      if (next) frame.setSession(next);
    },
    submitNow: () => {
      setPendingSwitch(undefined);
      void submit();
    },
  };
}

export type SingleDigitScreenState = ReturnType<typeof useSingleDigitScreen>;
