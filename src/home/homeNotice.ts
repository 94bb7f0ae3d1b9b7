import {getWithFailover, postForm, userFields} from '@/core/server/ServerClient';
import {fetchAdminDetails} from '@/core/server/adminDetails';
import {displayText, isJsonMap, textOf} from '@/core/server/replies';
import type {JsonMap, ServerReply} from '@/core/server/types';
import {withinTime} from '@/core/server/withinTime';

const NOTICE_KEYS = ['marquee', 'marquee_text', 'marquee_notice', 'notice', 'message', 'msg', 'text', 'news'] as const;
const ADMIN_NOTICE_KEYS = ['data', 'admin_detail', 'admin_deatil'] as const;

export function htmlToPlainText(text: string): string {
  return text
    .replace(/<br\s*\/?>/gi, ' ')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/gi, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

export function pickNoticeText(map: JsonMap): string {
  for (const key of NOTICE_KEYS) {
    const value = map[key];
    const plain = htmlToPlainText(displayText(value) ?? '');
    if (plain) return plain;
  }
  return '';
}

function isMarqueeEntry(entry: JsonMap): boolean {
  const label = [entry.name, entry.type, entry.title].find((v) => v !== undefined && v !== null);
  if (label !== undefined && textOf(label).toLowerCase().includes('marquee')) return true;
  return entry.notice_id !== undefined && textOf(entry.notice_id) === '2';
}

export function parseNoticeReply(value: unknown): string {
  if (Array.isArray(value)) {
    const maps = value.filter(isJsonMap);
    for (const entry of [...maps.filter(isMarqueeEntry), ...maps]) {
      const text = pickNoticeText(entry);
      if (text) return text;
    }
    return '';
  }
  if (isJsonMap(value)) {
    const text = pickNoticeText(value);
    if (text) return text;
    return 'data' in value ? parseNoticeReply(value.data) : '';
  }
  return '';
}

function readReply(reply: ServerReply): string {
  if (reply.status !== 200 || reply.body.trim() === '') return '';
  return parseNoticeReply(JSON.parse(reply.body));
}

function noticeFromAdmin(details: JsonMap): string {
  const fromMap = pickNoticeText(details);
  if (fromMap) return fromMap;
  for (const key of ADMIN_NOTICE_KEYS) {
    const value = details[key];
    if (isJsonMap(value)) {
      const text = pickNoticeText(value);
      if (text) return text;
    } else if (Array.isArray(value)) {
      for (const entry of value.filter(isJsonMap)) {
        const text = pickNoticeText(entry);
        if (text) return text;
      }
    }
  }
  return '';
}

/** The home marquee's notice from the first source that has one; an empty text when none does. */
export async function fetchNoticeText(): Promise<string> {
  const post = async (script: string, fields: Record<string, string>) => withinTime(postForm(script, await userFields(fields)), 8_000);
  const sources: (() => Promise<ServerReply>)[] = [
    () => post('user_play.php', {get_all_notice: '1', notice_id: '2'}),
    () => post('user_play.php', {get_all_notice: '1'}),
    () => post('full_page.php', {fetch_all_notice: '1'}),
    () => getWithFailover('marquee_notice.php'),
  ];
  for (const source of sources) {
    try {
      const text = readReply(await source());
      if (text) return text;
    } catch {
      // this source gave nothing usable: the next one is tried
    }
  }
  try {
    return noticeFromAdmin(await fetchAdminDetails());
  } catch {
    return '';
  }
}
