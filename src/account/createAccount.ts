import {logDebug} from '@/core/log';
import {PrefKey, prefs, protectedPrefs} from '@/core/prefs';
import {runSessionResets} from '@/core/sessionResets';
import {getDeviceId} from '@/core/server/device';
import {isJsonMap, textOf, tryDecodeJsonMap} from '@/core/server/replies';
import {ATTEMPT_TIMEOUT_MS, accessToken, postForm} from '@/core/server/ServerClient';
import type {JsonMap} from '@/core/server/types';
import {saveMessagingToken} from '@/core/server/messagingToken';
import {withinTime} from '@/core/server/withinTime';

export const CREATE_ACCOUNT_TIMEOUT_MS = ATTEMPT_TIMEOUT_MS;
const REGISTRATION_FAILED = 'Registration Failed';

const present = (v: unknown) => v !== undefined && v !== null;

/** A name or number the server sent as a text or a number; anything else is ignored. */
function plainText(v: unknown): string | undefined {
  if (typeof v === 'string' && v.trim() !== '') return v;
  return typeof v === 'number' ? String(v) : undefined;
}

function firstPresent(...values: unknown[]): unknown {
  return values.find(present);
}

async function writeRegistrationSession(reply: JsonMap, data: JsonMap, userId: string, name: string, phone: string) {
  runSessionResets();
  await protectedPrefs.set(PrefKey.userToken, userId);
  await prefs.setString(PrefKey.userName, plainText(data.usrname) ?? name);
  await prefs.setString(PrefKey.userPhone, plainText(data.phone) ?? phone);
  const date = firstPresent(data.created_at, data.register_date, data.registration_date, data.date, reply.created_at, reply.register_date);
  if (present(date) && textOf(date).trim() !== '') await prefs.setString(PrefKey.userRegisterDate, textOf(date));
  const encKey = firstPresent(reply.enc_key, data.enc_key);
  if (present(encKey)) await protectedPrefs.set(PrefKey.encKey, textOf(encKey));
  const encIv = firstPresent(reply.enc_iv, data.enc_iv);
  if (present(encIv)) await protectedPrefs.set(PrefKey.encIv, textOf(encIv));
  await prefs.setBool(PrefKey.isLoggedIn, true);
}

/**
 * Creates the account and, on success, stores the new session. A success without a user id
 * is answered as a failure: storing it would leave the player signed in with no account.
 */
export async function requestCreateAccount(name: string, code: string | undefined, password: string, phone: string): Promise<JsonMap> {
  try {
    const [pushToken, deviceId] = await Promise.all([saveMessagingToken(), getDeviceId()]);
    const form: Record<string, string> = {
      create_new_account: '1',
      username: name,
      phone,
      password,
      brand: 'Android',
      modal: 'PhoneModel',
      device_id: deviceId,
      fmctoken: pushToken,
      tk: accessToken(),
    };
    if (code) form.otp = code;
    const {body} = await withinTime(postForm('login_reg.php', form, {sendOnce: true}), CREATE_ACCOUNT_TIMEOUT_MS);
    const reply = tryDecodeJsonMap(body);
    if (!reply) return {status: false, msg: body.trim() || REGISTRATION_FAILED};
    if (reply.status !== true) return reply;
    const data = reply.data;
    if (present(data) && !isJsonMap(data)) throw new Error('data is not a map');
    const userId = isJsonMap(data) && present(data.user_id) ? textOf(data.user_id).trim() : '';
    if (!isJsonMap(data) || !userId) return {status: false, msg: REGISTRATION_FAILED};
    await writeRegistrationSession(reply, data, userId, name, phone);
    return reply;
  } catch (error) {
    logDebug('[REGISTER_API] exception=', error);
    return {status: false, msg: 'Error'};
  }
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A number from an amount text such as "₹1,000"; 0 when it is none. */
export function parseAmountText(value: unknown): number {
  const t = (present(value) ? textOf(value) : '').replace(/[,₹]/g, '').trim();
  if (!DECIMAL.test(t)) return 0;
  const n = Number(t);
  return Number.isFinite(n) ? n : 0;
}

function isBonusKey(key: string): boolean {
  const k = key.toLowerCase();
  return (k.includes('welcome') && k.includes('bonus')) || k === 'welcome_bonus_amount' || k === 'joining_bonus' || k === 'signup_bonus';
}

/** The first bonus amount above 0, depth first in the reply's own order. */
export function findWelcomeBonusAmount(value: unknown): number {
  if (Array.isArray(value)) {
    for (const item of value) {
      const found = findWelcomeBonusAmount(item);
      if (found > 0) return found;
    }
    return 0;
  }
  if (!isJsonMap(value)) return 0;
  for (const [key, v] of Object.entries(value)) {
    if (isBonusKey(key)) {
      const amount = parseAmountText(v);
      if (amount > 0) return amount;
    }
    const nested = findWelcomeBonusAmount(v);
    if (nested > 0) return nested;
  }
  return 0;
}

/** The local date-time as ISO-8601 without a zone, e.g. 2026-12-31T13:05:09.120. */
export function localIsoDateTime(at: Date): string {
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return (
    `${at.getFullYear()}-${p(at.getMonth() + 1)}-${p(at.getDate())}` +
    `T${p(at.getHours())}:${p(at.getMinutes())}:${p(at.getSeconds())}.${p(at.getMilliseconds(), 3)}`
  );
}

/** Leaves a welcome bonus from the reply for the home's welcome dialog. */
export async function storeWelcomeBonus(reply: JsonMap): Promise<void> {
  let amount = findWelcomeBonusAmount(reply);
  if (!(amount > 0)) amount = parseAmountText(isJsonMap(reply.data) ? reply.data.money : undefined);
  if (!(amount > 0)) return;
  try {
    await prefs.setDouble(PrefKey.pendingWelcomeBonusAmount, amount);
    await prefs.setBool(PrefKey.pendingWelcomeBonusPopup, true);
    await prefs.setDouble(PrefKey.localWelcomeBonusHistoryAmount, amount);
    await prefs.setString(PrefKey.localWelcomeBonusHistoryDate, localIsoDateTime(new Date()));
  } catch (error) {
    // The account exists either way; only the welcome dialog is lost.
    logDebug('[REGISTER] welcome bonus not stored:', error);
  }
}
