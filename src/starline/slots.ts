import {logDebug} from '@/core/log';
import {readUserToken} from '@/core/prefs';
import {accessToken, buildUserPlayQueryUrl, getWithFailover} from '@/core/server/ServerClient';
import {isJsonMap, readJsonLenient, textOf} from '@/core/server/replies';
import type {JsonMap} from '@/core/server/types';

const STARLINE_GAME_ID = '1';
const JACKPOT_GAME_ID = '2';

/** Today's slots of one side market (1 starline, 2 jackpot); an empty list on any failure. */
async function fetchSlots(gameId: string): Promise<JsonMap[]> {
  try {
    const query = buildUserPlayQueryUrl({
      tk: accessToken(),
      user_token: await readUserToken(),
      fetch_game_starline_result_with_datetime: '1',
      game_id: gameId,
    });
    const reply = await getWithFailover(query);
    const list = readJsonLenient(reply.body).GameStarlineResult;
    return Array.isArray(list) ? list.filter(isJsonMap).map((slot) => ({...slot})) : [];
  } catch (error) {
    logDebug('[STARLINE] slots failed', gameId, String(error));
    return [];
  }
}

export function fetchStarlineSlots(): Promise<JsonMap[]> {
  return fetchSlots(STARLINE_GAME_ID);
}

export function fetchJackpotSlots(): Promise<JsonMap[]> {
  return fetchSlots(JACKPOT_GAME_ID);
}

/** The first slot's `name`, else its `game_name`, else the fallback, upper-cased. */
export function firstSlotName(slots: readonly JsonMap[], fallback: string): string {
  const first = slots[0];
  const pick = (value: unknown) => (value === undefined || value === null ? '' : textOf(value).trim());
  const name = first ? pick(first.name) || pick(first.game_name) : '';
  return (name || fallback).toUpperCase();
}
