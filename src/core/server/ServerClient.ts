import {appConfig} from '@/core/platform/appConfig';
import {HttpError} from '@/core/platform/fetchHttp';
import {http} from '@/core/platform/http';
import {readUserToken} from '@/core/prefs';
import {decodeBody} from './decodeBody';
import type {ServerReply} from './types';

export type {JsonMap, ServerReply} from './types';
export {isEnabledEntry, isSuccessValue, isSuspendedReply, pickReplyList, readJsonLenient, replyMessage, tryDecodeJsonMap} from './replies';

export const ATTEMPT_TIMEOUT_MS = 8_000;

export type PostMode = {
  /**
   * For requests that move money: the walk goes on to the next base address only when an
   * attempt could not connect at all; a time-out or any reply ends it, so the server never
   * receives the request twice.
   */
  sendOnce?: boolean;
};

export function normalizeBaseAddress(text: string): string {
  const t = text.trim();
  if (!t) return '';
  return t.endsWith('/') ? t : `${t}/`;
}

const state = {
  builtInBaseAddress: normalizeBaseAddress(appConfig.serverBaseUrl),
  rememberedBaseAddress: normalizeBaseAddress(appConfig.serverBaseUrl),
};

export function builtInBaseAddress(): string {
  return state.builtInBaseAddress;
}

export function rememberedBaseAddress(): string {
  return state.rememberedBaseAddress;
}

export function candidateBaseAddresses(): string[] {
  const list: string[] = [];
  for (const raw of [state.rememberedBaseAddress, state.builtInBaseAddress, ...appConfig.extraBaseUrls.slice(0, 2)]) {
    const base = normalizeBaseAddress(raw ?? '');
    if (base && !list.includes(base)) list.push(base);
  }
  return list;
}

export function joinBaseAndPath(base: string, path: string): string {
  const b = base.endsWith('/') ? base : `${base}/`;
  return b + (path.startsWith('/') ? path.slice(1) : path);
}

function formBody(fields: Record<string, string>): string {
  return Object.entries(fields)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
}

/**
 * True when a failed request surely never reached a server (no base address could be connected).
 * Any other failure of a money request leaves its result unknown: the server may have taken it.
 */
export function isUnsentError(error: unknown): boolean {
  return error instanceof HttpError && error.kind === 'connect';
}

function noteOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function walk(
  path: string,
  send: (url: string) => Promise<ServerReply>,
  accepts: (reply: ServerReply) => boolean,
  sendOnce: boolean,
): Promise<ServerReply> {
  let note = 'no base address';
  for (const base of candidateBaseAddresses()) {
    try {
      const reply = await send(joinBaseAndPath(base, path));
      if (reply.status >= 200 && reply.status <= 299 && accepts(reply)) {
        state.rememberedBaseAddress = base;
        return reply;
      }
      note = reply.status >= 200 && reply.status <= 299 ? `Empty response from ${base}${path}` : String(reply.status);
      if (sendOnce) break;
    } catch (error) {
      note = noteOf(error);
      if (sendOnce && !(error instanceof HttpError && error.kind === 'connect')) break;
    }
  }
  throw new Error(`API unavailable: ${note}`);
}

async function attempt(url: string, method: 'GET' | 'POST', body?: string): Promise<ServerReply> {
  const response = await http.send({
    method,
    url,
    body,
    headers: method === 'POST' ? {'Content-Type': 'application/x-www-form-urlencoded'} : undefined,
    timeoutMs: ATTEMPT_TIMEOUT_MS,
  });
  return {status: response.status, body: decodeBody(response.bytes, response.contentType)};
}

/** Form POST over the base addresses in turn; fails only when none answers. */
export function postForm(path: string, fields: Record<string, string>, mode: PostMode = {}): Promise<ServerReply> {
  const body = formBody(fields);
  return walk(path, (url) => attempt(url, 'POST', body), (r) => r.body.trim() !== '', mode.sendOnce === true);
}

/** GET over the base addresses in turn; any 2xx reply wins, whatever its body. */
export function getWithFailover(pathWithQuery: string): Promise<ServerReply> {
  return walk(pathWithQuery, (url) => attempt(url, 'GET'), () => true, false);
}

export function buildUserPlayQueryUrl(params: Record<string, string>): string {
  return `user_play.php?${formBody(params)}`;
}

/** The fixed access token sent as `tk`. */
export function accessToken(): string {
  return appConfig.accessToken;
}

/** `tk` and `user_token` (an empty text when signed out) followed by the request's own fields. */
export async function userFields(fields: Record<string, string>, tokenWhenMissing = ''): Promise<Record<string, string>> {
  const token = await readUserToken();
  return {tk: accessToken(), user_token: token || tokenWhenMissing, ...fields};
}

export function resetForTests(): void {
  state.builtInBaseAddress = normalizeBaseAddress(appConfig.serverBaseUrl);
  state.rememberedBaseAddress = state.builtInBaseAddress;
}

/** Exposed for the chart pages and tests. */
export function setRememberedBaseAddress(base: string): void {
  state.rememberedBaseAddress = normalizeBaseAddress(base);
}
