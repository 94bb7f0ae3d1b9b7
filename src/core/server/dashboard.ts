import {annotateMarketLists, marketListOf} from '@/core/market';
import {PrefKey, prefs} from '@/core/prefs';
import {sessionGeneration} from '@/core/sessionResets';
import {buildUserPlayQueryUrl, getWithFailover, userFields} from './ServerClient';
import {displayText, isJsonMap} from './replies';
import type {JsonMap} from './types';
import {setLastWalletBalance} from './wallet';
import {withinTime} from './withinTime';

// Kept until the bet screens read the market rules from core.
export {isMarketOpenToday, todayWeekdayNumber} from '@/core/market';

/** Today's local date as yyyy-MM-dd. */
export function todayDateKey(): string {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

export async function cacheDashboard(map: JsonMap): Promise<void> {
  await prefs.setString(PrefKey.cachedDashboardData, JSON.stringify(map));
  await prefs.setString(PrefKey.cachedDashboardDate, todayDateKey());
}

/** Today's stored dashboard reply (before the day annotation); an empty map otherwise. */
export async function readRawCachedDashboard(): Promise<JsonMap> {
  try {
    const date = await prefs.getString(PrefKey.cachedDashboardDate);
    const data = (await prefs.getString(PrefKey.cachedDashboardData)) ?? '';
    if (date !== todayDateKey() || !data) return {};
    const decoded: unknown = JSON.parse(data);
    return isJsonMap(decoded) ? {...decoded} : {};
  } catch {
    return {};
  }
}

/** Today's markets with results and the wallet; cached for the day; an empty map on any failure. */
export async function fetchDashboard(force = false): Promise<JsonMap> {
  const session = sessionGeneration();
  try {
    const query = await userFields({fetch_game_result_with_datetime: '1'});
    if (force) query._ = String(Date.now());
    const reply = await withinTime(getWithFailover(buildUserPlayQueryUrl(query)), 8_000);
    const decoded: unknown = JSON.parse(reply.body);
    // A reply for a player who has signed out since must not reach the wallet or the cache.
    if (!isJsonMap(decoded) || session !== sessionGeneration()) return {};
    const map: JsonMap = {...decoded};
    const wallet = displayText(map.wallet);
    if (wallet !== undefined) setLastWalletBalance(wallet);
    if ('GameResultModel' in map) map.result = map.GameResultModel;
    // A reply without markets (an error map, a maintenance notice) must not replace today's good copy.
    if (marketListOf(map)) await cacheDashboard(map);
    return annotateMarketLists(map);
  } catch {
    return {};
  }
}

/** The plain market list (no day annotation); an empty list on any failure. */
export async function fetchMarketList(): Promise<unknown[]> {
  try {
    const query = await userFields({fetch_game_result_with_datetime: '1'});
    const reply = await getWithFailover(buildUserPlayQueryUrl(query));
    const decoded: unknown = JSON.parse(reply.body);
    if (!isJsonMap(decoded)) return [];
    return marketListOf(decoded, ['GameResultModel', 'result']) ?? [];
  } catch {
    return [];
  }
}
