/*
 * Holds the state of the game that turns two typed digits into the panas containing both.
 * Generating validates the digits and points, adds panas new to the chosen session and sorts the
 * list by number. The list belongs to one session at a time, so changing session empties it.
 */
import {attachMarketIdToBid, compareBidsByNumber, readPoints} from '@/betting/bids';
import {listPlan, type BetSettings} from '@/betting/betPlan';
import {useBetScreen, type Session} from '@/betting/useBetScreen';
import {useBidList} from '@/betting/useBidList';
import {useTextField} from '@/betting/useTextField';
import type {JsonMap} from '@/core/server/types';
import {showSnackBar} from '@/core/ui/snackbars';
import {generateDigitJodiPanaBids, type PanaBidDraft} from './jodiGenerators';

export function useDigitJodiPanaScreen(market: JsonMap) {
  const frame = useBetScreen(market);
  const digits = useTextField();
  const points = useTextField();
  const list = useBidList<PanaBidDraft>();

  const digitsChanged = (text: string) => {
    // Moves on to the points as soon as the second digit is in.
    if (text.length === 2) points.focus();
  };

  const generate = async () => {
    const typed = digits.text().trim();
    const price = points.text().trim();
    if (typed.length !== 2) {
      showSnackBar('Enter exactly 2 digits');
      return;
    }
    if (!(await frame.minBid.checkField(points)) || !frame.alive.current) return;
    if (!price || readPoints(price) <= 0) {
      showSnackBar('Valid Points dalo!');
      return;
    }
    const listed = list.current();
    // The session is lowercased because drafts store it that way, and the generator compares it
    // with listed bids by exact text.
    const made = generateDigitJodiPanaBids(typed, price, frame.session.toLowerCase(), listed);
    // This is also reached when each matching pana is already listed; both fields then keep their
    // text.
    if (made.length === 0) {
      showSnackBar('In digits se koi pana nahi banta!');
      return;
    }
    list.set([...listed, ...made].sort(compareBidsByNumber));
    digits.clear();
    points.clear();
  };

  const changeSession = (next: Session) => {
    // Choosing the current session again must not wipe the list, and OPEN cannot be chosen once it
    // is over.
    if (next === frame.session || (next === 'OPEN' && frame.openOver)) return;
    list.clear();
    frame.setSession(next);
  };

  const bet: BetSettings = {
    gameType: 'Digit Jodi Pana',
    emptyWhen: 'noPoints',
    ...listPlan(frame.minBid, list, (b) => attachMarketIdToBid(market, b)),
  };

  return {
    frame,
    digits,
    digitsChanged,
    points,
    onPointsBlur: frame.minBid.listener(points),
    bids: list.bids,
    removeBid: list.removeAt,
    total: list.total,
    generate,
    changeSession,
    submit: () => void frame.review(bet),
  };
}
