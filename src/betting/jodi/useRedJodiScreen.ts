import {useRef} from 'react';
import type {TextInput} from 'react-native';
import {readPoints, sumPoints, type Bid} from '@/betting/bids';
import type {BetSettings} from '@/betting/betPlan';
import {useBetScreen} from '@/betting/useBetScreen';
import {useTextFieldList} from '@/betting/useTextField';
import {textOf} from '@/core/server/replies';
import type {JsonMap} from '@/core/server/types';
import {redJodis} from './jodiGenerators';
import {TWELVE_HOUR_RULE, useLogUnreadOpenTime} from './openTimeRule';

export function useRedJodiScreen(market: JsonMap) {
  const frame = useBetScreen(market, {walletStart: 'last', sessionRule: TWELVE_HOUR_RULE});
  useLogUnreadOpenTime(market);
  const closed = frame.openOver;
  const fields = useTextFieldList(redJodis.length);
  const inputs = useRef<(TextInput | null)[]>([]);

  /** Only fields holding a positive number become bids, and only those are counted. */
  const build = (): Bid[] =>
    redJodis.flatMap((jodi, i) => {
      const price = (fields.current()[i] ?? '').trim();
      if (!price || readPoints(price) <= 0) return [];
      return [{gameid: textOf(market.id), number: jodi, price, openclose: 'open', gametype: 'jodi_digit', gametypefull: 'Red Jodi'}];
    });

  const bet: BetSettings = {
    gameType: 'Red Jodi',
    session: 'OPEN',
    closed,
    guardAtReview: true,
    emptyWhen: 'noPoints',
    emptyHint: 'Please enter points for at least one Jodi!',
    guard: () => frame.minBid.clearBelow(fields),
    build,
    onSuccess: () => fields.setAll(fields.current().map(() => '')),
  };

  return {
    frame,
    closed,
    fields,
    attachInput: (index: number) => (node: TextInput | null) => {
      inputs.current[index] = node;
    },
    /** Leaving a field with a low amount clears it, explains, and gives it the focus back. */
    checkField: (index: number) => frame.minBid.checkCell(fields, index, () => inputs.current[index]?.focus()),
    total: sumPoints(fields.values),
    review: () => frame.review(bet),
  };
}
