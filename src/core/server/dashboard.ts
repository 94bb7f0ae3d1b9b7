import {PrefKey, prefs, readUserToken} from '@/core/prefs';
import {accessToken, buildUserPlayQueryUrl, getWithFailover} from './ServerClient';
import {isJsonMap, textOf} from './replies';
import type {JsonMap} from './types';
import {setLastWalletBalance} from './wallet';
import {withinTime} from './withinTime';

const MARKET_LIST_KEYS = ['data', 'result', 'GameResultModel'] as const;

/** Sunday 0, Monday 1 ... Saturday 6, in local time. */
export function todayWeekdayNumber(): number {
  return new Date().getDay();
}

/** Today's local date as yyyy-MM-dd. */
export function todayDateKey(): string {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** A market runs on the weekday numbers listed in `days`; none listed means every day. */
export function isMarketOpenToday(market: JsonMap): boolean {
  const days = market.days === undefined || market.days === null ? '' : textOf(market.days).trim();
  if (!days) return true;
  const numbers = (days.match(/\d+/g) ?? []).map((d) => Number.parseInt(d, 10));
  if (numbers.length === 0) return true;
  return numbers.includes(todayWeekdayNumber());
}

export function annotateMarketAvailability(list: readonly unknown[]): unknown[] {
  return list.map((entry) => {
    if (!isJsonMap(entry)) return entry;
    const open = isMarketOpenToday(entry);
    const copy: JsonMap = {...entry, available_today: open, closed_today: !open};
    if (!open) copy.msg_status = 'Closed';
    return copy;
  });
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
  try {
    const query: Record<string, string> = {
      tk: accessToken(),
      user_token: await readUserToken(),
      fetch_game_result_with_datetime: '1',
    };
    if (force) query._ = String(Date.now());
    const reply = await withinTime(getWithFailover(buildUserPlayQueryUrl(query)), 8_000);
    const decoded: unknown = JSON.parse(reply.body);
    if (!isJsonMap(decoded)) return {};
    const map: JsonMap = {...decoded};
    if (map.wallet !== undefined && map.wallet !== null) setLastWalletBalance(textOf(map.wallet));
    if ('GameResultModel' in map) map.result = map.GameResultModel;
    await cacheDashboard(map);
    for (const key of MARKET_LIST_KEYS) {
      const list = map[key];
      if (Array.isArray(list)) map[key] = annotateMarketAvailability(list);
    }
    return map;
  } catch {
    return {};
  }
}

/** The plain market list (no day annotation); an empty list on any failure. */
export async function fetchMarketList(): Promise<unknown[]> {
  try {
    const query = {tk: accessToken(), user_token: await readUserToken(), fetch_game_result_with_datetime: '1'};
    const reply = await getWithFailover(buildUserPlayQueryUrl(query));
    const decoded: unknown = JSON.parse(reply.body);
    if (!isJsonMap(decoded)) return [];
    const list = decoded.GameResultModel ?? decoded.result ?? [];
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}
