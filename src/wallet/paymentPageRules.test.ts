/*
 * Pins down how the payment page judges addresses, script answers and pictures. The tables feed
 * literal inputs to pure functions, so the cases share only two constants and need no order. Many
 * rows are refusals: foreign hosts, return addresses that merely mention success, intent links for
 * unlisted apps and bytes that are no picture. Loosening a rule should therefore break a named row
 * here.
 */
import {
  PAYMENT_FAILED_MESSAGE as FAILED,
  PAYMENT_SUCCESS_MESSAGE as PAID,
  decodeScriptResult,
  extractUpiLink,
  isAcceptableImage,
  isPaymentAppScheme,
  paymentNavigation,
  paymentResultOf,
  qrSourceOf,
  toGPayDeepLink,
} from './paymentPageRules';

/**
 * Holds a success and a cancel address in percent-coded form, so a plain word search would find
 * both words before anything is paid.
 */
const LINK = 'https://pay.gateway.example/checkout?order=7&success_url=https%3A%2F%2Fop.example%2Fok&cancel_url=https%3A%2F%2Fop.example%2Fcancel';
const BASES = ['https://op.example/api/'];

describe('paymentResultOf', () => {
  // An empty path is compared as "/", which makes both spellings the same link.
  it('ignores a link without a path that the web view writes back with a "/"', () => {
    const bare = 'https://pay.gateway.example?order=7&success_url=https%3A%2F%2Fop.example%2Fok';
    expect(paymentResultOf('https://pay.gateway.example/?order=7&success_url=https%3A%2F%2Fop.example%2Fok', bare, BASES)).toBeUndefined();
  });


  // Hosts are compared whole and with their port, so ":8443" and "xpay." are both strangers. Query
  // fields whose value is itself an address are dropped before the word search: step2 is left with
  // only order=7 and gives no result, while return.php keeps status=success and counts as paid.
  it.each([
    ['the payment link itself', LINK, undefined],
    ['a result page of the link host', 'https://pay.gateway.example/result?status=success', {success: true, message: PAID}],
    ['a completed page', 'https://pay.gateway.example/done/completed', {success: true, message: PAID}],
    ['both words: failure wins', 'https://pay.gateway.example/r?payment_status=success&cancel=1', {success: false, message: FAILED}],
    ['a declined page', 'https://pay.gateway.example/declined', {success: false, message: FAILED}],
    ['the operator’s own page', 'https://op.example/api/payment_success.php', {success: true, message: PAID}],
    ['no result words', 'https://pay.gateway.example/otp', undefined],
    ['another host', 'https://evil.example/?status=success', undefined],
    ['another port of the link host', 'https://pay.gateway.example:8443/success', undefined],
    ['a host that only ends like the link host', 'https://xpay.gateway.example/success', undefined],
    ['an app link', 'upi://pay?status=success', undefined],
    ['the link written back with a fragment', `${LINK}#/pay`, undefined],
    ['another step of the link host still carrying the return addresses', 'https://pay.gateway.example/step2?order=7&success_url=https%3A%2F%2Fop.example%2Fok', undefined],
    ['a result page with an address to go on to', 'https://op.example/api/return.php?status=success&next=https%3A%2F%2Fop.example%2Fhome', {success: true, message: PAID}],
  ])('%s', (_, address, expected) => {
    expect(paymentResultOf(address, LINK, BASES)).toEqual(expected);
  });
});

// Schemes are lower-cased before the lookup, hence the mixed spellings.
it.each([
  ['UPI', true],
  ['paytmmp', true],
  ['Intent', true],
  ['mailto', false],
  ['https', false],
])('isPaymentAppScheme(%s) is %s', (scheme, expected) => {
  expect(isPaymentAppScheme(scheme)).toBe(expected);
});

