import {digitsOnly} from '@/core/digitsOnly';
import {isJsonMap, textOf} from '@/core/server/replies';
import type {JsonMap} from '@/core/server/types';

export type LoginMode = 'password' | 'otp';

export const PHONE_PATTERN = /^[0-9]{10}$/;
export const CODE_PATTERN = /^[0-9]{4}$/;
export const PASSWORD_PATTERN = /^[a-zA-Z0-9@_]+$/;
export const NAME_PATTERN = /^[a-zA-Z0-9]+$/;
/** Codes the SMS listener picks out of a bound message. */
export const SMS_CODE_PATTERN = /\d{4,6}/;
export const LOGIN_LOCK_MS = 30_000;
export const LOGIN_LOCK_AFTER_FAILURES = 5;
export const PHONE_DEBOUNCE_MS = 250;
export const MAX_PASSWORD_LENGTH = 20;

/** The text form of a loose server value; a missing value is the empty text. */
function looseText(value: unknown): string {
  return value === undefined || value === null ? '' : textOf(value).trim().toLowerCase();
}

export function resolveLoginMode(loginWith: unknown): LoginMode {
  const t = looseText(loginWith);
  const mixed = ['password', 'pass', 'both', 'optional'].some((w) => t.includes(w));
  return t.includes('otp') && !mixed ? 'otp' : 'password';
}

const REGISTRATION_RULE_KEYS = [
  'register_with',
  'registration_with',
  'signup_with',
  'login_with',
  'otp_required',
  'require_otp',
  'registration_otp',
  'register_otp',
  'otp_status',
  'otp_enabled',
  'sms_status',
] as const;
const SAYS_YES = new Set(['otp', 'true', '1', 'yes', 'on', 'enable', 'enabled']);
const SAYS_NO = new Set(['password', 'false', '0', 'no', 'off', 'disable', 'disabled']);

/** The first rule key with a yes or no decides; with none the code is asked for. */
export function isOtpRequiredForRegistration(reply: JsonMap): boolean {
  for (const key of REGISTRATION_RULE_KEYS) {
    const t = looseText(reply[key]);
    if (SAYS_YES.has(t)) return true;
    if (SAYS_NO.has(t)) return false;
  }
  return true;
}

function contactIn(value: unknown, key: string): string {
  const map = Array.isArray(value) ? value[0] : value;
  if (!isJsonMap(map)) return '';
  const v = map[key];
  return v === undefined || v === null ? '' : textOf(v).trim();
}

/** The admin's contact under key: the map itself, then under "data", "admin_detail", "admin_deatil". */
export function pickAdminContact(details: JsonMap, key: string): string {
  for (const place of [details, details.data, details.admin_detail, details.admin_deatil]) {
    const found = contactIn(place, key);
    if (found) return found;
  }
  return '';
}

/** Digits of the support chat number: "whatsapp", then "w", "phone", "p". */
export function supportChatDigits(details: JsonMap): string {
  for (const key of ['whatsapp', 'w', 'phone', 'p']) {
    const contact = pickAdminContact(details, key);
    if (contact) return digitsOnly(contact);
  }
  return '';
}

export function whatsAppChatUrl(digits: string): string {
  return `https://wa.me/${digits}`;
}

/** Whole seconds left of a lock, clamped to 0..60. */
export function lockSecondsLeft(lockedUntil: number | undefined, now: number): number {
  if (lockedUntil === undefined) return 0;
  return Math.min(60, Math.max(0, Math.trunc((lockedUntil - now) / 1000)));
}

/** Only what a password may hold survives typing or pasting. */
export function filterPasswordInput(text: string): string {
  return text.replace(/[^a-zA-Z0-9@_]/g, '').slice(0, MAX_PASSWORD_LENGTH);
}


export function filterNameInput(text: string): string {
  return text.replace(/[^a-zA-Z0-9]/g, '').slice(0, 20);
}

/** The local check of a sign-in's secret; undefined when it may be sent. */
export function loginSecretProblem(mode: LoginMode, password: string, code: string): string | undefined {
  if (mode === 'password') {
    if (password.length < 4) return 'Password too short';
    if (!PASSWORD_PATTERN.test(password)) return 'Invalid characters in password!';
    return undefined;
  }
  return code.length === 4 && CODE_PATTERN.test(code) ? undefined : 'Enter valid 4-digit OTP.';
}

/** The reset dialog's checks, in order; undefined when the reset may be sent. */
export function resetFormProblem(code: string, newPassword: string, confirmation: string): string | undefined {
  if (!CODE_PATTERN.test(code)) return 'Enter valid 4-digit OTP.';
  if (newPassword.length < 6 || !PASSWORD_PATTERN.test(newPassword)) return 'Use letters, numbers, @ or _ only. Minimum 6 characters.';
  if (confirmation !== newPassword) return 'Password does not match.';
  return undefined;
}

/** The session values of a reply masked for a log line. */
export function maskSessionValues(reply: JsonMap): JsonMap {
  const secret = new Set(['user_id', 'id', 'enc_key', 'enc_iv', 'user_token', 'token']);
  const mask = (m: JsonMap): JsonMap => Object.fromEntries(Object.entries(m).map(([k, v]) => [k, secret.has(k) ? '***' : v]));
  const out = mask(reply);
  if (isJsonMap(reply.data)) out.data = mask(reply.data);
  return out;
}
