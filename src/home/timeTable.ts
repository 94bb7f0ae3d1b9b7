import {isMarketSwitchedOn, marketListOf, minutesOfDay, parseTimeToMinutes, sortMarketsByOpenTime} from '@/core/market';
import {displayText, isJsonMap} from '@/core/server/replies';
import type {JsonMap} from '@/core/server/types';

function firstPresent(m: JsonMap, keys: readonly string[], fallback: string): unknown {
  for (const key of keys) {
    const v = m[key];
    if (v !== undefined && v !== null) return v;
  }
  return fallback;
}

/** A copy with `game_name`, `ot` and `ct` completed from their other spellings. */
export function completeTimeTableEntry(market: JsonMap): JsonMap {
  return {
    ...market,
    game_name: firstPresent(market, ['game_name', 'name'], 'Unknown'),
    ot: firstPresent(market, ['ot', 'open_time'], '--:--'),
    ct: firstPresent(market, ['ct', 'close_time'], '--:--'),
  };
}

/** The dashboard's markets, completed and sorted by open time. */
export function timeTableMarkets(dashboard: JsonMap): JsonMap[] {
  const list = marketListOf(dashboard, ['GameResultModel', 'result']) ?? [];
  return sortMarketsByOpenTime(list.filter(isJsonMap).map(completeTimeTableEntry));
}

/**
 * LIVE from 01:00 up to and including the close minute, when switched on. The time table shows
 * the daily hours, so the day's own flags (`available_today`, `closed_today`) and the open time
 * do not count.
 */
export function isTimeTableMarketLive(market: JsonMap, now: Date = new Date()): boolean {
  if (!isMarketSwitchedOn(market)) return false;
  const close = parseTimeToMinutes(displayText(market.ct) ?? '');
  const minutes = minutesOfDay(now);
  return minutes >= 60 && minutes <= close;
}
