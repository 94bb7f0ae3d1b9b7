import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {LinearGradient} from 'expo-linear-gradient';
import {StyleSheet} from 'react-native';
import {appNavigatorKey, currentRouteName} from '@/core/navigation';
import {renderApp} from '../../tests/renderScreen';
import {DEMO_TOKEN} from '../../tests/server/db';
import {requestsTable} from '../../tests/server/actions/requests';
import type {Fault} from '../../tests/server/server';
import {useStandInServer} from '../../tests/standIn';
import {UNCONFIRMED_WITHDRAW_MESSAGE} from './withdrawRequest';

const server = useStandInServer();
const signedIn = {user_token: DEMO_TOKEN, is_logged_in: true};
const BANK = {bank_person_name: 'Demo Player', bank_name: 'State Bank of India', account_number: '1234567890123', ifsc: 'SBIN0001234'};
/**
 * Gives the row inside the server's database, not a copy, so writing to wallet or extra changes
 * what the server works with. A missing player throws at once rather than letting later checks
 * fail obscurely.
 */
const demo = () => {
  const player = server.get().db.players.find((p) => p.token === DEMO_TOKEN);
  if (!player) throw new Error('no demo player');
  return player;
};
/**
 * A withdraw request is recognised by the presence of its field name, whatever that field holds.
 */
const requests = () => server.get().db.log.filter((l) => 'post_add_withdraw_request2' in l.fields);
/**
 * The query throws unless exactly one LinearGradient is drawn, so a second gradient on the screen
 * would break the colour checks.
 */
const cardColors = () => screen.UNSAFE_getByType(LinearGradient).props.colors as readonly string[];
/**
 * Replaces the whole settings table: rows that are not passed in are gone, not left at their
 * earlier values.
 */
const setSettings = (rows: {name: string; value: string}[]) => void (requestsTable(server.get().db).settings = rows);

/**
 * Enters through the funds menu so that there is a screen to go back to, which the DONE checks
 * rely on. The amount field is drawn only after loading, so finding it means that the first load
 * has ended.
 */
async function openWithdraw(bank: Record<string, string> | undefined = BANK) {
  if (bank) demo().extra.bank = bank;
  await renderApp('FundsMenuScreen', {prefs: signedIn});
  fireEvent.press(screen.getByTestId('funds_menu.WithdrawScreen'));
  await screen.findByTestId('withdraw.amount');
}

/** Lets the stand-in's replies in while timers are fake, drawing after each turn. */
async function settle(condition: () => boolean) {
  // One real setImmediate turn inside act lets pending replies run and React draw. The limit of
  // 2,000 turns makes a condition that never comes true fail with an error instead of hanging the
  // test.
  for (let i = 0; i < 2_000 && !condition(); i++) await act(() => new Promise<void>((r) => setImmediate(r)));
  if (!condition()) throw new Error('condition never held');
}

/**
 * Returns without waiting for the submission to finish; the caller has to await the dialog,
 * message or route it expects.
 */
async function submit(amount: string) {
  fireEvent.changeText(screen.getByTestId('withdraw.amount'), amount);
  fireEvent.press(screen.getByTestId('withdraw.submit'));
}

