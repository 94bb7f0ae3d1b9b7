import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {currentRouteName} from '@/core/navigation';
import {openedLinks} from '@/core/platform/links.web';
import {paymentChannelStandIn} from '@/core/platform/paymentChannel.web';
import type {UpiPaymentAnswer, WebPageProps} from '@/core/platform/types';
import {WebPage} from '@/core/platform/WebPage';
import {renderApp} from '../../tests/renderScreen';
import {requestsTable} from '../../tests/server/actions/requests';
import {walletTable} from '../../tests/server/actions/wallet';
import {DEMO_TOKEN} from '../../tests/server/db';
import {useStandInServer} from '../../tests/standIn';
import {UNCONFIRMED_PAYMENT_MESSAGE} from './paymentRequests';
import {NOT_PAID_MESSAGE, RISK_MESSAGE} from './upiLink';

const server = useStandInServer();
const NOW = 1_767_150_000_000;
/**
 * The clock is frozen at NOW, so the payment reference the app builds from it is known beforehand:
 * QV1767150000000.
 */
const TR = `QV${NOW}`;

/**
 * Returns the server's own row, not a copy, so a test can credit the player by changing wallet on
 * it.
 */
function demo() {
  const player = server.get().db.players.find((p) => p.token === DEMO_TOKEN);
  if (!player) throw new Error('no demo player');
  return player;
}

/**
 * A function, because the keys come from the server's player row and can only be read once a test
 * is running.
 */
const session = () => ({user_token: DEMO_TOKEN, is_logged_in: true, enc_key: demo().encKey, enc_iv: demo().encIv});
/**
 * Every logged request that carries a top-up report; its length shows whether a payment was
 * reported, and how often.
 */
const secureUpdates = () => server.get().db.log.filter((l) => 'update_add_point_secure' in l.fields);
const payNow = () => screen.getByTestId('add_money.pay_now');
/**
 * Replaces the whole settings list, so a setting left out of rows is absent for that test.
 */
const setSettings = (rows: {name: string; value: string}[]) => void (requestsTable(server.get().db).settings = rows);
/**
 * A successful answer from the payment app for the given reference. Passing a reference other than
 * TR imitates an answer that belongs to another payment.
 */
const paid = (ref: string): UpiPaymentAnswer => ({success: true, status: 'SUCCESS', response: `txnId=T9&responseCode=00&Status=SUCCESS&txnRef=${ref}&ApprovalRefNo=APR9`, approvalRef: 'APR9'});

async function openAddMoney(prefs: Record<string, string | boolean> = session()) {
  await renderApp('AddMoneyScreen', {prefs});
  // The rule text arrives from a request, so waiting for it keeps tests from acting before the
  // rules have loaded.
  await screen.findByText('MINIMUM DEPOSIT IS 100');
}

async function payWithApp(amount: string, app: string) {
  fireEvent.changeText(screen.getByTestId('add_money.amount'), amount);
  fireEvent.press(payNow());
  // The picker opens only after PAY NOW has done its work, hence the awaited find.
  fireEvent.press(await screen.findByText(app));
}

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => jest.restoreAllMocks());

