import {useRef, useState} from 'react';
import {haptics} from '@/core/platform/haptics';
import type {JsonMap} from '@/core/server/types';
import {showErrorSnackBar, showSnackBar} from '@/core/ui/snackbars';
import type {Alive} from './minBid';
import type {BetConfirmation} from './BetConfirmDialog';
import {lastBetError, MARKET_CLOSED_TEXT, UNKNOWN_BET_TEXT} from './betOutcome';
import {requestTotal, type BetPlan, type BetSettings, type ConfirmRequest} from './betPlan';
import {marketTitle} from './betFormat';
import {handleBetFailure} from './handleBetFailure';
import {placeMainMarketBets} from './placeMainMarketBets';
import {useProgressDialog} from './useProgressDialog';

type Wallet = {
  whole(): number;
  checkBalance(total: number, of?: BetPlan['balanceOf']): boolean;
  refresh(force: boolean): Promise<void>;
};

/** The road from SUBMIT through the confirmation to the placed (or refused, or unknown) batch. */
export function useBetSubmission(market: JsonMap, alive: Alive, wallet: Wallet, session: () => string) {
  const [confirmation, setConfirmationState] = useState<(BetConfirmation & {plan: BetPlan}) | undefined>();
  // Read by SUBMIT in the same tick as a tap that opened it, before a redraw.
  const confirming = useRef(false);
  const setConfirmation = (next: (BetConfirmation & {plan: BetPlan}) | undefined) => {
    confirming.current = next !== undefined;
    setConfirmationState(next);
  };
  const reviewing = useRef(false);
  const progress = useProgressDialog();
  const submitting = useRef(false);
  const [submitted, setSubmitted] = useState<string[] | undefined>();

  const closeProgress = progress.close;

  const runSubmit = async (plan: BetPlan) => {
    if (plan.hapticAt !== 'review') void haptics.light();
    if (plan.guard && !(await plan.guard())) return;
    if (!alive.current) return;
    const records = plan.build();
    if (records.length === 0) return;
    const total = requestTotal(records);
    if (plan.balanceAt !== 'review' && !wallet.checkBalance(total, plan.balanceOf)) return;
    progress.show();
    const result = await (plan.place ?? placeMainMarketBets)(records);
    if (result === 'failed') {
      if (plan.closeProgressBeforeFailure) closeProgress();
      // Also when the screen is gone: a suspended account is signed out all the same.
      if (await handleBetFailure({alive, closeCovering: closeProgress})) return;
    }
    if (!alive.current) return;
    closeProgress();
    if (result === 'placed') {
      setSubmitted(plan.successLines?.(records, total) ?? []);
      // Forced: the request's own wallet fetch ran before the debit.
      await wallet.refresh(true);
      if (alive.current) plan.onSuccess();
    } else if (result === 'unknown') {
      // The server may have taken it: show its figure now and keep the bids for the player to check.
      showErrorSnackBar(UNKNOWN_BET_TEXT);
      await wallet.refresh(true);
    } else {
      showErrorSnackBar(lastBetError());
      await wallet.refresh(false);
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
      walletBefore: wallet.whole(),
      plan: request.plan,
    });
  };

  /** SUBMIT: closed → guard → empty → balance → confirmation. */
  const review = async (bet: BetSettings) => {
    // A repeated tap (a double tap, or one while the guard still reads the minimum) must neither
    // open a second guard dialog nor bring the confirmation back after Submit Bet.
    if (reviewing.current || confirming.current) return;
    reviewing.current = true;
    try {
      await runReview(bet);
    } finally {
      reviewing.current = false;
    }
  };

  const runReview = async (bet: BetSettings) => {
    if (bet.hapticAt === 'review') void haptics.light();
    if (bet.closed) {
      showErrorSnackBar(MARKET_CLOSED_TEXT);
      return;
    }
    if (bet.guardAtReview && bet.guard && !(await bet.guard())) return;
    if (!alive.current) return;
    const records = bet.build();
    const total = requestTotal(records);
    if (bet.emptyWhen === 'noPoints' ? total === 0 : records.length === 0) {
      if (bet.emptyHint) showSnackBar(bet.emptyHint);
      return;
    }
    if (bet.balanceAt === 'review' && !wallet.checkBalance(total, bet.balanceOf)) return;
    openConfirmation({gameType: bet.gameType, session: bet.session ?? session(), title: bet.title, plan: bet});
  };

  return {
    submit,
    review,
    openConfirmation,
    dialogs: {
      confirmation,
      cancelConfirmation: () => setConfirmation(undefined),
      confirm: () => {
        const plan = confirmation?.plan;
        setConfirmation(undefined);
        if (plan) void submit(plan);
      },
      placing: progress.open,
      submittedLines: submitted,
      closeSubmitted: () => setSubmitted(undefined),
    },
  };
}
