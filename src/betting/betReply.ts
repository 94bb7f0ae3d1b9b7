import {logDebug} from '@/core/log';
import {isJsonMap, isSuccessValue, isSuspendedReply, readJsonLenient, textOf} from '@/core/server/replies';
import {isUnsentError, postForm} from '@/core/server/ServerClient';
import type {JsonMap} from '@/core/server/types';
import {
  OPEN_RESULT_PENDING_BET_TEXT,
  SERVER_ERROR_TEXT,
  SUSPENDED_BET_TEXT,
  TIME_OVER_TEXT,
  setBetOutcome,
  type BetResult,
} from './betOutcome';

const SUSPENSION_WORDS = ['suspended', 'deactive', 'inactive'];
const NEGATIONS = new Set(['un', 'not', 'no']);
const PLAIN_YES = new Set(['yes', 'success', 'true', '1']);

/** An object, a list holding one object, or an object after a PHP notice; undefined for any other body. */
function decodeReplyObject(body: string): JsonMap | undefined {
  try {
    const value: unknown = JSON.parse(body);
    if (isJsonMap(value)) return value;
    if (Array.isArray(value)) return value.length === 1 && isJsonMap(value[0]) ? value[0] : undefined;
    return undefined;
  } catch {
    const lenient = readJsonLenient(body);
    return Object.keys(lenient).length > 0 ? lenient : undefined;
  }
}

/** "yes", "success", "true" or "1" alone, or a word starting with "success" that no "un", "not" or "no" negates. */
export function textSaysSuccess(text: string): boolean {
  const lower = text.trim().toLowerCase();
  if (PLAIN_YES.has(lower)) return true;
  const words = lower.split(/[^a-z]+/).filter(Boolean);
  return words.some((word, i) => word.startsWith('success') && !NEGATIONS.has(words[i - 1] ?? ''));
}

function messageOf(reply: JsonMap): string | undefined {
  const raw = [reply.msg, reply.message, reply.error].find((v) => v !== undefined && v !== null);
  return raw === undefined ? undefined : textOf(raw);
}

/** A refusing object: suspension, time over (by code or words), else its message. */
function routeRefusal(reply: JsonMap, code: string, message: string | undefined): false {
  if (isSuspendedReply(reply)) setBetOutcome(SUSPENDED_BET_TEXT);
  else if (code === 'TIME_OVER' || (message ?? '').toLowerCase().includes('time is over')) setBetOutcome(TIME_OVER_TEXT, true);
  else if (code === 'OPEN_RESULT_PENDING') setBetOutcome(OPEN_RESULT_PENDING_BET_TEXT);
  else if (message !== undefined && message.trim() !== '') setBetOutcome(message);
  return false;
}

function readObject(reply: JsonMap): boolean {
  const code = reply.code === undefined || reply.code === null ? '' : textOf(reply.code).trim().toUpperCase();
  const message = messageOf(reply);
  const verdict = reply.status ?? reply.success;
  if (verdict !== undefined && verdict !== null) return isSuccessValue(verdict) || routeRefusal(reply, code, message);
  // Neither field: the code first, only then the message's words.
  if (code !== '' || isSuspendedReply(reply)) return routeRefusal(reply, code, message);
  return (message !== undefined && textSaysSuccess(message)) || routeRefusal(reply, code, message);
}

function readText(body: string): boolean {
  if (textSaysSuccess(body)) return true;
  const lower = body.toLowerCase();
  if (SUSPENSION_WORDS.some((w) => lower.includes(w))) setBetOutcome(SUSPENDED_BET_TEXT);
  else if (lower.includes('open_result_pending')) setBetOutcome(OPEN_RESULT_PENDING_BET_TEXT);
  else if (lower.includes('time is over') || lower.trim() === 'no') setBetOutcome(TIME_OVER_TEXT, true);
  return false;
}

/**
 * Reads a 200 reply of the bet scripts: true when the server took the batch. A JSON reply decides
 * by its own `status` (else `success`); a refusal sets `lastBetError` for the failure routing.
 */
export function readBetReply(body: string): boolean {
  const reply = decodeReplyObject(body);
  return reply ? readObject(reply) : readText(body);
}

/**
 * Posts one batch once (money mode) and reads the reply with `read`. A request that surely never
 * reached a server is a failure; any other broken exchange (time-out, reset, 5xx, empty) is unknown:
 * the server may have taken it.
 */
export async function sendBetRequest(fields: Record<string, string>, read: (body: string) => boolean = readBetReply): Promise<BetResult> {
  let reply;
  try {
    reply = await postForm('user_play.php', fields, {sendOnce: true});
  } catch (error) {
    logDebug('[BET] request failed', error);
    return isUnsentError(error) ? 'failed' : 'unknown';
  }
  if (reply.status !== 200) {
    setBetOutcome(SERVER_ERROR_TEXT);
    return 'failed';
  }
  return read(reply.body) ? 'placed' : 'failed';
}
