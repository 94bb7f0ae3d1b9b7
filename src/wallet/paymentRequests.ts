import {paymentChannel} from '@/core/platform/paymentChannel';
import {PrefKey, protectedPrefs, readUserToken} from '@/core/prefs';
import {fetchSettings} from '@/core/server/settings';
import {isSuccessValue, isUnsentError, postForm, tryDecodeJsonMap, userFields} from '@/core/server/ServerClient';
import {isJsonMap, readText} from '@/core/server/replies';
import type {JsonMap} from '@/core/server/types';
import {fetchWalletBalance} from '@/core/server/wallet';
import {withinTime} from '@/core/server/withinTime';
import {readPaymentMode} from './addMoneyRules';

export const PAYMENT_REQUEST_TIMEOUT_MS = 8_000;

export type Outcome<T = object> = ({ok: true} & T) | {ok: false; message: string};

/** Payment replies carry their message in `msg`, else `massage`. */
export function paymentMessage(reply: JsonMap, fallback: string): string {
  for (const key of ['msg', 'massage']) {
    const v = reply[key];
    if ((typeof v === 'string' && v.trim()) || typeof v === 'number') return String(v);
  }
  return fallback;
}

function firstPresent(map: JsonMap, keys: string[]): unknown {
  for (const k of keys) if (map[k] !== undefined && map[k] !== null) return map[k];
  return undefined;
}

const linkText = (value: unknown) => (value === undefined ? '' : (readText({v: value}, 'v') ?? '').trim());

/** The payment address in a link reply; an empty text when there is none. */
export function extractPaymentLink(reply: JsonMap): string {
  const top = firstPresent(reply, ['payment_link', 'upiIntentUrl', 'intent', 'url']);
  if (top !== undefined) {
    const t = linkText(top);
    if (t) return t;
  }
  if (isJsonMap(reply.result)) {
    const t = linkText(firstPresent(reply.result, ['payment_url', 'payment_link', 'url']));
    if (t) return t;
  }
  if (isJsonMap(reply.data)) {
    const t = linkText(firstPresent(reply.data, ['payment_url', 'payment_link', 'intent', 'url']));
    if (t) return t;
  }
  return '';
}

function linkFailureMessage(reply: JsonMap): string {
  const inner = isJsonMap(reply.response) ? reply.response.message : undefined;
  const value = firstPresent(reply, ['message', 'massage', 'error', 'msg']) ?? inner;
  const t = value === undefined || value === null ? '' : linkText(value);
  return t || 'Payment link not generated';
}

/** Asks the payment server for a link to pay the amount on; never fails. */
export async function requestPaymentLink(amount: string): Promise<Outcome<{link: string}>> {
  try {
    const reply = await withinTime(
      postForm('generate_qr.php', {user_token: await readUserToken(), payment_amount: amount}),
      PAYMENT_REQUEST_TIMEOUT_MS,
    );
    if (reply.status !== 200) return {ok: false, message: `Payment server error (${reply.status})`};
    const decoded: unknown = JSON.parse(reply.body);
    if (!isJsonMap(decoded)) return {ok: false, message: 'Invalid payment response'};
    const link = extractPaymentLink(decoded);
    return link ? {ok: true, link} : {ok: false, message: linkFailureMessage(decoded)};
  } catch {
    return {ok: false, message: 'Payment gateway error'};
  }
}

/** The operator's UPI id, or undefined. */
export async function fetchUpiId(): Promise<string | undefined> {
  try {
    const reply = await withinTime(postForm('user_play.php', await userFields({fetch_multi_upi: '1'})), PAYMENT_REQUEST_TIMEOUT_MS);
    const decoded: unknown = JSON.parse(reply.body);
    const first: unknown = Array.isArray(decoded) ? decoded[0] : undefined;
    if (!isJsonMap(first)) return undefined;
    const id = (readText(first, 'upi_id') ?? '').trim();
    return id || undefined;
  } catch {
    return undefined;
  }
}

export async function fetchPaymentMode(): Promise<string> {
  return readPaymentMode(await fetchSettings());
}

export const UNCONFIRMED_PAYMENT_MESSAGE = 'We could not confirm this payment. Check the passbook before you pay again.';

export type SecureUpdateOutcome = {ok: true; message: string} | {ok: false; message: string; unconfirmed?: true};

/**
 * Reports a paid UPI transfer with the amount enciphered under the session's key. Sent once:
 * a second copy could credit the wallet twice.
 */
export async function sendSecurePaymentUpdate(amount: string, utr: string, upiAppName: string): Promise<SecureUpdateOutcome> {
  let fields: Record<string, string>;
  try {
    const session = await userFields({update_add_point_secure: '1', tk: '', user_token: ''});
    const key = (await protectedPrefs.get(PrefKey.encKey)) ?? '';
    const iv = (await protectedPrefs.get(PrefKey.encIv)) ?? '';
    if (!session.user_token) return {ok: false, message: 'Session expired'};
    if (!key || !iv) return {ok: false, message: 'Please login again to refresh secure payment session'};
    const enciphered = await paymentChannel.encryptAmount({amount, key, iv});
    if (!enciphered) return {ok: false, message: 'Unable to secure payment'};
    fields = {...session, amount: enciphered, sendCode: '00', upi: upiAppName};
    if (utr) fields.utr = utr;
  } catch {
    return {ok: false, message: 'Payment update failed'};
  }
  let body: string;
  try {
    body = (await withinTime(postForm('user_play.php', fields, {sendOnce: true}), PAYMENT_REQUEST_TIMEOUT_MS)).body;
  } catch (error) {
    if (isUnsentError(error)) return {ok: false, message: 'Payment update failed'};
    // The server may have credited the wallet: it is read anew and the player is asked to check.
    await fetchWalletBalance(true);
    return {ok: false, message: UNCONFIRMED_PAYMENT_MESSAGE, unconfirmed: true};
  }
  const decoded = tryDecodeJsonMap(body);
  if (!decoded) {
    // A plain line is the server's word; a page of markup is no answer we can read.
    if (!body.trim().startsWith('<')) return {ok: false, message: body.trim() || 'Payment update failed'};
    await fetchWalletBalance(true);
    return {ok: false, message: UNCONFIRMED_PAYMENT_MESSAGE, unconfirmed: true};
  }
  if (!isSuccessValue(decoded.status)) return {ok: false, message: paymentMessage(decoded, 'Payment submitted for verification')};
  await fetchWalletBalance(true);
  return {ok: true, message: paymentMessage(decoded, 'Payment added successfully')};
}
