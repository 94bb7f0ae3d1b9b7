/*
 * Runs the start-up routine with the orientation and system-bar calls spied on, then renders the
 * component that main registered at import to see which screen follows. Importing main already
 * performs one start, so the first test calls it a second time, with a saved language in place.
 */
import {act, render, screen} from '@testing-library/react-native';
import {registerRootComponent} from 'expo';
import {i18n} from '@/core/i18n';
import {orientation} from '@/core/platform/orientation.web';
import {systemUi} from '@/core/platform/systemUi.web';
import {PrefKey, prefs} from '@/core/prefs';
import {main} from './main';

jest.mock('expo', () => ({registerRootComponent: jest.fn()}));

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('restores the saved language before locking portrait and setting the bars', async () => {
  await prefs.setString(PrefKey.locale, 'bho');
  const order: string[] = [];
  // Recording the language at call time proves both the order and that translations were ready by
  // then.
  jest.spyOn(orientation, 'lockPortrait').mockImplementation(async () => void order.push(`portrait:${i18n.language}`));
  jest.spyOn(systemUi, 'applyLightBars').mockImplementation(async () => void order.push(`bars:${i18n.language}`));
  await main();
  expect(order).toEqual(['portrait:bho', 'bars:bho']);
});

it('shows the sign-in route once start-up is done, with no session stored', async () => {
  jest.useFakeTimers();
  const App = jest.mocked(registerRootComponent).mock.calls[0]?.[0];
  if (!App) throw new Error('no root component registered');
  render(<App />);
  await act(() => jest.advanceTimersByTimeAsync(400));
  expect(screen.getByTestId('login_screen')).toBeTruthy();
});
