import Constants from 'expo-constants';
import {readExtra} from './readExtra';
import type {AppConfig} from './types';

// In the browser a base address given as a path ("/api/") belongs to the page's own origin,
// so the web build works wherever the stand-in server serves it.
function resolveAgainstPage(address: string): string {
  if (!address.startsWith('/') || typeof window === 'undefined' || !window.location) return address;
  return window.location.origin + address;
}

const loaded = readExtra(Constants.expoConfig?.extra, typeof __DEV__ !== 'undefined' && __DEV__);

export const appConfig: AppConfig = {
  ...loaded,
  serverBaseUrl: resolveAgainstPage(loaded.serverBaseUrl),
  extraBaseUrls: loaded.extraBaseUrls.map(resolveAgainstPage),
};

/** Tests point the client at their own server. */
export function setAppConfigForTests(patch: Partial<AppConfig>): void {
  Object.assign(appConfig, patch);
}
