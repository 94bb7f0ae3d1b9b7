import type {JsonMap} from '@/core/server/types';
import {readTimeOfDay} from '../pana/openCloseSessionRule';

// The sangam screens take open-session bets only: once today's open moment has passed they are closed.

function readClock(text: string): {hour: number; minute: number; second: number} | undefined {
  const m = /^(\d{2}):(\d{2}):(\d{2})$/.exec(text);
  if (m) {
    const [hour, minute, second] = [Number(m[1]), Number(m[2]), Number(m[3])];
    return hour > 23 || minute > 59 || second > 59 ? undefined : {hour, minute, second};
  }
  const twelve = readTimeOfDay(text, 'hh:mm a');
  return twelve && {...twelve, second: 0};
}

/**
 * Whether the market is closed for sangam bets at `now`: its `open_time` ("HH:mm:ss", else "hh:mm a";
 * "00:00:00" when missing), seconds kept, is strictly past. Undefined when the time does not read.
 */
export function isSangamMarketClosed(market: JsonMap, now: Date, onError?: (error: Error) => void): boolean | undefined {
  const value = market.open_time ?? '00:00:00';
  const clock = typeof value === 'string' ? readClock(value) : undefined;
  if (!clock) {
    onError?.(new Error(`open_time ${JSON.stringify(value)} does not fit HH:mm:ss or hh:mm a`));
    return undefined;
  }
  const moment = new Date(now);
  moment.setHours(clock.hour, clock.minute, clock.second, 0);
  return now.getTime() > moment.getTime();
}
