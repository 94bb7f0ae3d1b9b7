import {attachMarketIdToBid, compareBidsByNumber, readPoints, sumPoints} from '@/betting/bids';
import {attachMinBidListener, checkMinBidOfField, dropBidsBelowMinBid} from '@/betting/minBid';
import {useBetScreen, type BetPlan, type Session} from '@/betting/useBetScreen';
import {useTextField} from '@/betting/useTextField';
import type {JsonMap} from '@/core/server/types';
import {showSnackBar} from '@/core/ui/snackbars';
import {generateDigitJodiPanaBids, type PanaBidDraft} from './jodiGenerators';
import {useBidList} from './useBidList';

export function useDigitJodiPanaScreen(market: JsonMap) {
  const frame = useBetScreen(market);
  const {alive} = frame;
  const digits = useTextField();
  const points = useTextField();
  const list = useBidList<PanaBidDraft>();
  const total = sumPoints(list.bids.map((b) => b.price));

  const digitsChanged = (text: string) => {
    if (text.length === 2) points.focus();
  };

  const generate = async () => {
    const typed = digits.text().trim();
    const price = points.text().trim();
    if (typed.length !== 2) {
      showSnackBar('Enter exactly 2 digits');
      return;
    }
    if (!(await checkMinBidOfField(alive, points)) || !alive.current) return;
    if (!price || readPoints(price) <= 0) {
      showSnackBar('Valid Points dalo!');
      return;
    }
    const listed = list.current();
    const made = generateDigitJodiPanaBids(typed, price, frame.session.toLowerCase(), listed);
    if (made.length === 0) {
      showSnackBar('In digits se koi pana nahi banta!');
      return;
    }
    list.set([...listed, ...made].sort(compareBidsByNumber));
    digits.clear();
    points.clear();
  };

  const changeSession = (next: Session) => {
    if (next === frame.session || (next === 'OPEN' && frame.openOver)) return;
    list.set([]);
    frame.setSession(next);
  };

  const plan: BetPlan = {
    guard: () => dropBidsBelowMinBid(alive, list.current(), list.set),
    build: () => list.current().map((b) => attachMarketIdToBid(market, b)),
    onSuccess: () => list.set([]),
  };

  const submit = () => {
    if (total === 0) return;
    frame.openConfirmation({gameType: 'Digit Jodi Pana', session: frame.session, plan});
  };

  return {
    frame,
    digits,
    digitsChanged,
    points,
    onPointsBlur: attachMinBidListener(alive, points),
    bids: list.bids,
    removeBid: list.removeAt,
    total,
    generate,
    changeSession,
    submit,
  };
}
