import {resetBetOutcome, setBetOutcome, SUSPENDED_BET_TEXT, TIME_OVER_TEXT, type BetResult} from '@/betting/betOutcome';
import {readBetReply, sendBetRequest} from '@/betting/betReply';
import {isBidBelowMinBid, type Bid} from '@/betting/bids';
import {fetchMinBid} from '@/betting/minBid';
import {minBetText} from '@/betting/MinBetDialog';
import {logDebug} from '@/core/log';
import {isSuspendedReply, tryDecodeJsonMap} from '@/core/server/replies';
import {userFields} from '@/core/server/ServerClient';
import type {JsonMap} from '@/core/server/types';
import {fetchWalletBalance, USER_SUSPENDED} from '@/core/server/wallet';

const SUSPENSION_WORDS = ['suspended', 'deactive', 'inactive', 'your id suspended'];

function decodeMap(body: string): JsonMap | undefined {
  try {
    return tryDecodeJsonMap(body);
  } catch {
    return undefined;
  }
}

/** Why a refused reply refused: suspension, time over, else the reply text itself. */
export function noteStarlineRefusal(body: string): void {
  resetBetOutcome();
  const reply = decodeMap(body);
  const lower = body.toLowerCase();
  const trimmed = body.trim();
  if ((reply && isSuspendedReply(reply)) || SUSPENSION_WORDS.some((w) => lower.includes(w))) setBetOutcome(SUSPENDED_BET_TEXT);
  else if (lower.includes('time is over') || trimmed.toLowerCase() === 'no') setBetOutcome(TIME_OVER_TEXT, true);
  else if (trimmed !== '') setBetOutcome(trimmed);
}

/** The shared verdict decides; a refusal is then worded the starline way. */
function readStarlineReply(body: string): boolean {
  if (readBetReply(body)) return true;
  noteStarlineRefusal(body);
  return false;
}

/**
 * Sends the bid lines of a starline or jackpot screen as they are (no game-type mapping). Never
 * throws; on failed `lastBetError`/`lastBetTimeOver` say why. Money mode: never sent twice.
 */
export async function placeStarlineBets(bids: readonly Bid[]): Promise<BetResult> {
  resetBetOutcome();
  try {
    const fields = await userFields({play_game_bet_starline: '1', data: JSON.stringify(bids)});
    if ((await fetchWalletBalance(true)) === USER_SUSPENDED) {
      setBetOutcome(SUSPENDED_BET_TEXT);
      return 'failed';
    }
    const min = await fetchMinBid();
    if (bids.some((b) => isBidBelowMinBid(b, min))) {
      setBetOutcome(minBetText(min));
      return 'failed';
    }
    return await sendBetRequest(fields, readStarlineReply);
  } catch (error) {
    logDebug('[STARLINE_BET] failed', String(error));
    return 'failed';
  }
}
