import {useEffect, useEffectEvent, useState} from 'react';
import {readNumber, readText} from '@/core/server/replies';
import type {JsonMap} from '@/core/server/types';
import {fetchWalletBalance, lastWalletBalance} from '@/core/server/wallet';
import {showErrorSnackBar} from '@/core/ui/snackbars';
import {useAlive} from '@/core/ui/useAlive';
import type {BetPlan} from './betPlan';
import {insufficientBalanceText, walletWholePart} from './betFormat';
import {bindMinBid} from './minBid';
import {isOpenSessionOver, type SessionRuleOptions} from './sessionRule';
import {useBetSubmission} from './useBetSubmission';

export type {BetPlan, BetSettings, ConfirmRequest, ReviewSettings} from './betPlan';
export {requestTotal} from './betPlan';

export type Session = 'OPEN' | 'CLOSE';

export type BetScreenOptions = {
  /** 'record' (default): `wallet`, else `money` ("0" when neither), with "0"/"null" replaced by the last known figure;
   *  'recordRaw': the record's figure as it is, the last known figure only when it has none; 'last': the last known figure. */
  walletStart?: 'record' | 'recordRaw' | 'last';
  /** The open-time rule at start-up; false for screens without one (or with their own). */
  sessionRule?: SessionRuleOptions | false;
  /** Title word when the record has no name ("GAME"). */
  titleFallback?: string;
  /** Debug lines around every wallet read; a failed read then leaves the last known figure. */
  walletLog?: (line: string) => void;
};

function startingWallet(market: JsonMap, mode: BetScreenOptions['walletStart']): string {
  if (mode === 'last') return lastWalletBalance();
  const figure = readText(market, 'wallet', 'money');
  if (mode === 'recordRaw') return figure ?? lastWalletBalance();
  const text = figure ?? '0';
  return text === '0' || text === 'null' ? lastWalletBalance() : text;
}

/** One wallet read; with `log`, the lines around it, and a failed read gives the last known figure. */
async function readWallet(force: boolean, log: BetScreenOptions['walletLog']): Promise<string> {
  if (!log) return fetchWalletBalance(force);
  log('_refreshWallet start');
  try {
    const text = await fetchWalletBalance(force);
    log(`fresh wallet=${text}`);
    return text;
  } catch (error) {
    log(`_refreshWallet error: ${String(error)}`);
    log(String(error instanceof Error ? error.stack : error));
    return lastWalletBalance();
  }
}

/** The shared state and road of a main-market bet screen; BetScreenShell draws it. */
export function useBetScreen(market: JsonMap, options: BetScreenOptions = {}) {
  const alive = useAlive();
  const [walletText, setWalletText] = useState(() => startingWallet(market, options.walletStart));
  const [openOver] = useState(() => (options.sessionRule === false ? false : isOpenSessionOver(market, new Date(), options.sessionRule) === true));
  const [session, setSessionState] = useState<Session>(openOver ? 'CLOSE' : 'OPEN');

  const [log] = useState(() => options.walletLog);
  const showWallet = (text: string) => {
    if (alive.current) setWalletText(text);
    log?.('_refreshWallet end');
  };
  const refreshWallet = async (force = false) => showWallet(await readWallet(force, log));

  const onStartWallet = useEffectEvent(showWallet);
  useEffect(() => {
    void readWallet(false, log).then(onStartWallet);
  }, [log]);

  const walletWhole = walletWholePart(walletText);

  /** The balance test: false (and the red snackbar) when the total is above the wallet's whole rupees (or the figure shown). */
  const checkBalance = (total: number, of: BetPlan['balanceOf'] = 'wholeRupees') => {
    if (of === 'shownFigure') {
      if (total <= (readNumber(walletText) ?? 0)) return true;
      showErrorSnackBar(`Insufficient Balance! Wallet: ₹${walletText}`);
      return false;
    }
    if (total <= walletWhole) return true;
    showErrorSnackBar(insufficientBalanceText(walletWhole));
    return false;
  };

  const submission = useBetSubmission(market, alive, {whole: () => walletWhole, checkBalance, refresh: refreshWallet}, () => session);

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
    /** The minimum-bid guards, bound to this screen. */
    minBid: bindMinBid(alive),
    ...submission,
  };
}

export type BetScreen = ReturnType<typeof useBetScreen>;
