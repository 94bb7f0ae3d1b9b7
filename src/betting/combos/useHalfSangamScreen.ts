import {useState} from 'react';
import {logDebug} from '@/core/log';
import type {JsonMap} from '@/core/server/types';
import {showErrorSnackBar, showSnackBar} from '@/core/ui/snackbars';
import {MARKET_CLOSED_TEXT} from '../betOutcome';
import {listPlan, type BetSettings} from '../betPlan';
import type {Bid} from '../bids';
import {useBetScreen} from '../useBetScreen';
import {useBidList} from '../useBidList';
import {useTextField} from '../useTextField';
import {halfSangamARequestBid, halfSangamBRequestBid, halfSangamEntryProblem, halfSangamListBid, type HalfSangamSide} from './sangamBids';
import {isSangamMarketClosed} from './sangamRule';
import {usePanaField, usePanaSuggestions} from './useSangamEntry';

export type HalfSangamSettings = {
  side: HalfSangamSide;
  titleSuffix: string;
  gameType: string;
  /** The two fields left to right: A open pana and close ank, B open ank and close pana. */
  labels: readonly [string, string];
  listHeader: string;
  invalidPana: string;
};

export const HALF_SANGAM_A: HalfSangamSettings = {
  side: 'A',
  titleSuffix: ' - HALF SANGAM (A)',
  gameType: 'Half Sangam A',
  labels: ['Open Pana', 'Close Ank'],
  listHeader: 'SANGAM (P-A)',
  invalidPana: 'Invalid Open Pana!',
};

export const HALF_SANGAM_B: HalfSangamSettings = {
  side: 'B',
  titleSuffix: ' - HALF SANGAM (B)',
  gameType: 'Half Sangam B',
  labels: ['Open Ank', 'Close Pana'],
  listHeader: 'SANGAM (A-P)',
  invalidPana: 'Invalid Close Pana!',
};

/** The closed flag, decided once at start-up; a time that does not read leaves the screen open. */
export function useSangamClosed(market: JsonMap): boolean {
  const [closed] = useState(() => isSangamMarketClosed(market, new Date(), (e) => logDebug('Time Logic Error: ', e.message)) === true);
  return closed;
}

/** A pana of one session and the ank of the other (A: open pana, close ank; B: open ank, close pana). */
export function useHalfSangamScreen(market: JsonMap, settings: HalfSangamSettings) {
  const frame = useBetScreen(market, {walletStart: 'last', sessionRule: false});
  const closed = useSangamClosed(market);
  const pana = usePanaField();
  const ank = useTextField();
  const points = useTextField();
  const entry = usePanaSuggestions();
  // The suggestions show while the pana field is the field in use (a chip tap does not change it).
  const [panaFocused, setPanaFocused] = useState(false);
  const list = useBidList<Bid & {number: string; price: string}>();
  const onA = settings.side === 'A';
  // The left field: A's pana, B's ank.
  const first = onA ? pana.field : ank;

  const panaChanged = (text: string) => entry.apply(pana, text, onA ? ank : points);
  const ankChanged = (text: string) => {
    if (text.length === 1) (onA ? points : pana.field).focus();
  };

  const pick = (value: string) => {
    pana.field.setValue(value);
    panaChanged(value);
    entry.clear();
  };

  const add = async () => {
    if (closed) {
      showErrorSnackBar(MARKET_CLOSED_TEXT);
      return;
    }
    const [p, a, price] = [pana.field.text().trim(), ank.text().trim(), points.text().trim()];
    const problem = halfSangamEntryProblem(p, a, price);
    if (problem === 'pana') {
      pana.refuse();
      showSnackBar(settings.invalidPana);
      return;
    }
    if (problem) {
      showSnackBar('Ank aur valid Points bhariye!');
      return;
    }
    if (!(await frame.minBid.checkField(points)) || !frame.alive.current) return;
    const bid = halfSangamListBid(settings.side, p, a, price);
    if (!list.current().some((b) => b.number === bid.number)) list.prepend({...bid, number: String(bid.number), price});
    pana.clear();
    ank.clear();
    points.clear();
    entry.clear();
    first.focus();
  };

  const toRecord = onA ? halfSangamARequestBid : halfSangamBRequestBid;
  const bet: BetSettings = {
    gameType: settings.gameType,
    session: 'OPEN-CLOSE',
    closed,
    emptyHint: 'Please add at least one bid!',
    ...listPlan(frame.minBid, list, (b) => toRecord(market, b)),
  };

  return {
    frame,
    closed,
    pana,
    ank,
    points,
    panaChanged,
    ankChanged,
    panaFocus: setPanaFocused,
    suggestions: panaFocused ? entry.suggestions : [],
    pick,
    onPointsBlur: frame.minBid.listener(points),
    bids: list.bids,
    removeBid: list.removeAt,
    total: list.total,
    add,
    review: () => void frame.review(bet),
  };
}
