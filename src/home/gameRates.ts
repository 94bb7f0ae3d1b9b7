import {getWithFailover} from '@/core/server/ServerClient';
import {isJsonMap, readNumber, readText} from '@/core/server/replies';
import type {JsonMap} from '@/core/server/types';

/** The published rates reply; an empty map on any failure. */
export async function fetchGameRates(): Promise<JsonMap> {
  try {
    const reply = await getWithFailover('info_detail.php');
    const decoded: unknown = JSON.parse(reply.body);
    return isJsonMap(decoded) ? decoded : {};
  } catch {
    return {};
  }
}

export type GameRate = {name: string; rateFor10: string};

/** One card per entry of `game_type_zorpa`; anything but a list shows no rates. */
export function gameRatesOf(reply: JsonMap): GameRate[] {
  const list = reply.game_type_zorpa;
  if (!Array.isArray(list)) return [];
  return list.map((entry: unknown) => {
    const m = isJsonMap(entry) ? entry : {};
    const price = readNumber(m.price) ?? 0;
    return {name: readText(m, 'fname', 'name') ?? 'Game Name', rateFor10: Math.round(price * 10).toFixed(0)};
  });
}
