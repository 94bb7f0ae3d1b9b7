import type {BetSettings} from '../betPlan';
import {MARKET_CLOSED_TEXT} from '../betOutcome';
import {attachMarketIdToBid, readPoints} from '../bids';
import {useBetScreen, type Session} from '../useBetScreen';
import {useBidList} from '../useBidList';
import {useTextField} from '../useTextField';
import {logDebug} from '@/core/log';
import {readNumber} from '@/core/server/replies';
import type {JsonMap} from '@/core/server/types';
import {showErrorSnackBar, showSnackBar} from '@/core/ui/snackbars';
import {entrySession, listEntry, type PanaGame} from './panaBid';
import {dpCommonPanas, mergeSortedByNumber, panasNotListed, spCommonPanas, type PanaEntry} from './panaGenerators';
import {useOpenCloseRule} from './useOpenCloseRule';

export type PanaCommonSettings = PanaGame & {
  titleSuffix: string;
  /** The panas one digit stands for. */
  panas: (digit: string) => string[];
  nothingAdded: string;
  /** The confirmation's game type while no bid names one. */
  fallbackGameType: string;
  ruleFailurePrefix: string;
  /** Writes the wallet and total before the balance test. */
  logsBalance: boolean;
};

export const SP_COMMON: PanaCommonSettings = {
  titleSuffix: ' - SP COMMON',
  gametype: 'single_pana',
  gametypefull: 'Single Pana',
  panas: spCommonPanas,
  nothingAdded: 'Already Added!',
  fallbackGameType: 'SP Common',
  ruleFailurePrefix: 'Time Logic Error: ',
  logsBalance: true,
};

export const DP_COMMON: PanaCommonSettings = {
  titleSuffix: ' - DP COMMON',
  gametype: 'double_pana',
  gametypefull: 'Double Pana',
  panas: dpCommonPanas,
  nothingAdded: 'No Valid DP Found for this digit!',
  fallbackGameType: 'DP Common',
  ruleFailurePrefix: 'Time Error: ',
  logsBalance: false,
};

/** 250 → "250.0", 150.75 → "150.75". */
const asReal = (n: number) => (Number.isInteger(n) ? n.toFixed(1) : String(n));

export function usePanaCommonScreen(market: JsonMap, settings: PanaCommonSettings) {
  const frame = useBetScreen(market, {walletStart: 'last', sessionRule: false});
  const rule = useOpenCloseRule(frame, 'fromOpen', settings.ruleFailurePrefix);
  const points = useTextField();
  const list = useBidList<PanaEntry>();

  const addDigit = async (digit: string) => {
    if (rule.closed) {
      showErrorSnackBar(MARKET_CLOSED_TEXT);
      return;
    }
    const price = points.text().trim();
    if (!(await frame.minBid.checkField(points)) || !frame.alive.current) return;
    if (price === '' || readPoints(price) <= 0) {
      showSnackBar('Pehle valid Points dalo!');
      return;
    }
    const openclose = entrySession(frame.session);
    const listed = list.current();
    const added = panasNotListed(settings.panas(digit), listed, openclose).map((p) => listEntry(p, price, openclose, settings));
    if (added.length === 0) {
      showSnackBar(settings.nothingAdded);
      return;
    }
    list.set(mergeSortedByNumber(listed, added));
  };

  const bet: BetSettings = {
    gameType: list.bids[0]?.gametypefull || settings.fallbackGameType,
    balanceOf: 'shownFigure',
    guard: async () => {
      if (!(await frame.minBid.dropBelow(list))) return false;
      if (settings.logsBalance) logDebug(`Wallet: ${asReal(readNumber(frame.walletText) ?? 0)}, Total Bet: ${list.total}`);
      return true;
    },
    build: () => list.current().map((b) => attachMarketIdToBid(market, b)),
    onSuccess: () => {
      list.clear();
      points.clear();
    },
  };

  /** SUBMIT drops the low bids first; the confirmation opens on what is left. */
  const submit = async () => {
    if (list.current().length === 0) return;
    if (!(await frame.minBid.dropBelow(list)) || !frame.alive.current) return;
    await frame.review(bet);
  };

  return {
    frame,
    closed: rule.closed,
    sessionOptions: rule.sessionOptions,
    changeSession: (next: Session) => frame.setSession(next),
    points,
    onPointsBlur: frame.minBid.listener(points),
    addDigit: (digit: string) => void addDigit(digit),
    bids: list.bids,
    removeBid: list.removeAt,
    total: list.total,
    submit: () => void submit(),
  };
}
