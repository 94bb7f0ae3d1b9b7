import {registerSessionReset} from '@/core/sessionResets';

export const BET_FAILED_TEXT = 'Bet Failed. Server Error.';
export const SUSPENDED_BET_TEXT = 'USER_SUSPENDED: Your id Suspended';
export const TIME_OVER_TEXT = 'Time is over';
export const CLOSED_TODAY_TEXT = 'Market is closed today';
export const SERVER_ERROR_TEXT = 'Server Error. Please try again.';
export const OPEN_RESULT_PENDING_BET_TEXT = 'Please wait for Open Result. Close betting will start after open result is declared.';
/** The server may have taken the batch: the player must look before betting again. */
export const UNKNOWN_BET_TEXT = 'We could not confirm this bet. Check My Bids before you bet again.';
/** The red snackbar of the screens whose market has closed. */
export const MARKET_CLOSED_TEXT = 'Market Closed!';

/** How a bet request ended: taken, refused (with `lastBetError`), or sent with no readable answer. */
export type BetResult = 'placed' | 'failed' | 'unknown';

// Outcome of the latest bet request of any market; read right after one's own request.
const outcome = {error: BET_FAILED_TEXT, timeOver: false};

export function lastBetError(): string {
  return outcome.error;
}

export function lastBetTimeOver(): boolean {
  return outcome.timeOver;
}

/** For the bet requests only (main market, starline and jackpot). */
export function setBetOutcome(error: string, timeOver = false): void {
  outcome.error = error;
  outcome.timeOver = timeOver;
}

/** Every bet request starts from this. */
export function resetBetOutcome(): void {
  setBetOutcome(BET_FAILED_TEXT, false);
}

registerSessionReset(resetBetOutcome);
