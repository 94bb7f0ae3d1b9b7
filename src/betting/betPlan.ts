import type {BetResult} from './betOutcome';
import {sumPoints, type Bid} from './bids';
import type {MinBidGuards} from './minBid';

/** What Submit Bet sends: built from the screen's inputs after its guard passed. */
export type BetPlan = {
  /** The request records; the total is the sum of their prices. An empty list stops silently. */
  build: () => Bid[];
  /** Clears the screen's inputs after a success. */
  onSuccess: () => void;
  /** The minimum-bid guard of the input shown (`frame.minBid.dropBelow(list)` / `clearBelow(fields)`); false stops. */
  guard?: () => Promise<boolean>;
  /** The request; placeMainMarketBets unless the screen has its own (starline: placeStarlineBets). */
  place?: (records: Bid[]) => Promise<BetResult>;
  /** Close the progress dialog before the failure routing (some screens do). */
  closeProgressBeforeFailure?: boolean;
  /** Extra lines under "Best of Luck". */
  successLines?: (records: Bid[], total: number) => string[];
  /** Where the light haptic comes: at Submit Bet (default) or at the SUBMIT tap. */
  hapticAt?: 'submitBet' | 'review';
  /** Where the balance is tested: at Submit Bet (default) or before the confirmation opens. */
  balanceAt?: 'submitBet' | 'review';
  /** Against the wallet's whole rupees (default) or the figure as shown, named in the snackbar. */
  balanceOf?: 'wholeRupees' | 'shownFigure';
};

/** SUBMIT: closed → guard → empty → balance → confirmation, from these settings. */
export type ReviewSettings = {
  /** "Game Type" of the confirmation. */
  gameType: string;
  /** "Session" of the confirmation; the frame's session by default. */
  session?: string;
  /** The confirmation's title; the market's name ("Market") by default. */
  title?: string;
  /** The market has closed: the red "Market Closed!" and nothing more. */
  closed?: boolean;
  /** Run the plan's guard at SUBMIT too (Submit Bet always runs it). */
  guardAtReview?: boolean;
  /** What counts as nothing entered: no records (default) or a total of 0. */
  emptyWhen?: 'noBids' | 'noPoints';
  /** The hint snackbar when nothing is entered; none: stop silently. */
  emptyHint?: string;
};

/** A screen's whole bet: its plan and its SUBMIT settings in one record. */
export type BetSettings = BetPlan & ReviewSettings;

export type ConfirmRequest = {gameType: string; session: string; plan: BetPlan; title?: string};

export const requestTotal = (records: readonly Bid[]) => sumPoints(records.map((r) => r.price ?? r.bidamount));

type ListedBids<T extends Bid> = {current(): T[]; set(next: T[]): void; clear(): void};

/** A list screen's plan: the guard drops the low bids, every listed bid becomes a record, a success empties the list. */
export function listPlan<T extends Bid>(minBid: MinBidGuards, list: ListedBids<T>, toRecord: (bid: T) => Bid): Pick<BetPlan, 'guard' | 'build' | 'onSuccess'> {
  return {guard: () => minBid.dropBelow(list), build: () => list.current().map(toRecord), onSuccess: list.clear};
}
