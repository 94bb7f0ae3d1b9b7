import {logDebug} from '@/core/log';
import {appNavigatorKey} from '@/core/navigation';
import {prefs, readUserToken} from '@/core/prefs';
import {fetchJackpotBidHistory, fetchMainBidHistory, fetchStarlineBidHistory, fetchTransactionHistory} from '@/core/server/history';
import type {JsonMap} from '@/core/server/types';
import {popupFlags} from './popupFlags';
import {tokenTag} from './tokenHash';
import {showWinPopup} from './WinPopup';
import {
  DEFAULT_WIN_MARKET,
  localDay,
  parsePassbookWins,
  parseWinsFromBids,
  winAmountKey,
  winKeys,
  winMarketKey,
  type WinRecord,
} from './winRecords';

// The periodic look through the passbook and today's bids for a win not yet celebrated on this phone.

export const WIN_CHECK_INTERVAL_MS = 25_000;
export const FIRST_WIN_CHECK_MS = 4_000;
export const MAX_SHOWN_WIN_KEYS = 250;

/** Per-player keys carry a hash of the session token, never the token itself. */
export const WinPrefKey = {
  baselineReady: (token: string) => `winning_alert_baseline_ready_${tokenTag(token)}`,
  shownKeys: (token: string) => `shown_winning_alert_keys_${tokenTag(token)}`,
  shown: (winKey: string) => `shown_winning_alert_${winKey}`,
};

let winningAlertTimer: ReturnType<typeof setInterval> | undefined;
let firstCheckTimer: ReturnType<typeof setTimeout> | undefined;
let winCheckRunning = false;
const shownWinMarketKeysThisRun = new Set<string>();

export function startWinningAlerts(): void {
  if (winningAlertTimer !== undefined) clearInterval(winningAlertTimer);
  if (firstCheckTimer !== undefined) clearTimeout(firstCheckTimer);
  winningAlertTimer = setInterval(() => void checkWinningAlert(), WIN_CHECK_INTERVAL_MS);
  firstCheckTimer = setTimeout(() => void checkWinningAlert(), FIRST_WIN_CHECK_MS);
}

export async function saveShownWinKeys(listKey: string, keys: Iterable<string>): Promise<void> {
  const kept = [...keys].filter((k) => k.trim() !== '');
  await prefs.setStringList(listKey, kept.slice(-MAX_SHOWN_WIN_KEYS));
}

function fetchPassbookWins(now: Date): Promise<WinRecord[]> {
  return fetchTransactionHistory().then((reply) => parsePassbookWins(reply, now));
}

async function fetchTodayWins(fetcher: (from: string, to: string) => Promise<JsonMap>, fallback: string, now: Date): Promise<WinRecord[]> {
  const today = localDay(now);
  return parseWinsFromBids(await fetcher(today, today), fallback, now);
}

async function collectWins(): Promise<WinRecord[]> {
  const now = new Date();
  return [
    ...(await fetchPassbookWins(now)),
    ...(await fetchTodayWins(fetchMainBidHistory, DEFAULT_WIN_MARKET, now)),
    ...(await fetchTodayWins(fetchStarlineBidHistory, 'Starline', now)),
    ...(await fetchTodayWins(fetchJackpotBidHistory, 'Jackpot', now)),
  ];
}

/** One win per amount and day, the first in source order (passbook first). */
function groupByAmount(wins: WinRecord[]): WinRecord[] {
  const groups = new Map<string, WinRecord>();
  for (const w of wins) if (!groups.has(winAmountKey(w))) groups.set(winAmountKey(w), w);
  return [...groups.values()];
}

async function pickNewWin(token: string): Promise<WinRecord | undefined> {
  const wins = await collectWins();
  if (wins.length === 0) return undefined;
  const groups = groupByAmount(wins);
  const listKey = WinPrefKey.shownKeys(token);
  const seen = new Set((await prefs.getStringList(listKey)) ?? []);
  for (const g of groups) {
    for (const k of winKeys(g)) if ((await prefs.getBool(WinPrefKey.shown(k))) === true) seen.add(k);
  }
  if ((await prefs.getBool(WinPrefKey.baselineReady(token))) === true) {
    const fresh = groups.find((g) => !winKeys(g).some((k) => seen.has(k)));
    if (fresh) for (const k of winKeys(fresh)) seen.add(k);
    await saveShownWinKeys(listKey, seen);
    if (fresh) for (const k of winKeys(fresh)) await prefs.setBool(WinPrefKey.shown(k), true);
    return fresh;
  }
  for (const g of groups) for (const k of winKeys(g)) seen.add(k);
  await saveShownWinKeys(listKey, seen);
  await prefs.setBool(WinPrefKey.baselineReady(token), true);
  return undefined;
}

/** The new win, if any; a check that starts while another runs answers nothing at once. */
export async function findNewWin(): Promise<WinRecord | undefined> {
  if (winCheckRunning) return undefined;
  winCheckRunning = true;
  try {
    const token = await readUserToken();
    return token ? await pickNewWin(token) : undefined;
  } finally {
    winCheckRunning = false;
  }
}

/** true when it opened a winning popup. */
export async function checkWinningAlert(): Promise<boolean> {
  try {
    if (popupFlags.winPopupOpen || !appNavigatorKey.isReady()) return false;
    const win = await findNewWin();
    if (!win || !appNavigatorKey.isReady() || popupFlags.winPopupOpen) return false;
    const marketKey = winMarketKey(win);
    if (shownWinMarketKeysThisRun.has(marketKey)) return false;
    shownWinMarketKeysThisRun.add(marketKey);
    showWinPopup(win);
    return true;
  } catch (error) {
    logDebug('[WIN_ALERT] check failed', String(error));
    return false;
  }
}

export function resetForTests(): void {
  if (winningAlertTimer !== undefined) clearInterval(winningAlertTimer);
  if (firstCheckTimer !== undefined) clearTimeout(firstCheckTimer);
  winningAlertTimer = undefined;
  firstCheckTimer = undefined;
  winCheckRunning = false;
  shownWinMarketKeysThisRun.clear();
  popupFlags.winPopupOpen = false;
  popupFlags.pushPopupOpen = false;
}
