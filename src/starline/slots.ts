import {logDebug} from '@/core/log';
import {buildUserPlayQueryUrl, getWithFailover, postForm, userFields} from '@/core/server/ServerClient';
import {isJsonMap, textOf} from '@/core/server/replies';
import type {JsonMap} from '@/core/server/types';

const STARLINE_GAME_ID = '1';
const JACKPOT_GAME_ID = '2';

/** Present unless missing or null; an empty text counts as present. */
export const has = (m: JsonMap, key: string) => m[key] !== undefined && m[key] !== null;
/** The first present key's value, else the fallback. */
export const pick = (m: JsonMap, keys: readonly string[], fallback: unknown): unknown => {
  for (const k of keys) if (has(m, k)) return m[k];
  return fallback;
};

const isOpenStatus = (v: unknown) => v === true || (v !== undefined && v !== null && textOf(v) === '1');

/** The slot fields that every later screen reads, set after a copy of the server's entry. */
function normalizeSlot(entry: JsonMap, defaults: {id: string; name: string; type: string}, result: string): JsonMap {
  const slot: JsonMap = {...entry};
  slot.id = pick(entry, ['id', 'game_id'], defaults.id);
  slot.game_id = pick(entry, ['game_id'], slot.id);
  slot.name = pick(entry, ['name', 'game_name'], defaults.name);
  slot.game_name = pick(entry, ['game_name'], slot.name);
  slot.time = pick(entry, ['open_time', 'time'], '00:00:00');
  slot.show_time = pick(entry, ['ot', 'show_time'], slot.time);
  slot.result = result;
  slot.msg_status = isOpenStatus(entry.play_status) ? 'Open' : 'Closed';
  slot.type = defaults.type;
  return slot;
}

const trimmedText = (m: JsonMap, keys: readonly string[]) => {
  const v = pick(m, keys, undefined);
  return v === undefined ? '' : textOf(v).trim();
};

export function normalizeStarlineSlot(entry: JsonMap): JsonMap {
  const pana = trimmedText(entry, ['pana']);
  const ank = trimmedText(entry, ['ank', 'number']);
  return normalizeSlot(entry, {id: '1', name: 'PRO STARLINE', type: 'starline'}, pana && ank ? `${pana}-${ank}` : '***-*');
}

export function normalizeJackpotSlot(entry: JsonMap): JsonMap {
  const pana = trimmedText(entry, ['pana']);
  return normalizeSlot(entry, {id: '2', name: 'PRO JACKPOT', type: 'jackpot'}, pana || '**');
}

/** Drops the jackpot slots that a starline reply may carry. */
export function isStarlineSlot(slot: JsonMap): boolean {
  const text = (keys: string[]) => {
    const v = pick(slot, keys, undefined);
    return v === undefined ? '' : textOf(v);
  };
  const id = text(['game_id', 'id']);
  const kind = text(['type']).toLowerCase();
  const title = text(['name', 'game_name']).toLowerCase();
  return (id === '1' || kind === 'starline') && !title.includes('jackpot');
}

/** Today's slots of one side market; one entry that is not a map empties the whole answer. */
async function fetchSlots(gameId: string, normalize: (entry: JsonMap) => JsonMap): Promise<JsonMap[]> {
  try {
    const query = buildUserPlayQueryUrl(await userFields({fetch_game_starline_result_with_datetime: '1', game_id: gameId}));
    const reply = await getWithFailover(query);
    const decoded: unknown = JSON.parse(reply.body);
    const list = isJsonMap(decoded) ? (decoded.GameStarlineResult ?? []) : [];
    if (!Array.isArray(list) || !list.every(isJsonMap)) return [];
    return list.map(normalize);
  } catch (error) {
    logDebug('[STARLINE] slots failed', gameId, String(error));
    return [];
  }
}

export function fetchStarlineSlots(): Promise<JsonMap[]> {
  return fetchSlots(STARLINE_GAME_ID, normalizeStarlineSlot);
}

export function fetchJackpotSlots(): Promise<JsonMap[]> {
  return fetchSlots(JACKPOT_GAME_ID, normalizeJackpotSlot);
}

/** The game types (with their rates) of "starline" or "jackpot"; an empty list on any failure. */
export async function fetchGameTypeList(type: 'starline' | 'jackpot'): Promise<JsonMap[]> {
  try {
    const reply = await postForm('user_play.php', await userFields({fetch_starline_game_type_list: '1', type, user_token: '', tk: ''}));
    const decoded: unknown = JSON.parse(reply.body);
    return Array.isArray(decoded) ? decoded.filter(isJsonMap) : [];
  } catch (error) {
    logDebug('[STARLINE] game types failed', type, String(error));
    return [];
  }
}

/** The first slot's `name`, else its `game_name`, else the fallback, upper-cased. */
export function firstSlotName(slots: readonly JsonMap[], fallback: string): string {
  const first = slots[0];
  const text = (value: unknown) => (value === undefined || value === null ? '' : textOf(value).trim());
  const name = first ? text(first.name) || text(first.game_name) : '';
  return (name || fallback).toUpperCase();
}
