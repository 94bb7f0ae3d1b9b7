import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {currentRouteName} from '@/core/navigation';
import {renderApp} from '../../tests/renderScreen';
import {DEMO_TOKEN} from '../../tests/server/db';
import {useStandInServer} from '../../tests/standIn';

useStandInServer();

describe('FundsMenuScreen', () => {
  it.each([
    ['Add Fund', 'Instantly add money to your wallet', 'AddMoneyScreen'],
    ['Withdraw Fund', 'Request a withdrawal of your winnings', 'WithdrawScreen'],
    ['Bank Detail', 'Manage the bank account for withdrawals', 'BankDetailsScreen'],
    ['Withdraw Fund History', 'Pending and successful requests', 'WithdrawHistoryScreen'],
  ])('%s opens %s on top of the menu, and back returns to it', async (title, subtitle, route) => {
    await renderApp('FundsMenuScreen', {prefs: {user_token: DEMO_TOKEN, is_logged_in: true}});
    expect(screen.getByText('FUNDS')).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: title}));
    await waitFor(() => expect(currentRouteName()).toBe(route));
    fireEvent.press(screen.getAllByTestId('app_bar.back').at(-1) ?? screen.getByTestId('app_bar.back'));
    await waitFor(() => expect(currentRouteName()).toBe('FundsMenuScreen'));
  });
});
