/*
 * Answers the version from a test override, then the Expo config, then '1.0.0'; the build number
 * is constant.
 */
import Constants from 'expo-constants';
import type {AppInfo} from './types';

let override: string | undefined;

export const appInfo: AppInfo = {
  version: () => override ?? Constants.expoConfig?.version ?? '1.0.0',
  buildNumber: () => '1',
};

export function setAppVersionForTests(version: string | undefined): void {
  override = version;
}
