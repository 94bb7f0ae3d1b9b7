import {useState} from 'react';
import {haptics} from '@/core/platform/haptics';
import {readPoints, sumPoints, type Bid} from '@/betting/bids';
import {marketTitle} from '@/betting/betFormat';
import {attachMinBidListener, checkMinBid, clearEntriesBelowMinBid, dropBidsBelowMinBid} from '@/betting/minBid';
import {requestTotal, useBetScreen, type BetPlan} from '@/betting/useBetScreen';
import {useTextField, useTextFieldList} from '@/betting/useTextField';
import type {JsonMap} from '@/core/server/types';
import {showErrorSnackBar, showSnackBar} from '@/core/ui/snackbars';
import {allJodis, suggestJodis} from './jodiGenerators';
import {useBidList} from './useBidList';
import {MARKET_CLOSED_TEXT} from './useJodiFamilyScreen';

type EasyBid = {number: string; price: string; openclose: string};

export function useJodiDigitScreen(market: JsonMap) {
  const frame = useBetScreen(market, {titleFallback: 'JODI'});
  const {alive} = frame;
  const closed = frame.openOver;
  const [tab, setTab] = useState<0 | 1>(0);
  const grid = useTextFieldList(100);
  const jodi = useTextField();
  const points = useTextField();
  const [suggestions, setSuggestions] = useState<string[]>([]);
  const list = useBidList<EasyBid>();
  const easy = tab === 1;
  const title = marketTitle(market, 'JODI');

  const jodiChanged = (text: string) => {
    setSuggestions(suggestJodis(text));
    if (text.length === 2) points.focus();
  };

  const pickSuggestion = (text: string) => {
    jodi.setValue(text);
    setSuggestions([]);
    points.focus();
  };

  const addEasy = () => {
    if (closed) {
      showErrorSnackBar(MARKET_CLOSED_TEXT);
      return;
    }
    const number = jodi.text().trim();
    const price = points.text().trim();
    if (number.length !== 2 || !price) return;
    list.set([{number, price, openclose: 'open'}, ...list.current()]);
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

  const build = (): Bid[] =>
    easy
      ? list.current().map((b) => record(b.number, b.price))
      : grid.current().flatMap((text, n) => (text && readPoints(text) > 0 ? [record(allJodis[n] ?? '', text)] : []));

  const clearAll = () => {
    list.set([]);
    grid.setAll(grid.current().map(() => ''));
    jodi.clear();
    points.clear();
    setSuggestions([]);
  };

  const plan: BetPlan = {
    build,
    onSuccess: clearAll,
    closeProgressBeforeFailure: true,
    // Both came before the confirmation.
    haptic: false,
    balanceTest: false,
    successLines: (records, total) => [`${title} - Jodi Digit`, `Bids: ${records.length}   Total: ${total}`],
  };

  const submit = async () => {
    void haptics.light();
    if (closed) {
      showErrorSnackBar(MARKET_CLOSED_TEXT);
      return;
    }
    const guarded = easy ? await dropBidsBelowMinBid(alive, list.current(), list.set) : await clearEntriesBelowMinBid(alive, grid.current(), grid.setAll);
    if (!guarded || !alive.current) return;
    if (easy && list.current().length === 0) return;
    const records = build();
    if (records.length === 0) {
      showSnackBar('Please add at least one bid!');
      return;
    }
    if (!frame.checkBalance(requestTotal(records))) return;
    frame.openConfirmation({title, gameType: 'Jodi Digit', session: frame.session, plan});
  };

  return {
    frame,
    closed,
    tab,
    setTab,
    grid,
    checkCell: (n: number) => {
      const field = {text: () => grid.current()[n] ?? '', clear: () => grid.setAt(n, ''), focus: () => undefined};
      void checkMinBid(alive, field.text(), {clear: true, field});
    },
    jodi,
    jodiChanged,
    suggestions,
    pickSuggestion,
    points,
    onPointsBlur: attachMinBidListener(alive, points),
    bids: list.bids,
    removeBid: list.removeAt,
    addEasy,
    total: easy ? sumPoints(list.bids.map((b) => b.price)) : sumPoints(grid.values),
    submit,
  };
}

export type JodiDigitScreenState = ReturnType<typeof useJodiDigitScreen>;
