import {isJsonMap, readText, textOf} from '@/core/server/replies';
import type {JsonMap} from '@/core/server/types';

/** The name a market is listed under; "Market" when it has none. */
export function chartMarketName(market: JsonMap): string {
  return readText(market, 'game_name', 'name') ?? 'Market';
}

/** The id as text; a missing id reads as "null", like the server's own links. */
export function chartMarketIdText(market: JsonMap): string {
  return textOf(market.id);
}

/** The maps of a market list, in order. */
export function chartMarketsOf(list: readonly unknown[]): JsonMap[] {
  return list.filter(isJsonMap);
}

/** Markets whose name holds the query, in any case; the query is not trimmed. */
export function filterChartMarkets(markets: readonly JsonMap[], query: string): JsonMap[] {
  if (!query) return [...markets];
  const needle = query.toLowerCase();
  return markets.filter((m) => (readText(m, 'game_name', 'name') ?? '').toLowerCase().includes(needle));
}
