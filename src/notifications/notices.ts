/*
 * Filters, cleans and stores operator notices in one preference list. Messages come from push or
 * from syncAdminNotices, and both go through enqueueNotification, which handles them one at a time
 * because each store reads the whole list, changes it and writes it back. isAdminNotice is the
 * single rule for what belongs in the list; it is applied on storing and again on loading, so a
 * stricter rule also removes entries that are already stored.
 */
import {logDebug} from '@/core/log';
import {PrefKey, prefs} from '@/core/prefs';
import {postForm, userFields} from '@/core/server/ServerClient';
import {isJsonMap, isSuccessValue, textOf} from '@/core/server/replies';
import type {JsonMap} from '@/core/server/types';
import {withinTime} from '@/core/server/withinTime';

// The operator's notices, kept newest first in `latest_admin_notifications`; results and
// win announcements never count as notices.

export const MAX_STORED_NOTICES = 20;
/**
 * The limit is for one request, not the whole sync: seven requests that all run out would take 56
 * s.
 */
const SYNC_TIMEOUT_MS = 8_000;

export type StoredNotice = {title: string; body: string; time: string; data: Record<string, string>};

/**
 * The order is the priority: the first key that yields text supplies the body.
 */
const BODY_KEYS = ['body', 'message', 'msg', 'notice', 'notification', 'description', 'text', 'content'] as const;
const TITLE_KEYS = ['title', 'heading', 'subject', 'name'] as const;
const TYPE_KEYS = ['type', 'category', 'notification_type', 'notify_type'] as const;

const RESULT_WORDS = /\b(result|results|declare|declared|open result|close result|winner|winning)\b/;
/**
 * Wider than ADMIN_WORDS because it is tested on the type field alone; in running text a word like
 * "message" says too little to count as a hint.
 */
const ADMIN_TYPE = /\b(admin|notice|notification|message|msg)\b/;
const ADMIN_WORDS = /\b(admin|notice)\b/;
const SIDE_MARKETS = /\b(starline|jackpot|gali|desawar)\b/;
/**
 * Matches "123-4", "123-45-678" and also plain ranges such as "10-20", which is why an admin hint
 * can overrule it.
 */
const RESULT_NUMBER = /\b\d{1,3}-\d{1,2}(?:-\d{1,3})?\b/;
const MARKET_WORDS = /\b(zorpa|starline|jackpot|gali|desawar)\b/;
const SESSION_WORDS = /\b(open|close|ank|pana|jodi)\b/;

function asText(value: unknown): string {
  return value === undefined || value === null ? '' : textOf(value);
}

export function cleanNoticeText(candidates: readonly unknown[]): string {
  for (const candidate of candidates) {
    // Tags turn into spaces rather than nothing, so "Closed<br>Sunday" becomes "Closed Sunday" and
    // not one word.
    const text = asText(candidate)
      .replace(/<br\s*\/?>/gi, ' ')
      .replace(/<[^>]*>/g, ' ')
      .replace(/\s+/g, ' ')
      .trim();
    // The default title counts as no text, so the search goes on to the next candidate.
    if (text && text.toLowerCase() !== 'new notification') return text;
  }
  return '';
}

function textValued(data: Record<string, unknown>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(data)) out[k] = textOf(v);
  return out;
}

function cleanedPair(body: string, data: Record<string, string>, title: string): {cleanBody: string; cleanTitle: string} {
  return {
    cleanBody: cleanNoticeText([body, ...BODY_KEYS.map((k) => data[k])]),
    cleanTitle: cleanNoticeText([title, ...TITLE_KEYS.map((k) => data[k])]),
  };
}

