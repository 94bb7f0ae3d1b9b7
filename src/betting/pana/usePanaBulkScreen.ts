import type {WalletLook} from '../BetScreenShell';
import type {BetSettings} from '../betPlan';
import {useBetScreen, type Session} from '../useBetScreen';
import {useBidList} from '../useBidList';
import {useTextField} from '../useTextField';
import type {JsonMap} from '@/core/server/types';
import {chartRecord, entrySession, type PanaGame} from './panaBid';
import {bulkPanaRows, type ChartKind} from './panaGenerators';

export type PanaBulkSettings = PanaGame & {kind: ChartKind; titleSuffix: string; gameType: string; walletLook: WalletLook};

export const SINGLE_PANA_BULK: PanaBulkSettings = {
  kind: 'SP',
  titleSuffix: ' - SINGLE PANA BULK',
  walletLook: 'green',
  gameType: 'Single Pana Bulk',
  gametype: 'single_pana',
  gametypefull: 'Single Pana',
};

export const DOUBLE_PANA_BULK: PanaBulkSettings = {
  kind: 'DP',
  titleSuffix: ' - DOUBLE PANA BULK',
  walletLook: 'white',
  gameType: 'Double Pana Bulk',
  gametype: 'double_pana',
  gametypefull: 'Double Pana',
};

type Entry = {number: string; price: string; openclose: string};

export function usePanaBulkScreen(market: JsonMap, settings: PanaBulkSettings) {
  const frame = useBetScreen(market);
  const amount = useTextField();
  const list = useBidList<Entry>();

  /** A keypad digit appends its whole chart row at the amount typed; repeats are allowed. */
  const addRow = (digit: string) => {
    const price = amount.text().trim();
    if (price === '') return;
    const openclose = entrySession(frame.session);
    list.set([...list.current(), ...bulkPanaRows(settings.kind, [digit]).map((number) => ({number, price, openclose}))]);
  };

  const changeSession = (next: Session) => {
    if (next === frame.session || (next === 'OPEN' && frame.openOver)) return;
    if (list.current().length > 0) list.clear();
    frame.setSession(next);
  };

  const bet: BetSettings = {
    gameType: settings.gameType,
    guardAtReview: true,
    guard: () => frame.minBid.dropBelow(list),
    build: () => list.current().map((b) => chartRecord(market, b.number, b.price, b.openclose, settings)),
    onSuccess: () => {
      list.clear();
      amount.clear();
    },
  };

  return {
    frame,
    amount,
    onAmountBlur: frame.minBid.listener(amount),
    addRow,
    bids: list.bids,
    removeBid: list.removeAt,
    total: list.total,
    changeSession,
    submit: () => void frame.review(bet),
  };
}
