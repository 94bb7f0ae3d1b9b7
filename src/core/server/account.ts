import {digitsOnly} from '@/core/digitsOnly';
import {accessToken, postForm} from './ServerClient';
import {getDeviceId} from './device';
import {isSuccessValue, readText, tryDecodeJsonMap} from './replies';
import type {JsonMap} from './types';
import {withinTime} from './withinTime';

export {hasUserId, hasStoredSession, readSession, saveSession, type Session} from './session';

const SCRIPT = 'login_reg.php';
const REQUEST_MS = 8_000;

type Form = Record<string, string>;

/** One post to the account script with its 8-second limit. */
export function postLoginReg(fields: Form) {
  return withinTime(postForm(SCRIPT, fields), REQUEST_MS);
}

/** The reset-code request in flight per phone number (digits only). */
export const pendingOtpRequests = new Map<string, Promise<JsonMap>>();

/** Asks for a password-reset code; callers for the same number share one request. */
export function sendResetOtp(phone: string): Promise<JsonMap> {
  const key = digitsOnly(phone);
  const pending = pendingOtpRequests.get(key);
  if (pending) return pending;
  const request = requestResetOtp(key).finally(() => {
    pendingOtpRequests.delete(key);
  });
  pendingOtpRequests.set(key, request);
  return request;
}

const OTP_FAILED = 'Unable to send OTP';

export async function requestResetOtp(digits: string): Promise<JsonMap> {
  try {
    const reply = await postLoginReg({
      check_login: '1',
      phone: digits,
      forget_password: '1',
      device_id: await getDeviceId(),
      tk: accessToken(),
    });
    const body = reply.body.trim();
    if (reply.status !== 200 || body === '') return {status: false, msg: OTP_FAILED};
    const map = tryDecodeJsonMap(reply.body);
    if (!map) {
      const words = body.toLowerCase();
      const sent = words.includes('otp') && (words.includes('sent') || words.includes('success'));
      return {status: sent, msg: body};
    }
    if (isSuccessValue(map.status) || isSuccessValue(map.success) || isSuccessValue(map.otp_sent)) return map;
    return {status: false, msg: readText(map, 'msg', 'message') ?? OTP_FAILED};
  } catch {
    return {status: false, msg: OTP_FAILED};
  }
}

const RESET_FAILED = 'Unable to reset password';

/** Sets a new password with the reset code. Only a variant that carries the new password counts. */
export async function resetPassword(otp: string, newPassword: string, phone: string): Promise<JsonMap> {
  let tail: Form;
  try {
    tail = {device_id: await getDeviceId(), tk: accessToken()};
  } catch {
    return {status: false, msg: RESET_FAILED};
  }
  const forms: Form[] = [
    {update_forget_password: '1', phone, otp, new_password: newPassword, ...tail},
    {update_forget_password: '1', phone, otp, password: newPassword, ...tail},
    {verify_otp: '1', phone, otp, ...tail},
  ];
  const {reply, acceptedIndex} = await postVariants(forms);
  // The code check alone leaves the old password in place.
  if (acceptedIndex === 2) return {status: false, msg: RESET_FAILED};
  if (isSuccessValue(reply.status) || isSuccessValue(reply.success)) return reply;
  return {status: false, msg: readText(reply, 'msg', 'message') ?? RESET_FAILED};
}

async function postVariants(forms: readonly Form[]): Promise<{reply: JsonMap; acceptedIndex?: number}> {
  let lastFailure: JsonMap = {status: false, msg: 'Unable to process request'};
  for (const [index, form] of forms.entries()) {
    try {
      const reply = await postLoginReg(form);
      const body = reply.body.trim();
      if (reply.status !== 200 || body === '') continue;
      const map = tryDecodeJsonMap(reply.body);
      if (!map) {
        lastFailure = {status: false, msg: body};
        continue;
      }
      if (isSuccessValue(map.status) || isSuccessValue(map.success) || isSuccessValue(map.otp_sent)) {
        return {reply: map, acceptedIndex: index};
      }
      lastFailure = map;
    } catch {
      // no answer from this variant: try the next
    }
  }
  return {reply: lastFailure};
}
