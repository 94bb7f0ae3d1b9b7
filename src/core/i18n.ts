import i18next from 'i18next';
import {initReactI18next} from 'react-i18next';
import en from '../../assets/translations/en.json';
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

export type Catalogue = typeof en;

// English is the fallback and always there; the others are fetched when they are chosen, so the
// start loads one catalogue only.
const loaders: Record<LocaleCode, () => Promise<{default: Catalogue} | Catalogue>> = {
  en: async () => en,
  hi: () => import('../../assets/translations/hi.json'),
  gu: () => import('../../assets/translations/gu.json'),
  mr: () => import('../../assets/translations/mr.json'),
  ta: () => import('../../assets/translations/ta.json'),
  te: () => import('../../assets/translations/te.json'),
  kn: () => import('../../assets/translations/kn.json'),
  or: () => import('../../assets/translations/or.json'),
  bho: () => import('../../assets/translations/bho.json'),
};

export async function loadCatalogue(code: LocaleCode): Promise<Catalogue> {
  const loaded = await loaders[code]();
  // A module wrapper holds the catalogue as its default; a catalogue's own "default" is a text.
  return typeof loaded.default === 'object' && loaded.default !== null ? loaded.default : (loaded as Catalogue);
}

/** Makes the language's texts known to i18next; a catalogue that cannot be fetched leaves English. */
async function ensureCatalogue(code: LocaleCode): Promise<void> {
  if (i18next.hasResourceBundle(code, 'translation')) return;
  const catalogue = await loadCatalogue(code).catch(() => undefined);
  if (catalogue) i18next.addResourceBundle(code, 'translation', catalogue, true, true);
}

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
    await ensureCatalogue(lng);
    await i18next.changeLanguage(lng);
    return;
  }
  const catalogue = lng === FALLBACK_LOCALE ? undefined : await loadCatalogue(lng).catch(() => undefined);
  await i18next.use(initReactI18next).init({
    lng,
    fallbackLng: FALLBACK_LOCALE,
    supportedLngs: [...SUPPORTED_LOCALES],
    resources: {en: {translation: en}, ...(catalogue ? {[lng]: {translation: catalogue}} : {})},
    interpolation: {escapeValue: false},
    returnNull: false,
    // The catalogues are at hand: no need to wait a timer turn before the first screen.
    initAsync: false,
  });
}

/** Saves the choice as `locale` and applies it at once. */
export async function changeLocale(code: LocaleCode): Promise<void> {
  await prefs.setString(PrefKey.locale, code);
  await ensureCatalogue(code);
  await i18next.changeLanguage(code);
}

export function currentLocale(): LocaleCode {
  const l = i18next.language;
  return isSupportedLocale(l) ? l : FALLBACK_LOCALE;
}
