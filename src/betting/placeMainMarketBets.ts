import {logDebug} from '@/core/log';
import {readUserToken} from '@/core/prefs';
import {readRawCachedDashboard, isMarketOpenToday} from '@/core/server/dashboard';
import {isJsonMap, isSuspendedReply, readText, textOf} from '@/core/server/replies';
import {accessToken, postForm} from '@/core/server/ServerClient';
import type {JsonMap} from '@/core/server/types';
import {fetchWalletBalance, USER_SUSPENDED} from '@/core/server/wallet';
import {isBidBelowMinBid, prepareBidForServer, type Bid} from './bids';
import {fetchMinBid} from './minBid';
import {minBetText} from './MinBetDialog';

export const BET_FAILED_TEXT = 'Bet Failed. Server Error.';
export const SUSPENDED_BET_TEXT = 'USER_SUSPENDED: Your id Suspended';
export const TIME_OVER_TEXT = 'Time is over';
export const CLOSED_TODAY_TEXT = 'Market is closed today';
export const SERVER_ERROR_TEXT = 'Server Error. Please try again.';
export const OPEN_RESULT_PENDING_BET_TEXT = 'Please wait for Open Result. Close betting will start after open result is declared.';
export const minBetAmountText = minBetText;

// Outcome of the latest bet request of any market; read right after one's own request.
const outcome = {error: BET_FAILED_TEXT, timeOver: false};

export function lastBetError(): string {
  return outcome.error;
}

export function lastBetTimeOver(): boolean {
  return outcome.timeOver;
}

/** For the bet requests only (main market here, starline and jackpot in their own request). */
export function setBetOutcome(error: string, timeOver = false): void {
  outcome.error = error;
  outcome.timeOver = timeOver;
}

/** Every bet request starts from this. */
export function resetBetOutcome(): void {
  setBetOutcome(BET_FAILED_TEXT, false);
}

const MARKET_LIST_KEYS = ['data', 'result', 'GameResultModel'] as const;

/** Today's cached dashboard decides; no cache, no id or no such market never blocks a bet. */
export async function isBidMarketOpenToday(bids: readonly Bid[]): Promise<boolean> {
  const first = bids[0];
  if (!first) return true;
  const id = readText(first, 'gameid', 'game_id') ?? '';
  if (!id) return true;
  const cache = await readRawCachedDashboard();
  const list = MARKET_LIST_KEYS.map((k) => cache[k]).find(Array.isArray);
  if (!list) return true;
  for (const entry of list) {
    if (!isJsonMap(entry)) continue;
    if ((readText(entry, 'id', 'game_id') ?? '') === id) return isMarketOpenToday(entry);
  }
  return true;
}

const FAILED_STATUS = new Set(['false', '0', 'error', 'failed']);

function decodeObject(body: string): JsonMap | undefined {
  try {
    const value: unknown = JSON.parse(body);
    return isJsonMap(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** A JSON object that itself says it failed is a failure, whatever words its message holds. */
function saysFailed(reply: JsonMap | undefined): boolean {
  if (!reply) return false;
  return reply.status === false || FAILED_STATUS.has(textOf(reply.status).trim().toLowerCase());
}

function readJsonOutcome(reply: JsonMap): boolean {
  if (reply.status === true || reply.status === 'success') return true;
  const code = reply.code === undefined || reply.code === null ? '' : textOf(reply.code).toUpperCase();
  const rawMessage = [reply.msg, reply.message, reply.error].find((v) => v !== undefined && v !== null);
  const message = rawMessage === undefined ? undefined : textOf(rawMessage);
  if (isSuspendedReply(reply)) {
    setBetOutcome(SUSPENDED_BET_TEXT);
  } else if (code === 'TIME_OVER' || (message ?? '').toLowerCase().includes('time is over')) {
    setBetOutcome(TIME_OVER_TEXT, true);
  } else if (message !== undefined && message.trim() !== '') {
    setBetOutcome(message);
  }
  return false;
}

function readTextOutcome(body: string): boolean {
  const lower = body.toLowerCase();
  if (['suspended', 'deactive', 'inactive'].some((w) => lower.includes(w))) setBetOutcome(SUSPENDED_BET_TEXT);
  else if (lower.includes('open_result_pending')) setBetOutcome(OPEN_RESULT_PENDING_BET_TEXT);
  else if (lower.includes('time is over') || lower.trim() === 'no') setBetOutcome(TIME_OVER_TEXT, true);
  return false;
}

/** Reads a 200 reply of the bet scripts: true when the server took the batch. */
export function readBetReply(body: string): boolean {
  const object = decodeObject(body);
  if (!saysFailed(object)) {
    const lower = body.toLowerCase();
    if (lower.includes('yes') || lower.includes('success')) return true;
  }
  return object ? readJsonOutcome(object) : readTextOutcome(body);
}

/**
 * Sends one batch of main-market bids. true when accepted; false with `lastBetError` (and maybe
 * `lastBetTimeOver`) set. Never throws; money mode, so the batch is never sent twice.
 */
export async function placeMainMarketBets(bids: readonly Bid[]): Promise<boolean> {
  resetBetOutcome();
  try {
    const token = await readUserToken();
    if ((await fetchWalletBalance(true)) === USER_SUSPENDED) {
      setBetOutcome(SUSPENDED_BET_TEXT);
      return false;
    }
    const request = bids.map(prepareBidForServer);
    if (!(await isBidMarketOpenToday(request))) {
      setBetOutcome(CLOSED_TODAY_TEXT, true);
      return false;
    }
    const min = await fetchMinBid();
    if (request.some((b) => isBidBelowMinBid(b, min))) {
      setBetOutcome(minBetAmountText(min));
      return false;
    }
    const firstType = request[0]?.gametype;
    const sangam = firstType !== undefined && textOf(firstType).toLowerCase().includes('sangam');
    const data = JSON.stringify(request);
    const fields: Record<string, string> = sangam
      ? {tk: accessToken(), user_token: token, bet_play_half_and_full_sangam: data}
      : {tk: accessToken(), user_token: token, play_game_bet: '1', data};
    const reply = await postForm('user_play.php', fields, {sendOnce: true});
    if (reply.status !== 200) {
      setBetOutcome(SERVER_ERROR_TEXT);
      return false;
    }
    return readBetReply(reply.body);
  } catch (error) {
    logDebug('[BET] request failed', error);
    return false;
  }
}
