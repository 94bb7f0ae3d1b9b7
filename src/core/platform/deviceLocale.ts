/*
 * Reports the language code of the device's first preferred locale, or undefined.
 */
import {getLocales} from 'expo-localization';
import type {DeviceLocale} from './types';

export const deviceLocale: DeviceLocale = {
  languageCode: () => getLocales()[0]?.languageCode ?? undefined,
};
