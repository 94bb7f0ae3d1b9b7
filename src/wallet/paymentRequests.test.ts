import {paymentChannel} from '@/core/platform/paymentChannel';
import {PrefKey, protectedPrefs} from '@/core/prefs';
import {lastWalletBalance} from '@/core/server/wallet';
import {walletTable} from '../../tests/server/actions/wallet';
import {DEMO_TOKEN} from '../../tests/server/db';
import type {Fault} from '../../tests/server/server';
import {useStandInServer} from '../../tests/standIn';
import {extractPaymentLink, fetchPaymentMode, fetchUpiId, requestPaymentLink, sendSecurePaymentUpdate, UNCONFIRMED_PAYMENT_MESSAGE} from './paymentRequests';

const server = useStandInServer();
/**
 * An action is recognised by a field bearing its name, whatever that field's value is.
 */
const sent = (action: string) => server.get().db.log.filter((e) => action in e.fields);
const demo = () => server.get().db.players[0];

async function signIn() {
  const player = demo();
  // Stops with a plain message when the player list is empty, before the key and iv are read from
  // it.
  if (!player) throw new Error('no demo player');
  await protectedPrefs.set(PrefKey.userToken, DEMO_TOKEN);
  await protectedPrefs.set(PrefKey.encKey, player.encKey);
  await protectedPrefs.set(PrefKey.encIv, player.encIv);
}

// Tests that need a missing session value take it away afterwards, so each starts from a complete
// set.
beforeEach(signIn);

describe('extractPaymentLink', () => {
  // A blank link can still be replaced by one inside `data`, but not by another top-level key:
  // with an empty payment_link, `url` is ignored. Between the nested maps a blank one in `result`
  // gives way to `data`.
  it.each([
    [{payment_link: ' https://a.example/p '}, 'https://a.example/p'],
    [{upiIntentUrl: 'upi://pay?pa=x'}, 'upi://pay?pa=x'],
    [{payment_link: '', data: {payment_url: 'https://d.example'}}, 'https://d.example'],
    [{payment_link: '', url: 'https://later.example'}, ''],
    [{result: {payment_url: 'https://r.example'}}, 'https://r.example'],
    [{result: {payment_url: ''}, data: {intent: 'intent://x'}}, 'intent://x'],
    [{status: true}, ''],
  ])('%j gives "%s"', (reply, expected) => {
    expect(extractPaymentLink(reply)).toBe(expected);
  });
});

describe('requestPaymentLink', () => {
  it('asks for the link with the token and amount only', async () => {
    const answer = await requestPaymentLink('500');
    expect(answer).toEqual({ok: true, link: expect.stringContaining('/api/payment_page.php?order=1')});
    expect(server.get().db.log.at(-1)).toMatchObject({script: 'generate_qr.php', fields: {user_token: DEMO_TOKEN, payment_amount: '500'}});
    // toMatchObject tolerates extra fields, so the key list is compared separately to prove that
    // nothing else is sent.
    expect(Object.keys(server.get().db.log.at(-1)?.fields ?? {})).toEqual(['user_token', 'payment_amount']);
  });

  // A 201 is refused although its body holds a link. The server's own message is used where there
  // is one, under `massage` or inside `response`; otherwise a fixed text stands in.
  it.each([
    ['a reply without a link', {mode: 'reply', body: {status: false, massage: 'Gateway busy'}}, 'Gateway busy'],
    ['a message inside response', {mode: 'reply', body: {status: false, response: {message: 'Inner'}}}, 'Inner'],
    ['no message at all', {mode: 'reply', body: {status: false}}, 'Payment link not generated'],
    ['a list', {mode: 'reply', body: [1]}, 'Invalid payment response'],
    ['a 201 reply', {mode: 'reply', status: 201, body: {payment_link: 'https://x.example'}}, 'Payment server error (201)'],
    ['a body that is no JSON', {mode: 'reply', body: 'oops'}, 'Payment gateway error'],
    ['a server error', {mode: '500'}, 'Payment gateway error'],
  ] as const)('%s fails with its message', async (_, fault, message) => {
    server.get().fault('generate_qr.php', {...fault, times: 1});
    expect(await requestPaymentLink('500')).toEqual({ok: false, message});
  });
});

describe('fetchUpiId', () => {
  it('answers the first id, trimmed', async () => {
    walletTable(server.get().db).upiIds = [{upi_id: ' shop@bank '}, {upi_id: 'other@bank'}];
    expect(await fetchUpiId()).toBe('shop@bank');
    expect(Object.keys(sent('fetch_multi_upi')[0]?.fields ?? {})).toEqual(['tk', 'user_token', 'fetch_multi_upi']);
  });

  // The last row has a usable id, but outside a list, and that shape is not accepted.
  it.each([
    ['an empty list', []],
    ['a blank id', [{upi_id: '  '}]],
    ['a map', {upi_id: 'x@y'}],
  ])('answers nothing for %s', async (_, body) => {
    // The part after "#" names the action, since user_play.php serves several of them.
    server.get().fault('user_play.php#fetch_multi_upi', {mode: 'reply', body, times: 1});
    expect(await fetchUpiId()).toBeUndefined();
  });
});

