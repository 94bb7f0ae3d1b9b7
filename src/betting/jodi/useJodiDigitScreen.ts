/*
 * Holds the state of the jodi digit screen, which has two ways to enter bids: a grid of 100 points
 * fields and an easy tab that adds one jodi at a time to a list. The tab decides which of the two
 * supplies the total, the minimum check and the bids that are sent. Both are turned into the same
 * record shape before review.
 */
import {useState} from 'react';
import {readPoints, sumPoints, type Bid} from '@/betting/bids';
import {marketTitle} from '@/betting/betFormat';
import {MARKET_CLOSED_TEXT} from '@/betting/betOutcome';
import type {BetSettings} from '@/betting/betPlan';
import {useBetScreen} from '@/betting/useBetScreen';
import {useBidList} from '@/betting/useBidList';
import {useTextField, useTextFieldList} from '@/betting/useTextField';
import type {JsonMap} from '@/core/server/types';
import {showErrorSnackBar} from '@/core/ui/snackbars';
import {allJodis, suggestJodis} from './jodiGenerators';

type EasyBid = {number: string; price: string; openclose: string};

export function useJodiDigitScreen(market: JsonMap) {
  const frame = useBetScreen(market, {titleFallback: 'JODI'});
  const closed = frame.openOver;
  const [tab, setTab] = useState<0 | 1>(0);
  // Field n stands for allJodis[n], so position 7 is jodi 07; the length must stay at 100 for
  // build to find its number.
  const grid = useTextFieldList(100);
  const jodi = useTextField();
  const points = useTextField();
  const [suggestions, setSuggestions] = useState<string[]>([]);
  const list = useBidList<EasyBid>();
  const easy = tab === 1;
  const title = marketTitle(market, 'JODI');

  // One character brings up ten suggestions; the second clears them and moves on to the points.
  const jodiChanged = (text: string) => {
    setSuggestions(suggestJodis(text));
    if (text.length === 2) points.focus();
  };

  const pickSuggestion = (text: string) => {
    jodi.setValue(text);
    setSuggestions([]);
    points.focus();
  };

  // A jodi of the wrong length or empty points ends without a message. Nothing looks for
  // duplicates, so adding a jodi twice gives two rows. Focus returns to the jodi field for the
  // next entry.
  const addEasy = () => {
    if (closed) {
      showErrorSnackBar(MARKET_CLOSED_TEXT);
      return;
    }
    const number = jodi.text().trim();
    const price = points.text().trim();
    if (number.length !== 2 || !price) return;
    list.prepend({number, price, openclose: 'open'});
    jodi.clear();
    points.clear();
    setSuggestions([]);
    jodi.focus();
  };

  const record = (number: string, price: string): Bid => ({
    gameid: market.id,
    number,
    price,
    openclose: 'open',
    gametype: 'jodi_digit',
    gametypefull: 'Jodi Digit',
  });

  // Only the tab in view is sent. In the grid, empty and zero fields give no record: 20 at
  // position 5 and 0 at position 6 yield just 05 at 20.
  const build = (): Bid[] =>
    easy
      ? list.current().map((b) => record(b.number, b.price))
      : grid.current().flatMap((text, n) => (text && readPoints(text) > 0 ? [record(allJodis[n] ?? '', text)] : []));

  // Empties both tabs, whichever was sent. Mapping over the current texts keeps the number of grid
  // fields unchanged.
  const clearAll = () => {
    list.clear();
    grid.setAll(grid.current().map(() => ''));
    jodi.clear();
    points.clear();
    setSuggestions([]);
  };

  const bet: BetSettings = {
    gameType: 'Jodi Digit',
    title,
    closed,
    guardAtReview: true,
    // An empty EASY list stops without a word.
    emptyHint: easy ? undefined : 'Please add at least one bid!',
    // The minimum is applied to whatever the current tab would send: list rows on the easy tab,
    // grid fields on the other.
    guard: () => (easy ? frame.minBid.dropBelow(list) : frame.minBid.clearBelow(grid)),
    build,
    onSuccess: clearAll,
    closeProgressBeforeFailure: true,
    hapticAt: 'review',
    balanceAt: 'review',
    successLines: (records, total) => [`${title} - Jodi Digit`, `Bids: ${records.length}   Total: ${total}`],
  };

  return {
    frame,
    closed,
    tab,
    setTab,
    grid,
    checkCell: (n: number) => frame.minBid.checkCell(grid, n),
    jodi,
    jodiChanged,
    suggestions,
    pickSuggestion,
    points,
    onPointsBlur: frame.minBid.listener(points),
    bids: list.bids,
    removeBid: list.removeAt,
    addEasy,
    total: easy ? list.total : sumPoints(grid.values),
    submit: () => frame.review(bet),
  };
}

export type JodiDigitScreenState = ReturnType<typeof useJodiDigitScreen>;
