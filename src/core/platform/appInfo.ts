/*
 * Answers the installed build's version and build number, with fixed fallbacks for null.
 */
import * as Application from 'expo-application';
import type {AppInfo} from './types';

export const appInfo: AppInfo = {
  version: () => Application.nativeApplicationVersion ?? '0.0.0',
  buildNumber: () => Application.nativeBuildVersion ?? '0',
};
