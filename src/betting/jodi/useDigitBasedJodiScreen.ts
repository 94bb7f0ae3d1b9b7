/*
 * Holds the state of the screen where one digit key adds a run of ten jodis at the typed points. A
 * key press checks the points, asks the generator for the jodis not yet listed, and merges them
 * into a list kept sorted by number. Submitting builds the bet from that same list.
 */
import {attachMarketIdToBid, compareBidsByNumber} from '@/betting/bids';
import {listPlan, type BetSettings} from '@/betting/betPlan';
import {useBetScreen} from '@/betting/useBetScreen';
import {useBidList} from '@/betting/useBidList';
import {useTextField} from '@/betting/useTextField';
import type {JsonMap} from '@/core/server/types';
import {showSnackBar} from '@/core/ui/snackbars';
import {addJodisForDigit, listedJodiBid, type ListedJodiBid} from './jodiGenerators';

export const DIGIT_KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'] as const;

export function useDigitBasedJodiScreen(market: JsonMap) {
  // The record's figure as it stands (also "0"); the gate watches the open time.
  const frame = useBetScreen(market, {sessionRule: false, walletStart: 'recordRaw'});
  const points = useTextField();
  const list = useBidList<ListedJodiBid>();

  // The points field is not cleared, so several digits can be added in a row at one price.
  const addDigit = async (digit: string) => {
    const price = points.text().trim();
    if (!price) {
      showSnackBar('Pehle Points dalo!');
      return;
    }
    if (!(await frame.minBid.checkField(points)) || !frame.alive.current) return;
    // Read after the awaited check, so bids added or removed meanwhile are taken into account.
    const listed = list.current();
    // With 10 and 15 listed, digit 1 adds the other eight; the two listed keep their points.
    const made = addJodisForDigit(digit, listed.map((b) => b.number)).map((jodi) => listedJodiBid(jodi, price));
    list.set([...listed, ...made].sort(compareBidsByNumber));
  };

  const bet: BetSettings = {
    gameType: 'Digit Based Jodi',
    session: 'OPEN',
    guardAtReview: true,
    ...listPlan(frame.minBid, list, (b) => attachMarketIdToBid(market, b)),
    // This screen names the wallet as shown, not its whole rupees.
    balanceOf: 'shownFigure',
  };

  return {
    frame,
    points,
    onPointsBlur: frame.minBid.listener(points),
    bids: list.bids,
    removeBid: list.removeAt,
    total: list.total,
    addDigit,
    submit: () => frame.review(bet),
  };
}
