import i18next from 'i18next';
import {initReactI18next} from 'react-i18next';
import bho from '../../assets/translations/bho.json';
import en from '../../assets/translations/en.json';
import gu from '../../assets/translations/gu.json';
import hi from '../../assets/translations/hi.json';
import kn from '../../assets/translations/kn.json';
import mr from '../../assets/translations/mr.json';
import or from '../../assets/translations/or.json';
import ta from '../../assets/translations/ta.json';
import te from '../../assets/translations/te.json';
import {deviceLocale} from '@/core/platform/deviceLocale';
import {PrefKey, prefs} from '@/core/prefs';

declare module 'i18next' {
  interface CustomTypeOptions {
    resources: {translation: typeof en};
  }
}

export const SUPPORTED_LOCALES = ['en', 'hi', 'gu', 'mr', 'ta', 'te', 'kn', 'or', 'bho'] as const;
export type LocaleCode = (typeof SUPPORTED_LOCALES)[number];
export const FALLBACK_LOCALE: LocaleCode = 'en';

export const catalogues: Record<LocaleCode, typeof en> = {en, hi, gu, mr, ta, te, kn, or, bho};

export function isSupportedLocale(code: string | undefined): code is LocaleCode {
  return code !== undefined && (SUPPORTED_LOCALES as readonly string[]).includes(code);
}

/** Saved choice, else the device language when it is one of the nine, else English. */
export async function resolveStartLocale(): Promise<LocaleCode> {
  const saved = await prefs.getString(PrefKey.locale);
  if (isSupportedLocale(saved)) return saved;
  const device = deviceLocale.languageCode()?.toLowerCase();
  return isSupportedLocale(device) ? device : FALLBACK_LOCALE;
}

export const i18n = i18next;

export async function initTranslations(locale?: LocaleCode): Promise<void> {
  const lng = locale ?? (await resolveStartLocale());
  if (i18next.isInitialized) {
    await i18next.changeLanguage(lng);
    return;
  }
  await i18next.use(initReactI18next).init({
    lng,
    fallbackLng: FALLBACK_LOCALE,
    supportedLngs: [...SUPPORTED_LOCALES],
    resources: Object.fromEntries(SUPPORTED_LOCALES.map((c) => [c, {translation: catalogues[c]}])),
    interpolation: {escapeValue: false},
    returnNull: false,
  });
}

/** Saves the choice as `locale` and applies it at once. */
export async function changeLocale(code: LocaleCode): Promise<void> {
  await prefs.setString(PrefKey.locale, code);
  await i18next.changeLanguage(code);
}

export function currentLocale(): LocaleCode {
  const l = i18next.language;
  return isSupportedLocale(l) ? l : FALLBACK_LOCALE;
}
