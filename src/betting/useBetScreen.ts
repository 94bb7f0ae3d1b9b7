import {useEffect, useRef, useState} from 'react';
import {haptics} from '@/core/platform/haptics';
import {readText} from '@/core/server/replies';
import type {JsonMap} from '@/core/server/types';
import {fetchWalletBalance, lastWalletBalance} from '@/core/server/wallet';
import {showErrorSnackBar} from '@/core/ui/snackbars';
import {useAlive} from '@/core/ui/useAlive';
import type {BetConfirmation} from './BetConfirmDialog';
import {insufficientBalanceText, marketTitle, walletWholePart} from './betFormat';
import {sumPoints, type Bid} from './bids';
import {handleBetFailure} from './handleBetFailure';
import {lastBetError, placeMainMarketBets} from './placeMainMarketBets';
import {isOpenSessionOver, type SessionRuleOptions} from './sessionRule';

export type Session = 'OPEN' | 'CLOSE';

export type BetScreenOptions = {
  /** 'record' (default): `wallet`, else `money` ("0" when neither), with "0"/"null" replaced by the last known figure;
   *  'recordRaw': the record's figure as it is, the last known figure only when it has none; 'last': the last known figure. */
  walletStart?: 'record' | 'recordRaw' | 'last';
  /** The open-time rule at start-up; false for screens without one (or with their own). */
  sessionRule?: SessionRuleOptions | false;
  /** Title word when the record has no name ("GAME"). */
  titleFallback?: string;
};

/** What Submit Bet sends: built from the screen's inputs after its guard passed. */
export type BetPlan = {
  /** The minimum-bid guard of the input shown (`dropBidsBelowMinBid` / `clearEntriesBelowMinBid`); false stops. */
  guard?: () => Promise<boolean>;
  /** The request records; the total is the sum of their prices. An empty list stops silently. */
  build: () => Bid[];
  /** Clears the screen's inputs after a success. */
  onSuccess: () => void;
  /** The request; placeMainMarketBets unless the screen has its own. */
  place?: (records: Bid[]) => Promise<boolean>;
  /** Close the progress dialog before the failure routing (some screens do). */
  closeProgressBeforeFailure?: boolean;
  /** Extra lines under "Best of Luck". */
  successLines?: (records: Bid[], total: number) => string[];
  /** false: the screen gave the haptic at its SUBMIT tap; Submit Bet gives none of its own. */
  haptic?: boolean;
  /** false: the screen tested the balance before the confirmation; Submit Bet does not repeat it. */
  balanceTest?: boolean;
};

export type ConfirmRequest = {gameType: string; session: string; plan: BetPlan; title?: string};

function startingWallet(market: JsonMap, mode: BetScreenOptions['walletStart']): string {
  if (mode === 'last') return lastWalletBalance();
  const figure = readText(market, 'wallet', 'money');
  if (mode === 'recordRaw') return figure ?? lastWalletBalance();
  const text = figure ?? '0';
  return text === '0' || text === 'null' ? lastWalletBalance() : text;
}

export const requestTotal = (records: readonly Bid[]) => sumPoints(records.map((r) => r.price ?? r.bidamount));

/** The shared state and road of a main-market bet screen; BetScreenShell draws it. */
export function useBetScreen(market: JsonMap, options: BetScreenOptions = {}) {
  const alive = useAlive();
  const [walletText, setWalletText] = useState(() => startingWallet(market, options.walletStart));
  const [openOver] = useState(() => (options.sessionRule === false ? false : isOpenSessionOver(market, new Date(), options.sessionRule) === true));
  const [session, setSessionState] = useState<Session>(openOver ? 'CLOSE' : 'OPEN');
  const [confirmation, setConfirmation] = useState<(BetConfirmation & {plan: BetPlan}) | undefined>();
  const [placing, setPlacingState] = useState(false);
  const placingRef = useRef(false);
  const [submitted, setSubmitted] = useState<string[] | undefined>();

  const setPlacing = (value: boolean) => {
    placingRef.current = value;
    setPlacingState(value);
  };

  const refreshWallet = async (force = false) => {
    const text = await fetchWalletBalance(force);
    if (alive.current) setWalletText(text);
  };

  useEffect(() => {
    void (async () => {
      const text = await fetchWalletBalance(false);
      if (alive.current) setWalletText(text);
    })();
  }, [alive]);

  const walletWhole = walletWholePart(walletText);

  /** The balance test: false (and the red snackbar) when the total is above the wallet's whole rupees. */
  const checkBalance = (total: number) => {
    if (total <= walletWhole) return true;
    showErrorSnackBar(insufficientBalanceText(walletWhole));
    return false;
  };

  const closeProgress = () => {
    if (!placingRef.current) return false;
    setPlacing(false);
    return true;
  };

  /** Submit Bet: haptic, guard, balance test, progress, request, then success or failure routing. */
  const submitting = useRef(false);

  const runSubmit = async (plan: BetPlan) => {
    if (plan.haptic !== false) void haptics.light();
    if (plan.guard && !(await plan.guard())) return;
    if (!alive.current) return;
    const records = plan.build();
    if (records.length === 0) return;
    const total = requestTotal(records);
    if (plan.balanceTest !== false && !checkBalance(total)) return;
    setPlacing(true);
    const ok = await (plan.place ?? placeMainMarketBets)(records);
    if (!ok) {
      if (plan.closeProgressBeforeFailure) closeProgress();
      // Also when the screen is gone: a suspended account is signed out all the same.
      if (await handleBetFailure({alive, closeCovering: closeProgress})) return;
    }
    if (!alive.current) return;
    closeProgress();
    if (ok) {
      setSubmitted(plan.successLines?.(records, total) ?? []);
      // Forced: the request's own wallet fetch ran before the debit.
      await refreshWallet(true);
      if (alive.current) plan.onSuccess();
    } else {
      showErrorSnackBar(lastBetError());
    }
  };

  // A second tap on Submit Bet before the dialog has gone must not send the batch again.
  const submit = async (plan: BetPlan) => {
    if (submitting.current) return;
    submitting.current = true;
    try {
      await runSubmit(plan);
    } finally {
      submitting.current = false;
    }
  };

  /** Opens the confirmation; its count and total are those of the records that Submit Bet would send. */
  const openConfirmation = (request: ConfirmRequest) => {
    const records = request.plan.build();
    setConfirmation({
      title: request.title ?? marketTitle(market, 'Market'),
      gameType: request.gameType,
      session: request.session,
      totalBids: records.length,
      total: requestTotal(records),
      walletBefore: walletWhole,
      plan: request.plan,
    });
  };

  const setSession = (next: Session) => {
    if (next === 'OPEN' && openOver) return;
    setSessionState(next);
  };

  return {
    market,
    alive,
    walletText,
    walletWhole,
    refreshWallet,
    checkBalance,
    session,
    setSession,
    openOver,
    sessionOptions: (openOver ? ['CLOSE'] : ['OPEN', 'CLOSE']) as Session[],
    submit,
    openConfirmation,
    dialogs: {
      confirmation,
      cancelConfirmation: () => setConfirmation(undefined),
      confirm: () => {
        const plan = confirmation?.plan;
        setConfirmation(undefined);
        if (plan) void submit(plan);
      },
      placing,
      submittedLines: submitted,
      closeSubmitted: () => setSubmitted(undefined),
    },
  };
}

export type BetScreen = ReturnType<typeof useBetScreen>;
