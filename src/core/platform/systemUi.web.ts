import type {SystemUi} from './types';

export const systemUiLog: string[] = [];
export const systemUi: SystemUi = {
  applyLightBars: async () => void systemUiLog.push('light-bars'),
};