describe('paymentNavigation', () => {
  // An intent address is rebuilt from its scheme parameter and never launched as it stands. With
  // scheme=upi any package will do, but tez needs one of the listed packages. An https scheme or a
  // missing one is refused whatever else the intent names. The upi flag is true only when the
  // launched link itself starts with the upi scheme.
  it.each([
    ['https://pay.gateway.example/next', {kind: 'navigate'}],
    ['about:blank', {kind: 'navigate'}],
    ['data:text/html,hi', {kind: 'navigate'}],
    ['mailto:a@b.example', {kind: 'prevent'}],
    ['tel:123', {kind: 'prevent'}],
    ['javascript:alert(1)', {kind: 'prevent'}],
    ['not an address', {kind: 'prevent'}],
    ['upi://pay?pa=a@b&am=1', {kind: 'launch', link: 'upi://pay?pa=a@b&am=1', upi: true}],
    ['phonepe://pay?pa=a@b', {kind: 'launch', link: 'phonepe://pay?pa=a@b', upi: false}],
    ['intent://pay?pa=a@b&am=1#Intent;scheme=upi;package=com.unknown.app;end', {kind: 'launch', link: 'upi://pay?pa=a@b&am=1', upi: true}],
    ['intent://pay?pa=a@b#Intent;scheme=tez;package=com.google.android.apps.nbu.paisa.user;end', {kind: 'launch', link: 'tez://pay?pa=a@b', upi: false}],
    ['intent://pay?pa=a@b#Intent;scheme=tez;package=com.other.app;end', {kind: 'prevent'}],
    ['intent://settings#Intent;scheme=https;package=com.phonepe.app;end', {kind: 'prevent'}],
    ['intent://x#Intent;component=com.app/.Secret;end', {kind: 'prevent'}],
  ])('%s', (address, expected) => {
    expect(paymentNavigation(address)).toEqual(expected);
  });
});

describe('extractUpiLink', () => {
  // Percent runs are decoded but "+" stays as it is, so "am%3D1+2" yields "am=1+2". Inside markup
  // or script the link ends at the first quote, space or angle bracket.
  it.each([
    ['upi://pay?pa=a@b&am=1', 'upi://pay?pa=a@b&am=1'],
    ['https://x.example/?next=upi%3A%2F%2Fpay%3Fpa%3Da%40b%26am%3D1+2', 'upi://pay?pa=a@b&am=1+2'],
    ['<a href="upi://pay?pa=a@b">Pay</a>', 'upi://pay?pa=a@b'],
    ["onclick=open('upi://pay?pa=c@d')", 'upi://pay?pa=c@d'],
    ['no link here', undefined],
  ])('%s', (text, expected) => {
    expect(extractUpiLink(text)).toBe(expected);
  });
});

// The fields are decoded and written again, so a bare "@" comes out as "%40". The currency is
// appended last, and only when the link has no `cu` of its own.
it.each([
  ['upi://pay?pa=a%40b&pn=Shop+One&am=10', 'tez://upi/pay?pa=a%40b&pn=Shop+One&am=10&cu=INR'],
  ['upi://pay?cu=USD&pa=a@b', 'tez://upi/pay?cu=USD&pa=a%40b'],
])('toGPayDeepLink(%s)', (link, expected) => {
  expect(toGPayDeepLink(link)).toBe(expected);
});

describe('script answers', () => {
  // The page wrapper encodes each answer once and the QR script returns JSON text of its own,
  // hence the doubly encoded list. Text that fails to parse is kept, less one quote at either end.
  it.each([
    ['"upi://pay?pa=a"', 'upi://pay?pa=a'],
    [JSON.stringify(JSON.stringify(['data:image/png;base64,AA', 'b.png'])), ['data:image/png;base64,AA', 'b.png']],
    ['  ', ''],
    ['"unterminated', 'unterminated'],
    ['true', true],
  ])('decodeScriptResult(%s)', (value, expected) => {
    expect(decodeScriptResult(value)).toEqual(expected);
  });

  // An empty list and an empty text both mean that no picture was found.
  it.each([
    [JSON.stringify(JSON.stringify(['first.png', 'second.png'])), 'first.png'],
    [JSON.stringify('[]'), undefined],
    ['"qr.png"', 'qr.png'],
    ['""', undefined],
  ])('qrSourceOf(%s)', (value, expected) => {
    expect(qrSourceOf(value)).toBe(expected);
  });
});

// Only the leading bytes and the length are judged, so six bytes with a PNG header pass. The last
// row has a valid header too, but its 3 MiB exceed the 2 MiB cap.
it.each([
  [new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2]), true],
  [new Uint8Array([0xff, 0xd8, 0xff, 0xe0]), true],
  [new TextEncoder().encode('<html>'), false],
  [new Uint8Array(0), false],
  [Uint8Array.from({length: 3 * 1024 * 1024}, (_, i) => [0x89, 0x50, 0x4e, 0x47][i] ?? 0), false],
])('isAcceptableImage %#', (bytes, expected) => {
  expect(isAcceptableImage(bytes)).toBe(expected);
});