describe('AddMoneyScreen', () => {
  it('shows the wallet, limits, rules and video, and enables PAY NOW only inside the limits', async () => {
    requestsTable(server.get().db).videoLinks = [{title: 'How to', link: 'https://youtu.be/abc123', status: '1'}];
    await openAddMoney();
    expect(screen.getByTestId('add_money.balance').props.children).toBe('₹ 5000');
    expect(screen.getByText('MIN: ₹ 100')).toBeTruthy();
    expect(screen.getByText('MAX: ₹ 50000')).toBeTruthy();
    expect(payNow()).toBeDisabled();
    fireEvent.press(screen.getByTestId('add_money.quick.1500'));
    expect(screen.getByTestId('add_money.amount').props.value).toBe('1500');
    expect(payNow()).toBeEnabled();
    // One rupee above the maximum of 50000, to test the upper edge.
    fireEvent.changeText(screen.getByTestId('add_money.amount'), '50001');
    expect(payNow()).toBeDisabled();
    fireEvent.press(screen.getByLabelText('How to Add Money'));
    expect(openedLinks).toEqual(['https://www.youtube.com/watch?v=abc123']);
  });

  it('pays through the chosen UPI app and reports the amount enciphered, with the app’s reference', async () => {
    paymentChannelStandIn.answerUpi(paid(TR));
    await openAddMoney();
    // The leading zero must be dropped: 0500 has to appear as am=500 in the payment address and as
    // 500 in the report.
    await payWithApp('0500', 'PHONEPE');
    expect(await screen.findByTestId('add_money.banner')).toBeTruthy();
    // The same text may be on screen more than once, so one match or more is accepted.
    expect(screen.getAllByText('Payment added successfully').length).toBeGreaterThan(0);
    const opened = paymentChannelStandIn.opened();
    expect(opened).toHaveLength(1);
    expect(opened[0]?.packageName).toBe('com.phonepe.app');
    expect(opened[0]?.uri).toContain(`&tr=${TR}&tn=Add+Money&am=500&cu=INR`);
    expect(walletTable(server.get().db).lastSecureUpdate).toEqual({amount: '500', upi: 'PhonePe', utr: 'APR9'});
    expect(secureUpdates()).toHaveLength(1);
    // The starting 5000 plus the 500 paid, as read again from the server.
    await waitFor(() => expect(screen.getByTestId('add_money.balance').props.children).toBe('₹ 5500'));
    expect(screen.getByTestId('add_money.amount').props.value).toBe('');
  });

  it('asks the player to check when the top-up report’s answer is lost, and shows the wallet read anew', async () => {
    paymentChannelStandIn.answerUpi(paid(TR));
    // The request takes effect and only its answer is lost: the wallet still reaches 5500 below,
    // though the app got no confirmation.
    server.get().fault('user_play.php#update_add_point_secure', {mode: 'reset', after: true, times: 1});
    await openAddMoney();
    await payWithApp('500', 'PAYTM');
    expect(await screen.findByTestId('add_money.banner')).toBeTruthy();
    expect(screen.getAllByText(UNCONFIRMED_PAYMENT_MESSAGE).length).toBeGreaterThan(0);
    await waitFor(() => expect(screen.getByTestId('add_money.balance').props.children).toBe('₹ 5500'));
    // Exactly one report: an unconfirmed top-up must not be sent a second time.
    expect(secureUpdates()).toHaveLength(1);
  });

  // Three answers that must not count as paid: a success whose reference QV1 differs from TR, a
  // failure that mentions RISK and gets its own message, and no answer.
  it.each<[string, UpiPaymentAnswer | undefined, string]>([
    ['an answer for another payment', paid('QV1'), NOT_PAID_MESSAGE],
    ['a blocked payment', {success: false, status: 'FAILURE', response: 'Status=FAILURE&reason=RISK threshold', approvalRef: ''}, RISK_MESSAGE],
    ['no answer at all', undefined, NOT_PAID_MESSAGE],
  ])('reports nothing to the server after %s', async (_, answer, message) => {
    paymentChannelStandIn.answerUpi(answer);
    await openAddMoney();
    await payWithApp('500', 'GOOGLE PAY');
    expect(await screen.findByTestId('add_money.banner')).toBeTruthy();
    expect(screen.getAllByText(message).length).toBeGreaterThan(0);
    expect(secureUpdates()).toHaveLength(0);
    // The amount is kept and the busy state has ended, so the player can try again at once.
    expect(payNow()).toBeEnabled();
  });

  it('sends nothing without the secure payment key and says to sign in again', async () => {
    paymentChannelStandIn.answerUpi(paid(TR));
    // Signed in, but without enc_key and enc_iv, which session() would supply. Even a successful
    // answer from the payment app then leads to no report.
    await openAddMoney({user_token: DEMO_TOKEN, is_logged_in: true});
    await payWithApp('500', 'BHIM');
    expect(await screen.findByTestId('add_money.banner')).toBeTruthy();
    expect(screen.getAllByText('Please login again to refresh secure payment session').length).toBeGreaterThan(0);
    expect(secureUpdates()).toHaveLength(0);
  });

  it('leaves the screen as it was when the app picker is closed', async () => {
    await openAddMoney();
    fireEvent.changeText(screen.getByTestId('add_money.amount'), '500');
    fireEvent.press(payNow());
    fireEvent.press(await screen.findByLabelText('Close'));
    await waitFor(() => expect(payNow()).toBeEnabled());
    expect(paymentChannelStandIn.opened()).toHaveLength(0);
    expect(screen.queryByTestId('add_money.banner')).toBeNull();
  });

  it('opens the payment link page and shows its result in the banner, with the wallet read anew', async () => {
    // With payment_accept set to gateway, PAY NOW opens the payment link page instead of the app
    // picker.
    setSettings([
      {name: 'payment_accept', value: 'gateway'},
      {name: 'min_recharge', value: '100'},
    ]);
    // openAddMoney waits for this text, in capitals.
    requestsTable(server.get().db).rules['Add Money'] = [{name: 'Minimum', text: 'Minimum deposit is 100'}];
    await openAddMoney();
    fireEvent.changeText(screen.getByTestId('add_money.amount'), '700');
    fireEvent.press(payNow());
    await waitFor(() => expect(currentRouteName()).toBe('PaymentLinkPage'));
    // The page's props are taken directly so that the test can call its navigation callback, as a
    // real web view would.
    const page = screen.UNSAFE_getByType(WebPage).props as WebPageProps;
    if (page.source.kind !== 'url') throw new Error('the page shows the link');
    const link = page.source.url;
    expect(link).toContain('payment_page.php?order=1');
    // The player pays; the provider's page then moves to its result address.
    demo().wallet += 700;
    // Only the part from payment_page.php onwards is swapped, so the result address stays on the
    // link's own host.
    act(() => void page.onNavigate?.(link.replace(/payment_page\.php.*/, 'payment_return.php?order=1&payment_status=success')));
    await waitFor(() => expect(currentRouteName()).toBe('AddMoneyScreen'));
    expect(await screen.findByText('Payment successful. Wallet will update shortly.')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('add_money.balance').props.children).toBe('₹ 5700'));
  });

  it('shows the payment server’s refusal in a red snackbar', async () => {
    setSettings([{name: 'payment_accept', value: 'gateway'}]);
    // 201 lies in HTTP's success range, yet the screen has to treat it as a refusal.
    server.get().fault('generate_qr.php', {mode: 'status', status: 201});
    await openAddMoney();
    fireEvent.changeText(screen.getByTestId('add_money.amount'), '700');
    fireEvent.press(payNow());
    expect(await screen.findByText('Payment server error (201)')).toBeTruthy();
    expect(currentRouteName()).toBe('AddMoneyScreen');
    await waitFor(() => expect(payNow()).toBeEnabled());
  });
});
