/*
 * Renders the app on a starting route with signed-in preferences, presses one entry and checks
 * which history route is current afterwards.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {currentRouteName, type RouteName} from '@/core/navigation';
import {DEMO_TOKEN} from '../../tests/server/db';
import {renderApp} from '../../tests/renderScreen';
import {useStandInServer} from '../../tests/standIn';

useStandInServer();
const signedIn = {user_token: DEMO_TOKEN, is_logged_in: true};

describe('the ways into the histories', () => {
  // The entry is given as a function because the element can be looked up only after the app is
  // rendered.
  it.each<[RouteName, string, RouteName, (s: typeof screen) => ReturnType<typeof screen.getByTestId>]>([
    ['/dashboard', 'My Bids', 'BidHistoryMenuScreen', (s) => s.getByTestId('home.bottom.bids')],
    ['/dashboard', 'Passbook', 'PassbookScreen', (s) => s.getByTestId('home.bottom.passbook')],
    ['ProfileScreen', 'My Bids History', 'MyBidsScreen', (s) => s.getByText('My Bids History')],
    ['ProfileScreen', 'Wallet Statement', 'PassbookScreen', (s) => s.getByText('Wallet Statement')],
    ['FundsMenuScreen', 'Withdraw Fund History', 'WithdrawHistoryScreen', (s) => s.getByTestId('funds_menu.WithdrawHistoryScreen')],
  ])('%s: %s opens %s', async (from, _, target, entry) => {
    await renderApp(from, {prefs: signedIn});
    // The empty async act lets pending promises and state updates settle before the press; the one
    // after it does the same for the navigation.
    await act(async () => {});
    fireEvent.press(entry(screen));
    await act(async () => {});
    expect(currentRouteName()).toBe(target);
  });
});