describe('WithdrawScreen', () => {
  // Runs after a failed test too, so a fake clock does not leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('shows the balance, limits and rules, sends one request after the confirmation and closes on DONE', async () => {
    await openWithdraw();
    expect(screen.getByText('Rs. 5000')).toBeTruthy();
    expect(screen.getByText('OPEN')).toBeTruthy();
    expect(cardColors()).toEqual(['#10BFA3', '#005B58', '#003F3D']);
    expect(screen.getByText('OPEN TIME: NOT AVAILABLE  |  CLOSE TIME: NOT AVAILABLE')).toBeTruthy();
    expect(screen.getByText('MIN: ₹ 500')).toBeTruthy();
    expect(screen.getByText('MAX: ₹ 25000')).toBeTruthy();
    expect(screen.getByText('WITHDRAWALS ARE PAID BETWEEN 10 AM AND 6 PM')).toBeTruthy();

    // The leading zero is deliberate: the text is shown and sent as typed, "01000", while the
    // balance still falls by 1000, from 5000 to 4000.
    await submit('01000');
    await screen.findByText('CONFIRM WITHDRAWAL');
    expect(screen.getByText('XXXX0123')).toBeTruthy();
    expect(screen.getByText('Rs. 01000')).toBeTruthy();
    // The element is kept so that the second press hits the same button even if the dialog has
    // begun to close. Together with the press on the form's button, three presses must give one
    // request.
    const confirm = screen.getByTestId('withdraw.confirm_submit');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    fireEvent.press(screen.getByTestId('withdraw.submit'));
    await screen.findByText('WITHDRAWAL REQUEST SENT');
    expect(screen.getByText('WITHDRAW REQUEST SUBMITTED SUCCESSFULLY')).toBeTruthy();
    expect(screen.getByText('PENDING APPROVAL')).toBeTruthy();
    expect(requests()).toHaveLength(1);
    const fields = requests()[0]?.fields ?? {};
    // Object.entries keeps insertion order for these keys, so the order of the first ten fields is
    // checked along with their values; fields after them are left open.
    expect(Object.entries(fields).slice(0, 10)).toEqual([
      ['amount', '01000'],
      ['payment_type', 'Bank'],
      ['name', 'Demo Player'],
      ['type', 'withdraw_money'],
      ['type2', 'withdraw'],
      ['bank_person_name', 'Demo Player'],
      ['account_number', '1234567890123'],
      ['ifsc', 'SBIN0001234'],
      ['bank_name', 'State Bank of India'],
      ['payment_link', 'Bank Transfer'],
    ]);
    // The balance behind the dialog is read anew.
    expect(await screen.findByText('Rs. 4000')).toBeTruthy();
    fireEvent.press(screen.getByText('DONE'));
    await waitFor(() => expect(currentRouteName()).toBe('FundsMenuScreen'));
  });

  // 499 and 25001 lie one outside the limits of 500 and 25000, so a comparison shifted by one
  // would show. An empty field and a zero get messages of their own.
  it.each([
    ['', 'ENTER WITHDRAW AMOUNT'],
    ['0', 'ENTER A VALID AMOUNT'],
    ['499', 'MINIMUM WITHDRAW IS ₹ 500'],
    ['25001', 'MAXIMUM WITHDRAW IS ₹ 25000'],
  ])('refuses the amount "%s" under the field without a request', async (amount, message) => {
    await openWithdraw();
    await submit(amount);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText('CONFIRM WITHDRAWAL')).toBeNull();
    expect(requests()).toHaveLength(0);
  });

  it('shows an amount above the balance in the insufficient balance dialog', async () => {
    // With 500 in the wallet, 600 passes the range of 500 to 25000 and can fail on the balance
    // alone.
    demo().wallet = 500;
    await openWithdraw();
    await submit('600');
    await screen.findByText('INSUFFICIENT BALANCE');
    expect(screen.getByText('Rs. 600.00')).toBeTruthy();
    expect(screen.getByText('Rs. 500.00')).toBeTruthy();
    expect(requests()).toHaveLength(0);
  });

  it('keeps withdrawals closed with the switch at 1: the dialog opens once by itself and again on submit', async () => {
    // This is the only setting left, so no window is set and the closure comes from the switch.
    setSettings([{name: 'withdraw_status', value: '1'}]);
    await openWithdraw();
    await screen.findByText('CANNOT WITHDRAW AT THIS TIME');
    expect(screen.getByText('☀️ MORNING: NOT AVAILABLE')).toBeTruthy();
    expect(screen.getByText('🌙 EVENING: NOT AVAILABLE')).toBeTruthy();
    expect(screen.getByTestId('withdraw.balance.closed')).toBeTruthy();
    expect(cardColors()).toEqual(['#E12D2D', '#003F3D']);
    expect(StyleSheet.flatten(screen.getByText('CLOSED').props.style)).toMatchObject({backgroundColor: '#E12D2D'});
    fireEvent.press(screen.getByText('OK'));
    // The first dialog must be gone before the next submit; otherwise the last search could find
    // the old one and prove nothing.
    await waitFor(() => expect(screen.queryByText('CANNOT WITHDRAW AT THIS TIME')).toBeNull());
    await submit('600');
    expect(await screen.findByText('CANNOT WITHDRAW AT THIS TIME')).toBeTruthy();
    expect(requests()).toHaveLength(0);
  });

  it('opens the bank details screen when the account is incomplete and sends nothing when the player leaves it', async () => {
    // Only the IFSC is blank, which shows that one missing part is enough to count the account as
    // incomplete.
    await openWithdraw({...BANK, ifsc: ''});
    await submit('600');
    await waitFor(() => expect(currentRouteName()).toBe('BankDetailsScreen'));
    // The system back button.
    act(() => appNavigatorKey.goBack());
    await waitFor(() => expect(currentRouteName()).toBe('WithdrawScreen'));
    expect(screen.queryByText('CONFIRM WITHDRAWAL')).toBeNull();
    expect(requests()).toHaveLength(0);
  });

  // The last value says whether the screen is expected to reload. In the third case the server
  // handles the request before failing, so the balance drops from 5000 to 4000 although the answer
  // cannot be read. A false status counts as a refusal both as a boolean and as text.
  it.each<[string, Fault, string, boolean]>([
    ['a refusal with its message', {mode: 'reply', body: {status: false, msg: 'Bank holiday today'}}, 'Bank holiday today', false],
    ['a refusal without a message', {mode: 'reply', body: {status: 'false'}}, 'FAILED TO SUBMIT REQUEST', false],
    ['an unreadable answer after the server took it', {mode: '500', after: true}, UNCONFIRMED_WITHDRAW_MESSAGE, true],
  ])('%s shows a red snackbar and keeps the form', async (_, fault, message, reloads) => {
    await openWithdraw();
    server.get().fault('user_play.php#post_add_withdraw_request2', fault);
    await submit('1000');
    fireEvent.press(await screen.findByTestId('withdraw.confirm_submit'));
    expect(await screen.findByText(message)).toBeTruthy();
    // The form comes back once the reload behind the snackbar has ended.
    if (reloads) expect(await screen.findByText('Rs. 4000')).toBeTruthy();
    expect(screen.getByTestId('withdraw.amount').props.value).toBe('1000');
    expect(requests()).toHaveLength(1);
  });

  it('counts a status text of "true" as sent and shows the fixed text without a message', async () => {
    await openWithdraw();
    server.get().fault('user_play.php#post_add_withdraw_request2', {mode: 'reply', body: {status: 'true'}});
    await submit('1000');
    fireEvent.press(await screen.findByTestId('withdraw.confirm_submit'));
    expect(await screen.findByText('REQUEST SUBMITTED SUCCESSFULLY')).toBeTruthy();
  });

  it('keeps the sent dialog when the reload behind it finds withdrawals switched off', async () => {
    await openWithdraw();
    // Faked only after the screen has opened with real timers. The three exceptions stay real
    // because settle and the pending replies depend on them.
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
    // Changed after the first load, so the form still counts as open and lets the amount through;
    // the reload after sending is what meets the closed switch.
    setSettings([{name: 'withdraw_status', value: '1'}]);
    await submit('1000');
    await settle(() => screen.queryByTestId('withdraw.confirm_submit') !== null);
    fireEvent.press(screen.getByTestId('withdraw.confirm_submit'));
    await settle(() => screen.queryByTestId('withdraw.balance.closed') !== null);
    // The closed dialog would be scheduled for the next frame.
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByText('WITHDRAWAL REQUEST SENT')).toBeTruthy();
    fireEvent.press(screen.getByText('DONE'));
    await waitFor(() => expect(currentRouteName()).toBe('FundsMenuScreen'));
  });

  it('re-checks the window every 5 s: the form opens at the start and closes after the end', async () => {
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
    // 08:59:57 in Kolkata.
    jest.setSystemTime(new Date('2026-12-31T03:29:57Z'));
    // Times are accepted with and without seconds: "09:00:00" is shown as 09:00 AM and "11:00" as
    // 11:00 AM.
    setSettings([
      {name: 'money_withdraw_start', value: '09:00:00'},
      {name: 'money_withdraw_end', value: '11:00'},
      {name: 'min_withdraw', value: '500'},
    ]);
    demo().extra.bank = BANK;
    await renderApp('WithdrawScreen', {prefs: signedIn});
    await settle(() => screen.queryByTestId('withdraw.balance.closed') !== null);
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByText('CANNOT WITHDRAW AT THIS TIME')).toBeTruthy();
    expect(screen.getByText('☀️ MORNING: 09:00 AM TO 11:00 AM')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));

    // Five seconds carry the clock from 08:59:57 past 09:00:00, so the next check falls inside the
    // window.
    await act(() => jest.advanceTimersByTimeAsync(5_000));
    expect(screen.getByTestId('withdraw.balance.open')).toBeTruthy();

    // This is 11:00:58 in Kolkata. Five more seconds lead to 11:01:03, past the end even if the
    // whole minute of 11:00 were counted as open.
    jest.setSystemTime(new Date('2026-12-31T05:30:58Z'));
    await act(() => jest.advanceTimersByTimeAsync(5_000));
    expect(screen.getByTestId('withdraw.balance.closed')).toBeTruthy();
    // A window that closes while the screen is shown turns the card only.
    expect(screen.queryByText('CANNOT WITHDRAW AT THIS TIME')).toBeNull();
  });
});
