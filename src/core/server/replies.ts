import type {JsonMap} from './types';

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function decode(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Decode; else decode from the first "{" to the last "}"; else an empty map. */
export function readJsonLenient(text: string): JsonMap {
  const whole = decode(text);
  if (isJsonMap(whole)) return whole;
  const first = text.indexOf('{');
  const last = text.lastIndexOf('}');
  if (first >= 0 && last > first) {
    const inner = decode(text.slice(first, last + 1));
    if (isJsonMap(inner)) return inner;
  }
  return {};
}

/** Only texts that start with "{" or "["; a decoding error reaches the caller. */
export function tryDecodeJsonMap(text: string): JsonMap | undefined {
  const t = text.trim();
  if (!t || (!t.startsWith('{') && !t.startsWith('['))) return undefined;
  const value: unknown = JSON.parse(t);
  return isJsonMap(value) ? {...value} : undefined;
}

/** The value's text form as the server's loose typing reads it ("null" for a missing value). */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

export function isSuccessValue(value: unknown): boolean {
  if (value === true) return true;
  const t = textOf(value).trim().toLowerCase();
  return t === 'true' || t === '1' || t === 'success';
}

const LIST_KEYS = ['data', 'result', 'results', 'settings', 'rules', 'list'] as const;

export function pickReplyList(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (isJsonMap(value)) {
    for (const key of LIST_KEYS) {
      const v = value[key];
      if (Array.isArray(v)) return v;
    }
  }
  return [];
}

export function isEnabledEntry(value: unknown): boolean {
  return isJsonMap(value) && textOf(value.status) !== '0';
}

export function isSuspendedReply(reply: unknown): boolean {
  if (!isJsonMap(reply)) return false;
  if (reply.code !== undefined && textOf(reply.code).trim().toUpperCase() === 'USER_SUSPENDED') return true;
  if (reply.userstatus === false || reply.mystatus === false) return true;
  const words = (['msg', 'message', 'error', 'userstatus', 'mystatus'] as const)
    .filter((k) => reply[k] !== undefined && reply[k] !== null)
    .map((k) => textOf(reply[k]).toLowerCase())
    .join(' ');
  return words.includes('suspended') || words.includes('deactive') || words.includes('inactive');
}

/** Where a reply's message is read: `msg`, else `message`; a few readers take `msg` alone. */
export const MSG_THEN_MESSAGE = ['msg', 'message'] as const;
export const MSG_ONLY = ['msg'] as const;

/** The one reader of a reply's message: the first key holding a text or a finite number, else the fallback. */
export function replyMessage(reply: JsonMap, fallback = '', keys: readonly string[] = MSG_THEN_MESSAGE): string {
  for (const key of keys) {
    const v = reply[key];
    if (typeof v === 'string' && v.trim()) return v;
    if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  }
  return fallback;
}

/** What a screen reads of a request: done or refused, with the server's message ('' when it sent none). */
export type RequestResult<T extends object = object> = ({ok: true; message: string} & T) | {ok: false; message: string};

/** A reply whose `status` is true is done; either way its `msg` is the message. */
export function statusResult(reply: JsonMap): RequestResult {
  return {ok: reply.status === true, message: replyMessage(reply, '', MSG_ONLY)};
}

/** First present value of the keys as text (numbers included; "1e999" reads as no value, not "Infinity"). */
export function readText(m: JsonMap, ...keys: string[]): string | undefined {
  for (const k of keys) {
    const v = m[k];
    if (typeof v === 'number' && !Number.isFinite(v)) continue;
    if (typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean') return String(v);
  }
  return undefined;
}

/**
 * A reply value meant to be shown as a text: a text, or a finite number as text. A map, a list,
 * a truth value or a number that JSON made infinite is nothing, so the screen keeps its fallback
 * instead of showing raw JSON or "Infinity".
 */
export function displayText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** A number from a number or a numeric text; undefined otherwise. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value.trim());
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}
