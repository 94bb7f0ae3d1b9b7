import {useRef, useState} from 'react';
import {logDebug} from '@/core/log';
import {annotateMarketLists, sortMarketsByOpenTime} from '@/core/market';
import {PrefKey, prefs} from '@/core/prefs';
import {fetchDashboard, readRawCachedDashboard} from '@/core/server/dashboard';
import {displayText} from '@/core/server/replies';
import type {JsonMap} from '@/core/server/types';
import {fetchWalletBalance, USER_SUSPENDED} from '@/core/server/wallet';
import {signOutSuspendedUser} from '@/core/ui/suspended';
import type {HomeStore} from './homeState';
import {normalizeMarketRecord} from './normalizeMarketRecord';

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** Today's cached dashboard with each market list marked for whether it runs today. */
async function readAnnotatedCachedDashboard(): Promise<JsonMap> {
  return annotateMarketLists(await readRawCachedDashboard());
}

/** The home's market list and wallet figure: the cached start, the shared load and the reply they apply. */
export function useMarketList({read, update, isShown}: HomeStore) {
  const inFlight = useRef<Promise<void> | undefined>(undefined);
  // Loads are numbered as they start; one that finishes after a newer one has applied is dropped.
  const loadsStarted = useRef(0);
  const newestApplied = useRef(0);
  // Settles once the first load's replies are in (or it failed), before they are applied.
  const [firstReplies] = useState(() => {
    let settle: () => void = () => undefined;
    const promise = new Promise<void>((done) => (settle = done));
    return {promise, settle};
  });

  const applyDashboardReply = (reply: JsonMap) => {
    const appName = displayText(reply.app_name);
    if (appName?.trim()) {
      update({appName});
      void prefs.setString(PrefKey.savedAppName, appName);
    }
    const walletKey = (['wallet', 'money', 'balance'] as const).find((k) => present(reply[k]));
    const walletText = walletKey ? displayText(reply[walletKey]) : undefined;
    if (walletText?.trim()) update({walletText});
    const list = present(reply.data) ? reply.data : present(reply.result) ? reply.result : [];
    if (!Array.isArray(list)) throw new Error('market list is not a list');
    const markets = sortMarketsByOpenTime(list.map(normalizeMarketRecord));
    update(markets.length > 0 ? {markets, loading: false} : {loading: false});
  };

  const fetchMarketsAndWallet = async (force: boolean, showLoader: boolean) => {
    if (!isShown()) {
      firstReplies.settle();
      return;
    }
    const seq = ++loadsStarted.current;
    if (showLoader && read().markets.length === 0) update({loading: true});
    try {
      const [balance, dashboard] = await Promise.all([fetchWalletBalance(force), fetchDashboard(force)]).finally(firstReplies.settle);
      if (balance === USER_SUSPENDED) {
        await signOutSuspendedUser();
        return;
      }
      if (!isShown() || seq < newestApplied.current) return;
      newestApplied.current = seq;
      update({walletText: balance});
      if (Object.keys(dashboard).length > 0) applyDashboardReply(dashboard);
      else update({loading: false});
    } catch (error) {
      logDebug(`API Error: ${String(error)}`);
      update({loading: false});
    }
  };

  const loadMarkets = (showLoader = true, force = false): Promise<void> => {
    if (!force && inFlight.current) return inFlight.current;
    const load: Promise<void> = fetchMarketsAndWallet(force, showLoader).finally(() => {
      if (inFlight.current === load) inFlight.current = undefined;
    });
    inFlight.current = load;
    return load;
  };

  const applyCachedDashboard = async () => {
    let cached: JsonMap = {};
    try {
      cached = await readAnnotatedCachedDashboard();
      if (!isShown()) return;
      if (Object.keys(cached).length > 0) applyDashboardReply(cached);
    } catch (error) {
      logDebug(`API Error: ${String(error)}`);
    }
    if (isShown()) await loadMarkets(Object.keys(cached).length === 0);
    else firstReplies.settle();
  };

  return {loadMarkets, applyCachedDashboard, firstRepliesIn: firstReplies.promise};
}
