import {useRef} from 'react';
import type {TextInput} from 'react-native';
import {readPoints, sumPoints, type Bid} from '@/betting/bids';
import {checkMinBid, clearEntriesBelowMinBid} from '@/betting/minBid';
import {useBetScreen, type BetPlan} from '@/betting/useBetScreen';
import {useTextFieldList} from '@/betting/useTextField';
import {textOf} from '@/core/server/replies';
import type {JsonMap} from '@/core/server/types';
import {showErrorSnackBar, showSnackBar} from '@/core/ui/snackbars';
import {redJodis} from './jodiGenerators';
import {TWELVE_HOUR_RULE, useLogUnreadOpenTime} from './openTimeRule';
import {MARKET_CLOSED_TEXT} from './useJodiFamilyScreen';

export function useRedJodiScreen(market: JsonMap) {
  const frame = useBetScreen(market, {walletStart: 'last', sessionRule: TWELVE_HOUR_RULE});
  useLogUnreadOpenTime(market);
  const {alive} = frame;
  const closed = frame.openOver;
  const fields = useTextFieldList(redJodis.length);
  const inputs = useRef<(TextInput | null)[]>([]);

  const guard = () => clearEntriesBelowMinBid(alive, fields.current(), fields.setAll);

  /** Only fields holding a positive number become bids, and only those are counted. */
  const build = (): Bid[] =>
    redJodis.flatMap((jodi, i) => {
      const price = (fields.current()[i] ?? '').trim();
      if (!price || readPoints(price) <= 0) return [];
      return [{gameid: textOf(market.id), number: jodi, price, openclose: 'open', gametype: 'jodi_digit', gametypefull: 'Red Jodi'}];
    });

  const plan: BetPlan = {guard, build, onSuccess: () => fields.setAll(fields.current().map(() => ''))};

  const review = async () => {
    if (closed) {
      showErrorSnackBar(MARKET_CLOSED_TEXT);
      return;
    }
    if (!(await guard()) || !alive.current) return;
    if (sumPoints(fields.current()) > 0) frame.openConfirmation({gameType: 'Red Jodi', session: 'OPEN', plan});
    else showSnackBar('Please enter points for at least one Jodi!');
  };

  /** Leaving a field with a low amount clears it, explains, and gives it the focus back. */
  const checkField = (index: number) => {
    const field = {
      text: () => fields.current()[index] ?? '',
      clear: () => fields.setAt(index, ''),
      focus: () => inputs.current[index]?.focus(),
    };
    void checkMinBid(alive, field.text(), {clear: true, field, refocus: true});
  };

  return {
    frame,
    closed,
    fields,
    attachInput: (index: number) => (node: TextInput | null) => {
      inputs.current[index] = node;
    },
    checkField,
    total: sumPoints(fields.values),
    review,
  };
}
