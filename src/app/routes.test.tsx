import {renderHook} from '@testing-library/react-native';
import {featureScreens} from './featureRoutes';
import {loadAppScreens, useAppScreens} from './routes';
import type * as Routes from './routes';

it('a failed fetch of the screens past the sign-in is tried again by the next caller', async () => {
  await jest.isolateModulesAsync(async () => {
    let offline = true;
    jest.doMock('./featureRoutes', () => {
      if (offline) throw new Error('offline');
      return jest.requireActual('./featureRoutes');
    });
    const fresh = require('./routes') as typeof Routes;
    await expect(fresh.loadAppScreens()).rejects.toThrow('offline');
    offline = false;
    await expect(fresh.loadAppScreens()).resolves.toBeUndefined();
  });
});

it('registers every screen once: the first bundle’s own and the loaded ones', async () => {
  await loadAppScreens();
  const {result} = renderHook(() => useAppScreens().map(([name]) => name));
  const names = result.current;
  expect(new Set(names).size).toBe(names.length);
  expect(names).toEqual(expect.arrayContaining(['/dashboard', 'RegistrationScreen', 'LanguageScreen', ...featureScreens().map(([n]) => n)]));
});
