/*
 * Checks that the catalogues match, that languages load on demand and how the start language is
 * chosen. The loading test takes one shared i18next instance through several languages, so its
 * steps depend on their order.
 */
import {changeLocale, i18n, initTranslations, loadCatalogue, resolveStartLocale, SUPPORTED_LOCALES} from './i18n';
import {setDeviceLanguageForTests} from '@/core/platform/deviceLocale.web';
import {PrefKey, prefs} from './prefs';

describe('catalogues', () => {
  it.each(SUPPORTED_LOCALES.filter((l) => l !== 'en'))('%s holds exactly the keys of en.json, none empty', async (code) => {
    const enKeys = Object.keys(await loadCatalogue('en')).sort();
    const catalogue = await loadCatalogue(code);
    expect(Object.keys(catalogue).sort()).toEqual(enKeys);
    for (const value of Object.values(catalogue)) expect(String(value).trim()).not.toBe('');
  });
});

describe('loading languages', () => {
  it('starts with the chosen language only and fetches another when it is chosen', async () => {
    await initTranslations('ta');
    expect(['en', 'ta'].every((c) => i18n.hasResourceBundle(c, 'translation'))).toBe(true);
    expect(i18n.hasResourceBundle('hi', 'translation')).toBe(false);
    await changeLocale('hi');
    expect(i18n.language).toBe('hi');
    expect(i18n.t('proceed')).toBe((await loadCatalogue('hi')).proceed);
    // i18next is already initialized here, so this goes through the branch that adds the catalogue
    // and changes the language.
    await initTranslations('gu');
    expect(i18n.t('proceed')).toBe((await loadCatalogue('gu')).proceed);
  });
});

describe('resolveStartLocale', () => {
  it.each([
    ['bho', 'ta', 'bho'],
    [undefined, 'ta', 'ta'],
    [undefined, 'fr', 'en'],
    [undefined, undefined, 'en'],
    ['xx', 'hi', 'hi'],
  ])('saved %s, device %s → %s', async (saved, device, expected) => {
    // An unsupported saved code such as "xx" falls through to the device language. Rows without a
    // saved code need the preference to be empty when they start.
    if (saved) await prefs.setString(PrefKey.locale, saved);
    setDeviceLanguageForTests(device);
    expect(await resolveStartLocale()).toBe(expected);
  });
});