/** An operator notice, as opposed to a result or win announcement or an empty message. */
export function isAdminNotice(body: string, data: Record<string, unknown>, title: string): boolean {
  const texts = textValued(data);
  const {cleanBody, cleanTitle} = cleanedPair(body, texts, title);
  if (!cleanBody && !cleanTitle) return false;
  // Key names are part of the searched text, so a data field called "result" is enough to refuse a
  // message.
  const entriesText = Object.entries(texts)
    .map(([k, v]) => `${k} ${v}`)
    .join(' ');
  const allText = `${cleanTitle} ${cleanBody} ${entriesText}`.toLowerCase();
  // The first type key present decides, even if its value is blank; the others are then not looked
  // at as a type.
  const typeKey = TYPE_KEYS.find((k) => k in texts);
  const typeText = (typeKey ? (texts[typeKey] ?? '') : '').toLowerCase();
  const adminHint = ADMIN_TYPE.test(typeText) || ADMIN_WORDS.test(allText);
  if (RESULT_WORDS.test(typeText)) return false;
  if (SIDE_MARKETS.test(typeText) && typeText.includes('result')) return false;
  if (RESULT_WORDS.test(allText)) return false;
  // The only rule an admin hint can overrule. "Bonus 10-20 %" is kept with the type "notice" and
  // refused without a hint.
  if (RESULT_NUMBER.test(allText) && !adminHint) return false;
  // Both kinds of word are needed: "Starline Open" is refused, while a market name alone passes
  // this rule.
  if (MARKET_WORDS.test(allText) && SESSION_WORDS.test(allText)) return false;
  return true;
}

function noticeKey(notice: JsonMap): string {
  return `${asText(notice.title).toLowerCase()}|${asText(notice.body).toLowerCase()}`;
}

