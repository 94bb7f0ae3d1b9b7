import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {requestsTable} from '../../tests/server/actions/requests';
import {DEMO_TOKEN} from '../../tests/server/db';
import {renderApp} from '../../tests/renderScreen';
import {useStandInServer} from '../../tests/standIn';
import {passbookTime} from './TransactionRow';

const server = useStandInServer();
const signedIn = {user_token: DEMO_TOKEN, is_logged_in: true};
const loads = () => server.get().db.log.filter((e) => 'fetch_transaction_history' in e.fields);

const ROWS = [
  {cd: 'credit', amount: '900', final_amount: '5900', comment: 'Winning amount', game_name: 'City Day', session: 'Open', game_type: 'single_pana', number: '128', time: '2025-01-05T15:04:00'},
  {cd: 'debit', amount: '10', final_amount: '5000', comment: 'Bid placed', game_type: 'jodi_digit', session: 'Close', game_name: 'Kalyan', time: 'today 10:15'},
  {cd: 'debit', amount: '50', comment: 'Bid reverse for wrong result'},
  {cd: 'debit', amount: '500', comment: 'Withdraw request'},
  {cd: 'credit', amount: '100', comment: 'withdraw rejected, amount refunded'},
];

function seed(rows: Record<string, unknown>[]) {
  requestsTable(server.get().db).transactions[DEMO_TOKEN] = rows;
}

async function open() {
  await renderApp('PassbookScreen', {prefs: signedIn});
  await screen.findAllByTestId('transaction_row');
}

const titles = () => screen.getAllByTestId('transaction_row').map((r) => within(r).getAllByText(/.+/)[0]?.props.children);

describe('PassbookScreen', () => {
  it('names each transaction by its notes, in the server’s order', async () => {
    seed(ROWS);
    await open();
    expect(screen.getByText('WALLET HISTORY')).toBeTruthy();
    expect(titles()).toEqual(['Winning Amount', 'Bid Placed', 'Wrong Result Winning Debit', 'Withdrawal Requested', 'Withdrawal Reversed']);
    const [win, bet] = screen.getAllByTestId('transaction_row').map((r) => within(r));
    expect(win?.getByText('CITY DAY•OPEN•SP•BET:128')).toBeTruthy();
    expect(win?.getByText('+ ₹ 900')).toBeTruthy();
    expect(win?.getByText('Bal: ₹ 5900')).toBeTruthy();
    expect(win?.getByText('05 Jan, 03:04 PM')).toBeTruthy();
    expect(bet?.getByText('KALYAN•OPEN•JODI')).toBeTruthy();
    expect(bet?.getByText('- ₹ 10')).toBeTruthy();
    expect(bet?.getByText('today 10:15')).toBeTruthy();
  });

  it('keeps the credit filter across a refresh', async () => {
    seed(ROWS);
    await open();
    fireEvent.press(screen.getByTestId('passbook.filter.CREDIT'));
    expect(titles()).toEqual(['Winning Amount', 'Withdrawal Reversed']);
    seed([...ROWS, {cd: 'CREDIT', amount: '50', comment: 'Welcome bonus'}, {cd: 'debit', amount: '5', comment: 'Bid placed'}]);
    fireEvent.press(screen.getByTestId('passbook.refresh'));
    await act(async () => {});
    expect(await screen.findByText('Reward Credit')).toBeTruthy();
    expect(titles()).toEqual(['Winning Amount', 'Withdrawal Reversed', 'Reward Credit']);
    expect(screen.getByTestId('passbook.filter.CREDIT')).toBeSelected();
    fireEvent.press(screen.getByTestId('passbook.filter.DEBIT'));
    expect(titles()).toHaveLength(4);
    expect(loads()).toHaveLength(2);
  });

  it('keeps the rows shown when a reload fails, without a message', async () => {
    seed(ROWS);
    await open();
    server.get().fault('user_play.php#fetch_transaction_history', {mode: 'reply', body: '<html>busy</html>'});
    fireEvent.press(screen.getByTestId('passbook.refresh'));
    await act(async () => {});
    expect(await screen.findAllByTestId('transaction_row')).toHaveLength(5);
    expect(screen.queryByText(/busy|No Data/)).toBeNull();
  });

  it('shows the empty state for an empty passbook', async () => {
    seed([]);
    await renderApp('PassbookScreen', {prefs: signedIn});
    expect(await screen.findByText('No transactions yet')).toBeTruthy();
  });
});

describe('passbookTime', () => {
  it.each<[Record<string, unknown>, string]>([
    [{time: '2025-12-25 13:09:00'}, '25 Dec, 01:09 PM'],
    [{date: '2025-01-05'}, '05 Jan, 12:00 AM'],
    [{time: '10:15 AM', date: '2026-12-30'}, '10:15 AM'],
    [{}, ''],
  ])('%j → %s', (row, expected) => expect(passbookTime(row)).toBe(expected));
});
