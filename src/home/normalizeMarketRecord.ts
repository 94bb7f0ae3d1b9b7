import {isJsonMap} from '@/core/server/replies';
import type {JsonMap} from '@/core/server/types';

const COMPLETED_FIELDS: readonly (readonly [key: string, fallback: string, defaultValue: string])[] = [
  ['game_name', 'name', 'Unknown'],
  ['ot', 'open_time', '--:--'],
  ['ct', 'close_time', '--:--'],
  ['calculated_result', 'result', '***-**-***'],
];

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/**
 * A copy of a dashboard market with its name, times and result under the keys every later
 * reader uses; all other keys (the fallback keys included) stay as the server sent them.
 */
export function normalizeMarketRecord(entry: unknown): unknown {
  if (!isJsonMap(entry)) return entry;
  const copy: JsonMap = {...entry};
  for (const [key, fallback, defaultValue] of COMPLETED_FIELDS) {
    const value = present(entry[key]) ? entry[key] : present(entry[fallback]) ? entry[fallback] : defaultValue;
    copy[key] = value;
  }
  return copy;
}
