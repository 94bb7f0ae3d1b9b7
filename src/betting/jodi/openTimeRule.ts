import {useEffect} from 'react';
import {isOpenSessionOver, type SessionRuleOptions} from '@/betting/sessionRule';
import {logDebug} from '@/core/log';
import {textOf} from '@/core/server/replies';
import type {JsonMap} from '@/core/server/types';

/** The jodi family and red jodi screens also read "hh:mm a" and compare to the second. */
export const TWELVE_HOUR_RULE: SessionRuleOptions = {twelveHourFallback: true, keepSeconds: true};

/** An open time these screens cannot read leaves them open; the log says why. */
export function useLogUnreadOpenTime(market: JsonMap): void {
  useEffect(() => {
    if (isOpenSessionOver(market, new Date(), TWELVE_HOUR_RULE) === undefined) {
      logDebug('Time Logic Error: ', `open_time ${textOf(market.open_time ?? market.ot)} does not read`);
    }
  }, [market]);
}
