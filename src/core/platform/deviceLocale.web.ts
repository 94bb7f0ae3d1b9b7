/*
 * Answers a language code from a test override, or else from the browser's language setting.
 */
import type {DeviceLocale} from './types';

let override: string | undefined;

export const deviceLocale: DeviceLocale = {
  languageCode() {
    if (override !== undefined) return override;
    if (typeof navigator !== 'undefined' && typeof navigator.language === 'string') {
      // Keeps the part before the first hyphen: 'en-IN' gives 'en'.
      return navigator.language.split('-')[0];
    }
    return undefined;
  },
};

export function setDeviceLanguageForTests(code: string | undefined): void {
  override = code;
}

export function resetForTests(): void {
  override = undefined;
}
