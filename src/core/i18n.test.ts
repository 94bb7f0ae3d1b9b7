import {catalogues, resolveStartLocale, SUPPORTED_LOCALES} from './i18n';
import {setDeviceLanguageForTests} from '@/core/platform/deviceLocale.web';
import {PrefKey, prefs} from './prefs';

describe('catalogues', () => {
  const enKeys = Object.keys(catalogues.en).sort();
  it.each(SUPPORTED_LOCALES.filter((l) => l !== 'en'))('%s holds exactly the keys of en.json, none empty', (code) => {
    expect(Object.keys(catalogues[code]).sort()).toEqual(enKeys);
    for (const value of Object.values(catalogues[code])) expect(String(value).trim()).not.toBe('');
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
    if (saved) await prefs.setString(PrefKey.locale, saved);
    setDeviceLanguageForTests(device);
    expect(await resolveStartLocale()).toBe(expected);
  });
});
