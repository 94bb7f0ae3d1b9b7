/*
 * Checks on plain maps how markets are searched, named and given an id text.
 */
import {chartMarketIdText, chartMarketName, filterChartMarkets} from './chartMarkets';

const MARKETS = [{id: 1, game_name: 'KALYAN MORNING'}, {id: 2, name: 'Milan Day'}, {id: 3}, {id: 4, game_name: 'MAIN BAZAR'}];

describe('filterChartMarkets', () => {
  // A nameless market is searched as empty text, not as its displayed "Market", so the query
  // "market" finds nothing. The blank query is not trimmed, so market 3 alone drops out.
  it.each([
    ['an empty query shows all', '', [1, 2, 3, 4]],
    ['a lower-case query finds an upper-case name', 'kalyan', [1]],
    ['a market without game_name is found by its name', 'MILAN', [2]],
    ['a query of one blank matches names holding a blank', ' ', [1, 2, 4]],
    ['a query that matches nothing shows nothing', 'zzz', []],
    ['a market without a name never matches "market"', 'market', []],
  ])('%s', (_name, query, ids) => {
    // Comparing the ids as a list also checks that the order is kept.
    expect(filterChartMarkets(MARKETS, query).map((m) => m.id)).toEqual(ids);
  });

  it('lists a nameless market as "Market" with the id text null when the id is missing', () => {
    expect(chartMarketName({})).toBe('Market');
    expect(chartMarketIdText({})).toBe('null');
    expect(chartMarketIdText({id: 12})).toBe('12');
  });
});
