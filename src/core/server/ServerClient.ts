import {appConfig} from '@/core/platform/appConfig';
import {http} from '@/core/platform/http';
import {readUserToken} from '@/core/prefs';
import {decodeBody} from './decodeBody';
import type {ServerReply} from './types';

export type {JsonMap, ServerReply} from './types';
export {isEnabledEntry, isSuccessValue, isSuspendedReply, pickReplyList, readJsonLenient, replyMessage, tryDecodeJsonMap} from './replies';

export const ATTEMPT_TIMEOUT_MS = 8_000;

export const CHECK_TIMEOUT_MS = 3_000;

export type PostMode = {
  /**
   * For requests that move money or write an account: each base address is first checked with a
   * light GET, and the request itself goes to the first one that answers, once. What happens after
   * it was sent ends the request, so the server never receives it twice.
   */
  sendOnce?: boolean;
};

/** The failure of a request; `unsent` when it surely never left (no base address answered the check). */
export class RequestFailedError extends Error {
  constructor(
    message: string,
    readonly unsent: boolean,
  ) {
    super(message);
    this.name = 'RequestFailedError';
  }
}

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
 * True when a failed request surely never reached a server (no base address answered the check).
 * Any other failure of a money request leaves its result unknown: the server may have taken it.
 */
export function isUnsentError(error: unknown): boolean {
  return error instanceof RequestFailedError && error.unsent;
}

function noteOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function isAccepted(reply: ServerReply, accepts: (reply: ServerReply) => boolean): boolean {
  return reply.status >= 200 && reply.status <= 299 && accepts(reply);
}

function refusalNote(reply: ServerReply, base: string, path: string): string {
  return reply.status >= 200 && reply.status <= 299 ? `Empty response from ${base}${path}` : String(reply.status);
}

async function walk(path: string, send: (url: string) => Promise<ServerReply>, accepts: (reply: ServerReply) => boolean): Promise<ServerReply> {
  let note = 'no base address';
  for (const base of candidateBaseAddresses()) {
    try {
      const reply = await send(joinBaseAndPath(base, path));
      if (isAccepted(reply, accepts)) {
        state.rememberedBaseAddress = base;
        return reply;
      }
      note = refusalNote(reply, base, path);
    } catch (error) {
      note = noteOf(error);
    }
  }
  throw new RequestFailedError(`API unavailable: ${note}`, false);
}

/**
 * Phones report a refused connection and a lost reply alike, so a base address is checked with a
 * GET of the script without fields (which selects no action) before anything is posted to it.
 */
async function answersCheck(url: string): Promise<string | undefined> {
  try {
    await http.send({method: 'GET', url: url.split('?')[0] ?? url, timeoutMs: CHECK_TIMEOUT_MS});
    return undefined;
  } catch (error) {
    return noteOf(error);
  }
}

async function sendOnce(path: string, send: (url: string) => Promise<ServerReply>, accepts: (reply: ServerReply) => boolean): Promise<ServerReply> {
  let note = 'no base address';
  for (const base of candidateBaseAddresses()) {
    const url = joinBaseAndPath(base, path);
    const failedCheck = await answersCheck(url);
    if (failedCheck !== undefined) {
      note = failedCheck;
      continue;
    }
    // From here the server may have taken the request: whatever happens, no other base gets it.
    let reply: ServerReply;
    try {
      reply = await send(url);
    } catch (error) {
      throw new RequestFailedError(`API unavailable: ${noteOf(error)}`, false);
    }
    if (!isAccepted(reply, accepts)) throw new RequestFailedError(`API unavailable: ${refusalNote(reply, base, path)}`, false);
    state.rememberedBaseAddress = base;
    return reply;
  }
  throw new RequestFailedError(`API unavailable: ${note}`, true);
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

/**
 * Form POST over the base addresses in turn; fails only when none answers. In send-once mode it
 * posts to one base address only (see `PostMode`) and its errors tell `isUnsentError` apart.
 */
export function postForm(path: string, fields: Record<string, string>, mode: PostMode = {}): Promise<ServerReply> {
  const body = formBody(fields);
  const post = (url: string) => attempt(url, 'POST', body);
  const hasBody = (r: ServerReply) => r.body.trim() !== '';
  return mode.sendOnce === true ? sendOnce(path, post, hasBody) : walk(path, post, hasBody);
}

/** GET over the base addresses in turn; any 2xx reply wins, whatever its body. */
export function getWithFailover(pathWithQuery: string): Promise<ServerReply> {
  return walk(pathWithQuery, (url) => attempt(url, 'GET'), () => true);
}

export function buildUserPlayQueryUrl(params: Record<string, string>): string {
  return `user_play.php?${formBody(params)}`;
}

/** The fixed access token sent as `tk`. */
export function accessToken(): string {
  return appConfig.accessToken;
}

/**
 * `tk` and `user_token` (an empty text when signed out) followed by the request's own fields.
 * A script that reads the pair elsewhere names `tk` and `user_token` where they go (any value):
 * they are filled in at that place.
 */
export async function userFields(fields: Record<string, string>, tokenWhenMissing = ''): Promise<Record<string, string>> {
  // A keystore that fails to read is a signed-out read, not a failed request.
  const token = await readUserToken().catch(() => '');
  const placed = 'tk' in fields || 'user_token' in fields;
  const out: Record<string, string> = placed ? {...fields} : {tk: '', user_token: '', ...fields};
  out.tk = accessToken();
  out.user_token = token || tokenWhenMissing;
  return out;
}

export function resetForTests(): void {
  state.builtInBaseAddress = normalizeBaseAddress(appConfig.serverBaseUrl);
  state.rememberedBaseAddress = state.builtInBaseAddress;
}

/** Exposed for the chart pages and tests. */
export function setRememberedBaseAddress(base: string): void {
  state.rememberedBaseAddress = normalizeBaseAddress(base);
}
