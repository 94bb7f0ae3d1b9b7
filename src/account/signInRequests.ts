import {logDebug} from '@/core/log';
import {accessToken} from '@/core/server/ServerClient';
import {postLoginReg} from '@/core/server/account';
import {getDeviceId} from '@/core/server/device';
import {saveMessagingToken} from '@/core/server/messagingToken';
import {isJsonMap, isSuccessValue, readText, tryDecodeJsonMap} from '@/core/server/replies';
import {hasUserId, saveSession} from '@/core/server/session';
import type {JsonMap} from '@/core/server/types';
import {errorText} from '@/core/server/withinTime';

// The sign-in requests: the phone check and the password or code sign-in.

const MASK = '***';
const PAYLOAD_SECRETS = ['apppass', 'password', 'otp', 'tk', 'fmctoken'];
const SESSION_SECRETS = ['user_id', 'id', 'enc_key', 'enc_iv', 'user_token'];
const LOGGED_TEXT_LIMIT = 200;

type Form = Record<string, string>;

function isNonNull(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function maskPayload(fields: Form): Form {
  const out: Form = {...fields};
  for (const key of PAYLOAD_SECRETS) if (key in out) out[key] = MASK;
  return out;
}

// A session pair inside a text, e.g. a reply with a server notice printed before its JSON.
const SESSION_PAIR = new RegExp(`("(?:${SESSION_SECRETS.join('|')})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\s]+)`, 'g');

function maskSessionText(text: string): string {
  return text.replace(SESSION_PAIR, `$1"${MASK}"`);
}

/** The reply with its session values hidden, for the log. */
function maskSession(map: JsonMap): JsonMap {
  const out: JsonMap = {...map};
  for (const [key, value] of Object.entries(out)) if (typeof value === 'string') out[key] = maskSessionText(value);
  for (const key of SESSION_SECRETS) if (key in out) out[key] = MASK;
  if (isJsonMap(map.data)) {
    const data: JsonMap = {...map.data};
    for (const key of SESSION_SECRETS) if (key in data) data[key] = MASK;
    out.data = data;
  }
  return out;
}

function loggableBody(body: string): string {
  try {
    const decoded = tryDecodeJsonMap(body);
    if (decoded) return JSON.stringify(maskSession(decoded));
  } catch {
    // not JSON after all: shown shortened below
  }
  const t = maskSessionText(body.trim());
  return t.length > LOGGED_TEXT_LIMIT ? `${t.slice(0, LOGGED_TEXT_LIMIT)}…` : t;
}

/** The sign-in rule of a number: {user_found, status, msg, login_with}. */
// `request_failed` tells a failed check apart from a number the server does not know.
const CHECK_FAILED: JsonMap = {user_found: false, status: false, request_failed: true};

export async function checkLoginPhone(phone: string): Promise<JsonMap> {
  try {
    const reply = await postLoginReg({check_login: '1', phone, device_id: await getDeviceId(), tk: accessToken()});
    if (reply.status !== 200) return {...CHECK_FAILED};
    const map = tryDecodeJsonMap(reply.body);
    return map ?? {...CHECK_FAILED, msg: reply.body.trim()};
  } catch {
    return {...CHECK_FAILED};
  }
}

function failureForm(map: JsonMap): JsonMap {
  const refused = !isSuccessValue(map.status) && !isSuccessValue(map.success) && !hasUserId(map);
  if (refused && !isNonNull(map.msg) && !isNonNull(map.message)) {
    return {...map, msg: 'Backend returned status false without message'};
  }
  return map;
}

/** Signs in with a one-time code (two form variants) or a password; writes the session on success. */
export async function loginUser(otp: string | undefined, password: string | undefined, phone: string): Promise<JsonMap> {
  try {
    const pushToken = await saveMessagingToken();
    const deviceId = await getDeviceId();
    const code = (otp ?? '').trim();
    const pass = (password ?? '').trim();
    const codeMode = code !== '';
    const base: Form = {
      appuser: phone,
      phone,
      fmctoken: pushToken,
      device_id: deviceId,
      brand: 'Android',
      modal: 'PhoneModel',
      tk: accessToken(),
    };
    const attempts: Form[] = codeMode
      ? [
          {...base, apppass: code, otp: code},
          {...base, apppass: 'otp', otp: code},
        ]
      : [{...base, apppass: pass}];
    let lastFailure: JsonMap = {status: false, msg: 'Login Failed'};
    logDebug(`[LOGIN_API] start phone=${phone} type=${codeMode ? 'otp' : 'password'} attempts=${attempts.length}`);
    for (const [index, fields] of attempts.entries()) {
      const n = index + 1;
      logDebug(`[LOGIN_API] attempt=${n} payload=${JSON.stringify(maskPayload(fields))}`);
      const reply = await postLoginReg(fields);
      logDebug(`[LOGIN_API] attempt=${n} status=${reply.status} body=${loggableBody(reply.body)}`);
      const body = reply.body.trim();
      if (reply.status !== 200 || body === '') {
        lastFailure = {status: false, msg: body ? `HTTP ${reply.status}` : `Empty response from login API on attempt ${n}`};
        continue;
      }
      const map = tryDecodeJsonMap(reply.body);
      if (!map) {
        lastFailure = {status: false, msg: body};
        continue;
      }
      logDebug(`[LOGIN_API] attempt=${n} decoded=${JSON.stringify(maskSession(map))}`);
      const accepted = isSuccessValue(map.status) || isSuccessValue(map.success) || hasUserId(map);
      if (!accepted) {
        lastFailure = failureForm(map);
        continue;
      }
      if (hasUserId(map)) {
        await saveSession(map, phone);
        return {...map, status: true};
      }
      lastFailure = {...map, status: false, msg: readText(map, 'msg', 'message') ?? 'Login success response has no user data'};
    }
    logDebug(`[LOGIN_API] failed lastResponse=${JSON.stringify(maskSession(lastFailure))}`);
    return lastFailure;
  } catch (error) {
    logDebug(`[LOGIN_API] exception=${maskSessionText(errorText(error))}`);
    if (error instanceof Error && error.stack) logDebug(maskSessionText(error.stack));
    return {status: false, msg: `Login Failed: ${errorText(error)}`};
  }
}

