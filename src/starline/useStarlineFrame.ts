import {useEffect, useEffectEvent, useRef, useState} from 'react';
import {lastBetError, UNKNOWN_BET_TEXT, type BetResult} from '@/betting/betOutcome';
import {sumPoints, type Bid} from '@/betting/bids';
import {handleBetFailure} from '@/betting/handleBetFailure';
import {bindMinBid} from '@/betting/minBid';
import {logDebug} from '@/core/log';
import {haptics} from '@/core/platform/haptics';
import {fetchWalletBalance, freshWalletBalance} from '@/core/server/wallet';
import {showErrorSnackBar, showSnackBar} from '@/core/ui/snackbars';
import {useAlive} from '@/core/ui/useAlive';
import {placeStarlineBets} from './placeStarlineBets';

export type ConfirmRows = readonly (readonly [label: string, value: string])[];
export type StarlineConfirm = {title: string; rows: ConfirmRows};

/** One screen's submit: what it checks, sends and shows. */
export type StarlineSubmit = {
  /** The emptiness text (red unless `emptyPlain`); '' stops silently; undefined: there is something to bet. */
  empty?: () => string | undefined;
  emptyPlain?: boolean;
  /** The minimum-bid guard; false stops. */
  guard?: () => Promise<boolean>;
  build: () => Bid[];
  /** A check of the total before the confirmation (the jackpot wallet test); false stops. */
  beforeConfirm?: (total: number) => boolean;
  confirm: (count: number, total: number) => StarlineConfirm;
  successLine: string;
  /** The slot line stands above "Best of Luck" (the motor screens). */
  slotLineFirst?: boolean;
  clear: () => void;
  /** 'dialogFirst': dialog, clear, wallet read (not awaited); 'refreshFirst': clear, awaited wallet read, dialog. */
  successOrder: 'dialogFirst' | 'refreshFirst';
  /** Route a failure while the progress dialog still covers the screen (the jackpot order). */
  failureUnderProgress?: boolean;
};

/** The wallet text, or undefined after an error (logged; the chip keeps its text). */
async function readWallet(force: boolean): Promise<string | undefined> {
  try {
    return await fetchWalletBalance(force);
  } catch (error) {
    logDebug('Wallet error: ', String(error));
    return undefined;
  }
}

type Pending = StarlineConfirm & {answer(yes: boolean): void};

/** The wallet chip, the loading state, the dialogs and the one submit road of the starline and jackpot bet screens. */
export function useStarlineFrame(options: {walletStart?: string; loading?: boolean} = {}) {
  const alive = useAlive();
  // A figure read moments ago (the menu's) is the answer the start-up read gets: no spinner for it.
  const [fresh] = useState(freshWalletBalance);
  const [walletText, setWalletText] = useState(options.walletStart ?? fresh ?? '0');
  const [loading, setLoading] = useState(options.loading ?? fresh === undefined);
  const [pending, setPending] = useState<Pending | undefined>();
  const [placing, setPlacingState] = useState(false);
  const placingRef = useRef(false);
  const [busy, setBusy] = useState(false);
  const [submitted, setSubmitted] = useState<string[] | undefined>();
  const [slotLineFirst, setSlotLineFirst] = useState(false);

  const applyWallet = (text: string | undefined) => {
    if (!alive.current) return;
    if (text !== undefined) setWalletText(text);
    setLoading(false);
  };
  const refreshWallet = async (force = false) => applyWallet(await readWallet(force));

  // Once, at the screen's start.
  const onStartWallet = useEffectEvent(applyWallet);
  useEffect(() => {
    void readWallet(false).then(onStartWallet);
  }, []);

  const setPlacing = (value: boolean) => {
    placingRef.current = value;
    setPlacingState(value);
  };
  const closeProgress = () => {
    if (!placingRef.current) return false;
    setPlacing(false);
    return true;
  };

  const ask = (c: StarlineConfirm) => new Promise<boolean>((resolve) => setPending({...c, answer: resolve}));
  const answer = (yes: boolean) => {
    pending?.answer(yes);
    setPending(undefined);
  };

  const afterResult = async (result: BetResult, s: StarlineSubmit, summary: string[]) => {
    if (result === 'unknown') {
      // The server may have taken it: its own figure now, and the bids stay for the player to check.
      showErrorSnackBar(UNKNOWN_BET_TEXT);
      await refreshWallet(true);
      return;
    }
    if (result === 'failed') {
      if (!(await handleBetFailure({alive, closeCovering: closeProgress})) && alive.current) showErrorSnackBar(lastBetError());
      return;
    }
    // Forced: the request's own wallet read ran before the debit and is still cached.
    if (s.successOrder === 'dialogFirst') {
      setSubmitted(summary);
      s.clear();
      void refreshWallet(true);
      return;
    }
    s.clear();
    await refreshWallet(true);
    if (alive.current) setSubmitted(summary);
  };

  const send = async (s: StarlineSubmit, lines: Bid[], total: number) => {
    setPlacing(true);
    setBusy(true);
    try {
      const result = await placeStarlineBets(lines);
      if (s.failureUnderProgress && result === 'failed' && (await handleBetFailure({alive, closeCovering: closeProgress}))) return;
      if (!alive.current) return;
      closeProgress();
      const summary = [s.successLine, `Bids: ${lines.length}   Points: ${total}`];
      setSlotLineFirst(s.slotLineFirst === true);
      if (s.failureUnderProgress && result === 'failed') showErrorSnackBar(lastBetError());
      else await afterResult(result, s, summary);
    } catch (error) {
      if (alive.current) showErrorSnackBar(`Error: ${String(error)}`);
    } finally {
      if (alive.current) {
        closeProgress();
        setBusy(false);
      }
    }
  };

  const submit = async (s: StarlineSubmit) => {
    if (placingRef.current) return;
    void haptics.light();
    const empty = s.empty?.();
    if (empty !== undefined) {
      if (empty) (s.emptyPlain ? showSnackBar : showErrorSnackBar)(empty);
      return;
    }
    if (s.guard && !(await s.guard())) return;
    if (!alive.current) return;
    const lines = s.build();
    const total = sumPoints(lines.map((b) => b.price));
    if (s.beforeConfirm && !s.beforeConfirm(total)) return;
    if (!(await ask(s.confirm(lines.length, total))) || !alive.current) return;
    await send(s, lines, total);
  };

  return {
    alive,
    minBid: bindMinBid(alive),
    walletText,
    loading,
    busy,
    refreshWallet,
    submit,
    dialogs: {pending, answer, placing, submitted, slotLineFirst, closeSubmitted: () => setSubmitted(undefined)},
  };
}

export type StarlineFrame = ReturnType<typeof useStarlineFrame>;
