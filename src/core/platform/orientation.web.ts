/*
 * Records portrait lock requests in a log instead of turning the screen.
 */
import type {Orientation} from './types';

export const orientationLog: string[] = [];
export const orientation: Orientation = {
  lockPortrait: async () => void orientationLog.push('portrait'),
};
