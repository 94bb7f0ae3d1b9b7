import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {answerNextDatePick, datePickLog, resetForTests as resetDatePicker} from '@/core/platform/datePicker.web';
import {requestsTable} from '../../tests/server/actions/requests';
import {DEMO_TOKEN} from '../../tests/server/db';
import {renderApp} from '../../tests/renderScreen';
import {useStandInServer} from '../../tests/standIn';

const server = useStandInServer();
const signedIn = {user_token: DEMO_TOKEN, is_logged_in: true};
const loads = () => server.get().db.log.filter((e) => 'fetch_user_add_withdraw_point_history' in e.fields);

function seed(rows: unknown[]) {
  // Odd items included: the client must skip what is not a request.
  requestsTable(server.get().db).withdrawals[DEMO_TOKEN] = rows as Record<string, unknown>[];
}

async function open() {
  await renderApp('WithdrawHistoryScreen', {prefs: signedIn});
  await screen.findByTestId('withdraw_summary');
}

const counts = () => within(screen.getByTestId('withdraw_summary'));

beforeEach(() => resetDatePicker());

describe('WithdrawHistoryScreen', () => {
  it('counts the day’s requests and shows each card by its status', async () => {
    seed([
      {amount: '₹1,500.00', status: 'Accepted', apply_time: '05-01-2025 3:04 pm', action_time: '2025-01-05 18:00:00'},
      {amount: '1,250.5', status: 'Rejected', apply_time: '05-01-2025 12:30 AM', action_time: '06-01-2025 09:15 AM', payment_type: 'null', pay_type: 'UPI'},
      {amount: 'abc', status: 'pending', apply_time: '2025-01-05 15:04:00', action_time: '05-01-2025 04:00 PM'},
      {amount: '90', status: 'pending', apply_time: 'yesterday'},
      'not a request',
    ]);
    answerNextDatePick(new Date(2025, 0, 5));
    await open();
    fireEvent.press(screen.getByTestId('withdraw_history.date'));
    expect(await screen.findByText('05-01-2025')).toBeTruthy();
    expect(counts().getByTestId('withdraw_summary.total')).toHaveTextContent('3');
    expect(counts().getByText('Pending 1')).toBeTruthy();
    expect(counts().getByText('Success 1')).toBeTruthy();
    const cards = screen.getAllByTestId('withdraw_request_card').map((c) => within(c));
    expect(cards).toHaveLength(3);
    const [accepted, rejected, pending] = cards as [ReturnType<typeof within>, ReturnType<typeof within>, ReturnType<typeof within>];
    expect(accepted.getByText('₹1500')).toBeTruthy();
    expect(accepted.getByText('Success')).toBeTruthy();
    expect(accepted.getByText('Accepted')).toBeTruthy();
    expect(accepted.getByText('05-01-2025 06:00 PM')).toBeTruthy();
    expect(rejected.getByText('₹1250.50')).toBeTruthy();
    expect(rejected.getByText('Withdraw Reject Time')).toBeTruthy();
    expect(rejected.getByText('06-01-2025 09:15 AM')).toBeTruthy();
    expect(rejected.getByText('UPI')).toBeTruthy();
    expect(pending.getByText('₹abc')).toBeTruthy();
    expect(pending.getByText('Withdraw Accept Time')).toBeTruthy();
    expect(pending.queryByText('05-01-2025 04:00 PM')).toBeNull();
    expect(loads()).toHaveLength(1);
  });

  it('offers days up to tomorrow and filters without asking the server again', async () => {
    await open();
    expect(screen.getAllByTestId('withdraw_request_card')).toHaveLength(1);
    answerNextDatePick(new Date(Date.now() + 86_400_000));
    fireEvent.press(screen.getByTestId('withdraw_history.date'));
    expect(await screen.findByText('No withdraw request history found')).toBeTruthy();
    const asked = datePickLog[0];
    expect(asked?.first).toEqual(new Date(2020, 0, 1));
    expect((asked?.last.getTime() ?? 0) - Date.now()).toBeGreaterThan(86_000_000);
    expect(counts().getByTestId('withdraw_summary.total')).toHaveTextContent('0');
    expect(loads()).toHaveLength(1);
  });

  it.each([
    ['the server failing', () => server.get().fault('user_play.php#fetch_user_add_withdraw_point_history', {mode: '500'})],
    ['a body that is no JSON', () => server.get().fault('user_play.php#fetch_user_add_withdraw_point_history', {mode: 'reply', body: '<html>busy</html>'})],
  ])('shows zero counts and the empty box on %s, without a message', async (_, arrange) => {
    arrange();
    await open();
    expect(counts().getByTestId('withdraw_summary.total')).toHaveTextContent('0');
    expect(screen.getByText('No withdraw request history found')).toBeTruthy();
    expect(screen.queryByText(/API unavailable|No Data/)).toBeNull();
  });

  it('keeps the answer of the newest load when an older one arrives late', async () => {
    await open();
    server.get().fault('user_play.php#fetch_user_add_withdraw_point_history', {mode: 'delay', ms: 300, times: 1});
    fireEvent.press(screen.getByTestId('withdraw_history.refresh'));
    await waitFor(() => expect(loads()).toHaveLength(2));
    fireEvent.press(screen.getByTestId('withdraw_history.refresh'));
    expect(await screen.findByTestId('withdraw_request_card')).toBeTruthy();
    // The slow load reads the list only now, and answers it empty.
    seed([]);
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(screen.getAllByTestId('withdraw_request_card')).toHaveLength(1);
  });
});
