/*
 * Stands in for the system bars by recording each request as a text entry in one shared array.
 */
import type {SystemUi} from './types';

export const systemUiLog: string[] = [];

/**
 * Empties the array in place, so importers that hold systemUiLog keep seeing the live log.
 */
export function resetForTests(): void {
  systemUiLog.length = 0;
}
export const systemUi: SystemUi = {
  applyLightBars: async () => void systemUiLog.push('light-bars'),
  setStatusIcons: (tone) => void systemUiLog.push(`status-icons:${tone}`),
};
