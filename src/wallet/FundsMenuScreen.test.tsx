/*
 * Opens each of the four money screens from the funds menu, checks its header, and goes back to
 * the menu.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {currentRouteName} from '@/core/navigation';
import {renderApp} from '../../tests/renderScreen';
import {DEMO_TOKEN} from '../../tests/server/db';
import {useStandInServer} from '../../tests/standIn';

useStandInServer();

describe('FundsMenuScreen', () => {
  // Columns: tile title, tile subtitle, expected route, expected header.
  it.each([
    ['Add Fund', 'Instantly add money to your wallet', 'AddMoneyScreen', 'Add Fund'],
    ['Withdraw Fund', 'Request a withdrawal of your winnings', 'WithdrawScreen', 'WITHDRAW'],
    ['Bank Detail', 'Manage the bank account for withdrawals', 'BankDetailsScreen', 'Bank Detail'],
    ['Withdraw Fund History', 'Pending and successful requests', 'WithdrawHistoryScreen', 'Withdraw Fund History'],
  ])('%s opens %s on top of the menu, and back returns to it', async (title, subtitle, route, header) => {
    await renderApp('FundsMenuScreen', {prefs: {user_token: DEMO_TOKEN, is_logged_in: true}});
    expect(screen.getByText('FUNDS')).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: title}));
    await waitFor(() => expect(currentRouteName()).toBe(route));
    // Each screen's title is shown as that screen writes it (the withdraw screen upper-cases all its texts).
    expect(screen.getAllByRole('header').at(-1)).toHaveTextContent(header, {exact: true});
    // The menu stays mounted beneath the opened screen, so several back buttons can exist and the
    // last belongs to the top screen. getAllByTestId throws when it finds none; the fallback only
    // satisfies the type of at(), which allows undefined.
    fireEvent.press(screen.getAllByTestId('app_bar.back').at(-1) ?? screen.getByTestId('app_bar.back'));
    await waitFor(() => expect(currentRouteName()).toBe('FundsMenuScreen'));
  });
});
