import type {Bid} from '../bids';
import type {JsonMap} from '@/core/server/types';

/** The game key and display name a pana screen's bids carry. */
export type PanaGame = {gametype: string; gametypefull: string};

/** A chart screen's request record: the market's `id` goes out as the record holds it (not as text). */
export function chartRecord(market: JsonMap, number: string, price: string, openclose: string, game: PanaGame): Bid {
  return {gameid: market.id, number, price, openclose, gametype: game.gametype, gametypefull: game.gametypefull};
}

/** "OPEN" or "CLOSE" → the session a new entry carries. */
export const entrySession = (session: string) => session.toLowerCase();

/** A list entry of a screen whose bids all carry one game. */
export const listEntry = (number: string, price: string, openclose: string, game: PanaGame) => ({
  number,
  price,
  openclose,
  gametype: game.gametype,
  gametypefull: game.gametypefull,
});
