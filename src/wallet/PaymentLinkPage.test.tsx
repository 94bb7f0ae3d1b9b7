/*
 * Tests the payment page by calling the web view's callbacks by hand, so no real page is loaded.
 * The tests cover which addresses stay in the page and which open outside, which addresses end the
 * payment and with what result, the two bottom buttons, and recovery from a load error. openPage
 * starts nearly every case and gives back the pending result, which settles when the page closes.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {currentRouteName} from '@/core/navigation';
import {openedLinks, setOpenAnswerForTests} from '@/core/platform/links.web';
import type {WebPageProps} from '@/core/platform/types';
import {WebPage} from '@/core/platform/WebPage';
import {renderApp} from '../../tests/renderScreen';
import {openPaymentLinkPage} from './paymentPageResult';
import {PAYMENT_FAILED_MESSAGE, PAYMENT_SUCCESS_MESSAGE, type PaymentResult} from './paymentPageRules';

/**
 * Holds an encoded status=success inside its own query, so a careless word search would take the
 * unpaid link for a finished payment.
 */
const LINK = 'https://pay.example.test/checkout?order=7&success_url=https%3A%2F%2Fpay.example.test%2Fdone%3Fstatus%3Dsuccess';
const INTENT = 'intent://pay?pa=shop@bank&am=700#Intent;scheme=upi;package=com.phonepe.app;end';

/**
 * Looked up on each call, because a render can replace the callbacks and the source.
 */
const webPage = (): WebPageProps => screen.UNSAFE_getByType(WebPage).props as WebPageProps;
const shown = () => {
  const {source} = webPage();
  return source.kind === 'url' ? source.url : 'blank';
};

/** The funds menu below, the payment page on top, opened the way the add-money flow awaits it. */
async function openPage(link = LINK) {
  await renderApp('FundsMenuScreen');
  let result: Promise<PaymentResult | undefined> = Promise.resolve(undefined);
  // The braces matter: if the callback returned the promise, act would wait for a result that
  // comes only when the page closes.
  act(() => {
    result = openPaymentLinkPage(link);
  });
  await screen.findByText('Complete Payment');
  // Wrapped in an object because an async function that returns a promise waits for it; a bare
  // result would hang every test here.
  return {result};
}

// Some tests switch to fake timers; this keeps them from leaking into the next one.
afterEach(() => jest.useRealTimers());

describe('PaymentLinkPage', () => {
  // Columns: address, whether the web view may load it, and what is opened outside. Mail, phone
  // and an intent with the https scheme are dropped: neither loaded nor opened.
  it.each([
    ['https://pay.example.test/step2', true, []],
    ['mailto:help@example.test', false, []],
    ['tel:1800123', false, []],
    [INTENT, false, ['upi://pay?pa=shop@bank&am=700']],
    ['intent://evil#Intent;scheme=https;package=com.evil.app;end', false, []],
    ['phonepe://pay?x=1', false, ['phonepe://pay?x=1']],
  ])('%s: loads in the page %s, opens %j outside', async (url, stays, opened) => {
    await openPage();
    let answer: boolean | undefined;
    act(() => {
      answer = webPage().onNavigate?.(url);
    });
    expect(answer).toBe(stays);
    await waitFor(() => expect(openedLinks).toEqual(opened));
  });

  // The second row holds both success and cancelled, and the failure word wins.
  it.each([
    ['https://pay.example.test/done?status=success', {success: true, message: PAYMENT_SUCCESS_MESSAGE}],
    ['https://pay.example.test/done?payment_status=success&reason=cancelled', {success: false, message: PAYMENT_FAILED_MESSAGE}],
    ['https://pay.example.test/result/declined', {success: false, message: PAYMENT_FAILED_MESSAGE}],
  ])('closes on the page start of %s with its result', async (url, expected) => {
    const {result} = await openPage();
    act(() => webPage().onPageStarted(url));
    await expect(result).resolves.toEqual(expected);
    await waitFor(() => expect(currentRouteName()).toBe('FundsMenuScreen'));
  });

  // Here the words alone must not close the page: the first address is the link it started with,
  // the second is on another host.
  it.each([
    ['the payment link itself', LINK],
    ['a page of another host', 'https://elsewhere.example.test/?status=success'],
  ])('stays open on %s, whatever words it holds', async (_, url) => {
    await openPage();
    act(() => webPage().onPageStarted(url));
    act(() => webPage().onPageFinished(url));
    expect(currentRouteName()).toBe('PaymentLinkPage');
  });

  it('Go Home closes every screen above the first and sends no result', async () => {
    const {result} = await openPage();
    fireEvent.press(screen.getByTestId('payment_page.home'));
    // Leaving this way settles the promise with undefined, so the awaiting caller is not left
    // hanging.
    await expect(result).resolves.toBeUndefined();
    await waitFor(() => expect(currentRouteName()).toBe('FundsMenuScreen'));
  });

  it.each([
    ['refused', 'refused'],
    ['failed', 'error'],
  ] as const)('a %s app launch says the payment app is not installed', async (_, answer) => {
    await openPage();
    setOpenAnswerForTests(answer);
    act(() => void webPage().onNavigate?.(INTENT));
    expect(await screen.findByText('Payment app is not installed on this device')).toBeTruthy();
    expect(currentRouteName()).toBe('PaymentLinkPage');
  });

  it('opens the UPI payment the page tried to open in GPay', async () => {
    await openPage();
    act(() => void webPage().onNavigate?.(INTENT));
    fireEvent.press(screen.getByTestId('payment_page.gpay'));
    // The first address is the page's own attempt, the second the GPay button's. The button reuses
    // the remembered payment, encodes @ as %40 and adds cu=INR because the address had no
    // currency.
    await waitFor(() => expect(openedLinks).toEqual(['upi://pay?pa=shop@bank&am=700', 'tez://upi/pay?pa=shop%40bank&am=700&cu=INR']));
  });

  it('opens a payment link that is itself a UPI address in GPay', async () => {
    await openPage('upi://pay?pa=shop@bank&cu=USD&am=1');
    fireEvent.press(screen.getByTestId('payment_page.gpay'));
    // A currency already present is kept: cu=USD stays, and no INR is added.
    await waitFor(() => expect(openedLinks).toEqual(['tez://upi/pay?pa=shop%40bank&cu=USD&am=1']));
  });

  it('without a UPI link or a QR image, GPay asks to open the UPI option first', async () => {
    jest.useFakeTimers();
    await openPage();
    fireEvent.press(screen.getByTestId('payment_page.gpay'));
    // The message comes only after a delay, which the fake clock skips.
    await act(() => jest.advanceTimersByTimeAsync(900));
    expect(screen.getByText('Open UPI option inside payment page first, then tap GPay')).toBeTruthy();
    expect(openedLinks).toEqual([]);
  });

  it('shows the offline view after a load error and loads the link again on TRY AGAIN', async () => {
    jest.useFakeTimers();
    await openPage();
    act(() => webPage().onMainFrameError());
    // The source turns blank at once, while the offline view needs the time advanced below to
    // appear.
    expect(shown()).toBe('blank');
    await act(() => jest.advanceTimersByTimeAsync(140));
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(screen.queryByText('No Internet Connection')).toBeNull();
    // The retry also loads with a short delay: the offline view is gone first, then the link
    // returns.
    await act(() => jest.advanceTimersByTimeAsync(80));
    expect(shown()).toBe(LINK);
    act(() => webPage().onPageStarted(LINK));
    act(() => webPage().onPageFinished(LINK));
    expect(screen.queryByTestId('payment_page.cover')).toBeNull();
  });
});
