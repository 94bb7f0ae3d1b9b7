/*
 * Keeps the state of a bet screen that has one points cell for each entry of triplePanas. Typed
 * cells become bids through build, which the frame calls with the other settings in bet when
 * submit starts a review. The cells and the pana table share one index, so their order must stay
 * the same. A session change passes through changeSession, which empties the cells first.
 */
import {useEffect} from 'react';
import {readPoints, sumPoints, type Bid} from '../bids';
import type {BetSettings} from '../betPlan';
import {isOpenSessionOver} from '../sessionRule';
import {useBetScreen, type Session} from '../useBetScreen';
import {useTextFieldList} from '../useTextField';
import {logDebug} from '@/core/log';
import {textOf} from '@/core/server/replies';
import type {JsonMap} from '@/core/server/types';
import {chartRecord} from './panaBid';
import {triplePanas} from './PanaTables';

const TRIPLE_PANA = {gametype: 'triple_pana', gametypefull: 'Triple Pana'};

export function useTriplePanaScreen(market: JsonMap) {
  const frame = useBetScreen(market);
  const cells = useTextFieldList(triplePanas.length);

  useEffect(() => {
    // An unreadable open time is only logged; the session is left as it is.
    if (isOpenSessionOver(market) === undefined) logDebug(`Session check error: open_time ${textOf(market.open_time ?? market.ot)} does not read`);
  }, [market]);

  /** Cells holding a positive number, in pana order; a cell of 0 would only get the whole batch refused. */
  const build = (): Bid[] => {
    const openclose = frame.session.toLowerCase();
    // The index ties a cell to its pana: points in cell 3 become a bid on triplePanas[3], and
    // cells without positive points add nothing.
    return cells.current().flatMap((text, i) => (readPoints(text) > 0 ? [chartRecord(market, triplePanas[i] ?? '', text, openclose, TRIPLE_PANA)] : []));
  };

  const clearCells = () => cells.setAll(cells.current().map(() => ''));

  const bet: BetSettings = {gameType: 'Triple Pana', emptyWhen: 'noPoints', guard: () => frame.minBid.clearBelow(cells), build, onSuccess: clearCells};

  const changeSession = (next: Session) => {
    if (next === frame.session || (next === 'OPEN' && frame.openOver)) return;
    // build reads the session at submit time, so points left in the cells would silently become
    // bids for the other session.
    if (cells.current().some((v) => v !== '')) clearCells();
    frame.setSession(next);
  };

  return {
    frame,
    cells,
    checkCell: (index: number) => frame.minBid.checkCell(cells, index),
    total: sumPoints(cells.values),
    changeSession,
    submit: () => void frame.review(bet),
  };
}
