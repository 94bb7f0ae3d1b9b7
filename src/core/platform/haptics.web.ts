/*
 * Stands in for haptics by appending the name of each call to a shared log.
 */
import type {Haptics} from './types';

// Records calls so tests can assert them.
export const hapticLog: string[] = [];
export const haptics: Haptics = {
  light: async () => void hapticLog.push('light'),
  medium: async () => void hapticLog.push('medium'),
  heavy: async () => void hapticLog.push('heavy'),
  vibrate: async () => void hapticLog.push('vibrate'),
};

export function resetForTests(): void {
  // Emptied in place, so tests that imported the array keep seeing the live log.
  hapticLog.length = 0;
}
