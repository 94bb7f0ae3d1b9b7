import {logDebug} from '@/core/log';
import {isMarketOpenToday, marketListOf} from '@/core/market';
import {readRawCachedDashboard} from '@/core/server/dashboard';
import {isJsonMap, readText, textOf} from '@/core/server/replies';
import {userFields} from '@/core/server/ServerClient';
import {fetchWalletBalance, USER_SUSPENDED} from '@/core/server/wallet';
import {CLOSED_TODAY_TEXT, SUSPENDED_BET_TEXT, resetBetOutcome, setBetOutcome, type BetResult} from './betOutcome';
import {sendBetRequest} from './betReply';
import {isBidBelowMinBid, prepareBidForServer, type Bid} from './bids';
import {fetchMinBid} from './minBid';
import {minBetText} from './MinBetDialog';

export * from './betOutcome';
export {readBetReply, sendBetRequest} from './betReply';
export const minBetAmountText = minBetText;

/** Today's cached dashboard decides; no cache, no id or no such market never blocks a bet. */
export async function isBidMarketOpenToday(bids: readonly Bid[]): Promise<boolean> {
  const first = bids[0];
  if (!first) return true;
  const id = readText(first, 'gameid', 'game_id') ?? '';
  if (!id) return true;
  const cache = await readRawCachedDashboard();
  const list = marketListOf(cache);
  if (!list) return true;
  for (const entry of list) {
    if (!isJsonMap(entry)) continue;
    if ((readText(entry, 'id', 'game_id') ?? '') === id) return isMarketOpenToday(entry);
  }
  return true;
}

/** The checks before anything is sent; false with `lastBetError` set when one refuses. */
async function readyToSend(request: readonly Bid[]): Promise<boolean> {
  if ((await fetchWalletBalance(true)) === USER_SUSPENDED) {
    setBetOutcome(SUSPENDED_BET_TEXT);
    return false;
  }
  if (!(await isBidMarketOpenToday(request))) {
    setBetOutcome(CLOSED_TODAY_TEXT, true);
    return false;
  }
  const min = await fetchMinBid();
  if (request.some((b) => isBidBelowMinBid(b, min))) {
    setBetOutcome(minBetAmountText(min));
    return false;
  }
  return true;
}

/**
 * Sends one batch of main-market bids, once (money mode). 'placed' when the server took it;
 * 'failed' with `lastBetError` (and maybe `lastBetTimeOver`) set; 'unknown' when it was sent but
 * its answer could not be read. Never throws.
 */
export async function placeMainMarketBets(bids: readonly Bid[]): Promise<BetResult> {
  resetBetOutcome();
  try {
    const request = bids.map(prepareBidForServer);
    if (!(await readyToSend(request))) return 'failed';
    const firstType = request[0]?.gametype;
    const sangam = firstType !== undefined && textOf(firstType).toLowerCase().includes('sangam');
    const data = JSON.stringify(request);
    return await sendBetRequest(await userFields(sangam ? {bet_play_half_and_full_sangam: data} : {play_game_bet: '1', data}));
  } catch (error) {
    logDebug('[BET] request failed', error);
    return 'failed';
  }
}