function decodeStored(text: string): JsonMap | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return isJsonMap(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

function isValidStoredNotice(notice: JsonMap): boolean {
  const data = isJsonMap(notice.data) ? notice.data : {};
  return isAdminNotice(asText(notice.body), data, asText(notice.title));
}

/**
 * Local time without a zone suffix, for example 2026-12-30T10:00:00.000. toISOString would give
 * UTC and shift the hour wherever the local zone differs.
 */
function localIsoNow(): string {
  const d = new Date();
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.${p(d.getMilliseconds(), 3)}`;
}

async function storeIfAdminNotice(body: string, data: Record<string, unknown>, title: string): Promise<void> {
  const texts = textValued(data);
  const {cleanBody, cleanTitle} = cleanedPair(body, texts, title);
  if (!isAdminNotice(cleanBody, texts, cleanTitle)) return;
  const old = (await prefs.getStringList(PrefKey.latestAdminNotifications)) ?? [];
  const entry: StoredNotice = {title: cleanTitle, body: cleanBody, time: localIsoNow(), data: texts};
  // Starting with the new entry's key drops an older copy of the same notice, so a repeat moves to
  // the front with a new time.
  const kept = new Set([noticeKey(entry)]);
  const next = [JSON.stringify(entry)];
  for (const text of old) {
    if (next.length >= MAX_STORED_NOTICES) break;
    const decoded = decodeStored(text);
    if (!decoded || !isValidStoredNotice(decoded)) continue;
    const key = noticeKey(decoded);
    if (kept.has(key)) continue;
    kept.add(key);
    // The original text is kept instead of a fresh encoding, so an untouched entry stays the same
    // string.
    next.push(text);
  }
  await prefs.setStringList(PrefKey.latestAdminNotifications, next);
}

let noticeQueue: Promise<void> = Promise.resolve();

/** Handles one message after every earlier one; resolves when its own handling has run. */
export function enqueueNotification(body: string, data: Record<string, unknown>, title: string): Promise<void> {
  const run = noticeQueue.then(() => storeIfAdminNotice(body, data, title));
  // The queue continues from the caught promise, so one failed store does not block later ones;
  // the caller gets the uncaught one and still sees the error.
  noticeQueue = run.catch((error: unknown) => logDebug('[NOTICES] store failed', String(error)));
  return run;
}

/** The stored notices that still read and still count as notices, at most 20, newest first. */
export async function loadStoredNotices(): Promise<JsonMap[]> {
  const stored = (await prefs.getStringList(PrefKey.latestAdminNotifications)) ?? [];
  const kept = stored
    .map((text) => decodeStored(text) ?? {})
    .filter((m) => Object.keys(m).length > 0 && isValidStoredNotice(m))
    .slice(0, MAX_STORED_NOTICES);
  const encoded = kept.map((m) => JSON.stringify(m));
  // Writes only when something was dropped or reads differently, so an ordinary load leaves the
  // preferences alone.
  if (encoded.length !== stored.length || encoded.join('|') !== stored.join('|')) {
    await prefs.setStringList(PrefKey.latestAdminNotifications, encoded);
  }
  return kept;
}

export async function readNotificationsEnabled(): Promise<boolean> {
  // A setting that was never saved counts as on.
  return (await prefs.getBool(PrefKey.notificationsEnabled)) ?? true;
}

const NOTICE_REQUESTS: readonly (readonly ['user_play.php' | 'login_reg.php', string])[] = [
  ['user_play.php', 'fetch_notification'],
  ['user_play.php', 'get_notification'],
  ['user_play.php', 'get_admin_notification'],
  ['user_play.php', 'get_admin_notice'],
  ['user_play.php', 'get_public_notice'],
  ['user_play.php', 'get_personal_notice'],
  ['login_reg.php', 'fetch_notification'],
];
const NOTICE_TEXT_KEYS = ['title', 'heading', 'subject', 'body', 'message', 'msg', 'notice', 'notification', 'description', 'text', 'content'];
const NOTICE_NEST_KEYS = ['data', 'result', 'notifications', 'notification', 'notice', 'notices', 'public_notice', 'personal_notice', 'admin_notice'];

export function collectNoticeMaps(value: unknown, out: JsonMap[] = []): JsonMap[] {
  if (Array.isArray(value)) {
    for (const item of value) collectNoticeMaps(item, out);
  } else if (isJsonMap(value)) {
    // A wrapper that carries text itself is collected as well, ahead of the notices nested in it.
    if (NOTICE_TEXT_KEYS.some((k) => value[k] !== undefined && value[k] !== null && textOf(value[k]).trim())) out.push({...value});
    // Only the named keys are followed. A plain string under one of them, as in {notice:
    // "Closed"}, adds nothing here because the map holding it was collected above.
    for (const k of NOTICE_NEST_KEYS) if (k in value) collectNoticeMaps(value[k], out);
  }
  return out;
}

function firstPresentText(map: JsonMap, keys: readonly string[]): string | undefined {
  // Unlike cleanNoticeText, this stops at the first key that is present even when its text is
  // blank.
  for (const k of keys) if (map[k] !== undefined && map[k] !== null) return textOf(map[k]);
  return undefined;
}

/** Asks every notice request of the server in turn and queues each notice found; answers the number queued. */
export async function syncAdminNotices(): Promise<number> {
  let count = 0;
  const session = await userFields({user_token: '', tk: ''});
  for (const [script, action] of NOTICE_REQUESTS) {
    // The try sits inside the loop, so a timeout or a reply that is not JSON costs only that
    // request.
    try {
      const reply = await withinTime(postForm(script, {[action]: '1', ...session}), SYNC_TIMEOUT_MS);
      if (reply.status !== 200 || !reply.body.trim()) continue;
      const decoded: unknown = JSON.parse(reply.body.trim());
      // A refusal ({status: false, msg: "..."}) carries an error text, not a notice.
      if (isJsonMap(decoded) && decoded.status !== undefined && !isSuccessValue(decoded.status)) continue;
      for (const notice of collectNoticeMaps(decoded)) {
        const title = firstPresentText(notice, TITLE_KEYS) ?? 'Admin Notice';
        const body = firstPresentText(notice, BODY_KEYS) ?? '';
        if (!title.trim() && !body.trim()) continue;
        // The type filled in here is no admin hint by itself, because the underscore joins its
        // words; the default title "Admin Notice" is one.
        const data: JsonMap = {...notice, type: notice.type ?? 'admin_notice'};
        await enqueueNotification(body, data, title);
        // Counts notices handed to the queue; a duplicate or a refused one is included although it
        // adds no entry.
        count += 1;
      }
    } catch (error) {
      logDebug('[NOTICES] sync step failed', script, action, String(error));
    }
  }
  return count;
}

export function resetForTests(): void {
  noticeQueue = Promise.resolve();
}
