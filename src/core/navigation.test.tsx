/*
 * Runs the navigation helpers against the app's real navigator, since they do nothing until it is
 * ready.
 */
import {act} from '@testing-library/react-native';
import {renderApp} from '../../tests/renderScreen';
import {appNavigatorKey, canPopRoute, currentRouteName, pushRoute, replaceStackWith} from './navigation';

it('cannot pop the first route; a pushed page can; a root route replaces the whole stack', async () => {
  await renderApp('/login');
  expect(canPopRoute()).toBe(false);
  await act(async () => pushRoute('LanguageScreen'));
  expect(currentRouteName()).toBe('LanguageScreen');
  expect(canPopRoute()).toBe(true);
  // The reset leaves one route at index 0, so LanguageScreen is gone and nothing remains to go
  // back to.
  await act(async () => void replaceStackWith('/login'));
  expect(appNavigatorKey.getRootState()?.routes.map((r) => r.name)).toEqual(['/login']);
  expect(canPopRoute()).toBe(false);
});