it('reads the payment mode from the settings', async () => {
  expect(await fetchPaymentMode()).toBe('upi');
});

describe('sendSecurePaymentUpdate', () => {
  it('sends the amount enciphered so the server reads it, and reads the wallet anew', async () => {
    expect(await sendSecurePaymentUpdate('500', 'APR1', 'PhonePe')).toEqual({ok: true, message: 'Payment added successfully'});
    const fields = sent('update_add_point_secure')[0]?.fields ?? {};
    expect(Object.keys(fields)).toEqual(['update_add_point_secure', 'tk', 'user_token', 'amount', 'sendCode', 'upi', 'utr']);
    // The amount must not travel in clear. The next check completes the proof: the server
    // deciphers it back to "500", so the key and iv of both sides agree.
    expect(fields.amount).not.toBe('500');
    expect(walletTable(server.get().db).lastSecureUpdate).toEqual({amount: '500', upi: 'PhonePe', utr: 'APR1'});
    // The caller gets only a message, so the new balance shows that the wallet was read again
    // after the update.
    expect(lastWalletBalance()).toBe('5500');
  });

  // The field is absent altogether, not sent with an empty value.
  it('leaves utr out when the app gave no reference', async () => {
    await sendSecurePaymentUpdate('100', '', 'BHIM');
    expect('utr' in (sent('update_add_point_secure')[0]?.fields ?? {})).toBe(false);
  });

  // Each row removes one stored value and leaves the other two. A missing token reads as an
  // expired session, while a missing key or iv asks for a new login; in each case the request is
  // held back.
  it.each([
    ['no session', PrefKey.userToken, 'Session expired'],
    ['no key', PrefKey.encKey, 'Please login again to refresh secure payment session'],
    ['no iv', PrefKey.encIv, 'Please login again to refresh secure payment session'],
  ])('%s: sends nothing', async (_, key, message) => {
    await protectedPrefs.remove(key);
    expect(await sendSecurePaymentUpdate('500', 'A', 'BHIM')).toEqual({ok: false, message});
    expect(sent('update_add_point_secure')).toHaveLength(0);
  });

  // The texts "1" and "success" both count as success. A false status is a definite answer, so the
  // result carries no `unconfirmed` mark, and its message may come under `massage`.
  it.each([
    ['"1"', {status: '1', msg: 'Added'}, {ok: true, message: 'Added'}],
    ['"success" without a message', {status: 'success'}, {ok: true, message: 'Payment added successfully'}],
    ['false', {status: false, massage: 'Under review'}, {ok: false, message: 'Under review'}],
    ['false without a message', {status: false}, {ok: false, message: 'Payment submitted for verification'}],
  ])('a reply with status %s', async (_, body, expected) => {
    server.get().fault('user_play.php#update_add_point_secure', {mode: 'reply', body, times: 1});
    expect(await sendSecurePaymentUpdate('500', 'A', 'BHIM')).toEqual(expected);
  });

  // Plain text is shown to the user as it stands, unlike the markup page in the table below, which
  // counts as no usable answer.
  it('passes a text reply on as its message', async () => {
    server.get().fault('user_play.php#update_add_point_secure', {mode: 'reply', body: 'Pending review', times: 1});
    expect(await sendSecurePaymentUpdate('500', 'A', 'BHIM')).toEqual({ok: false, message: 'Pending review'});
  });

  it.each<[string, Fault]>([
    ['500', {mode: '500'}],
    ['empty', {mode: 'empty'}],
    ['reset', {mode: 'reset'}],
    ['markup page', {mode: 'reply', body: '<html><body>Fatal error</body></html>'}],
  ])('after the server credited the wallet, a %s answer reads the wallet anew and asks to check', async (_, fault) => {
    // The fault strikes after the payment is booked, so the server has the money on record while
    // the app receives nothing it can read.
    server.get().fault('user_play.php#update_add_point_secure', {...fault, after: true, times: 1});
    expect(await sendSecurePaymentUpdate('500', 'A', 'BHIM')).toEqual({ok: false, message: UNCONFIRMED_PAYMENT_MESSAGE, unconfirmed: true});
    expect(lastWalletBalance()).toBe('5500');
    // Exactly one request may go out: repeating it after a lost answer could credit the same
    // payment twice.
    expect(sent('update_add_point_secure')).toHaveLength(1);
  });

  // An empty cipher text ends the payment before the request, so the clear amount is not sent in
  // its place.
  it('fails when the cipher answers nothing', async () => {
    const spy = jest.spyOn(paymentChannel, 'encryptAmount').mockResolvedValue('');
    expect(await sendSecurePaymentUpdate('500', 'A', 'BHIM')).toEqual({ok: false, message: 'Unable to secure payment'});
    spy.mockRestore();
    expect(sent('update_add_point_secure')).toHaveLength(0);
  });
});
