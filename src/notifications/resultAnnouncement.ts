// Result announcements among push messages, and what the result popup shows of one.

export type ResultAnnouncement = {market: string; session: 'OPEN' | 'CLOSE'; result: string};

const RESULT_NUMBER = /\b\d{1,3}-\d{1,2}(?:-\d{1,3})?\b/;
const RESULT_HINTS = ['result', 'winner', 'winning', 'win ', 'declared', 'open result', 'close result'];
const ANNOUNCEMENT_WORDS = /result|open|close|out|declared|winner|winning/gi;
export const NO_RESULT = '***-*';

function joined(title: string, body: string, data: Record<string, string>): string {
  return [title, body, ...Object.values(data)].join(' ');
}

export function looksLikeResultMessage(title: string, body: string, data: Record<string, string>): boolean {
  const text = joined(title, body, data).toLowerCase();
  return RESULT_NUMBER.test(text) || RESULT_HINTS.some((h) => text.includes(h));
}

export function buildResultAnnouncement(title: string, body: string, data: Record<string, string>): ResultAnnouncement {
  const name = title.trim() || 'MARKET';
  const text = body.trim();
  const all = joined(name, text, data);
  const result = RESULT_NUMBER.exec(all)?.[0] ?? (text.replace(ANNOUNCEMENT_WORDS, '').trim() || NO_RESULT);
  const session = !all.toLowerCase().includes('close') && result.split('-').length < 3 ? 'OPEN' : 'CLOSE';
  const market = name.replace(ANNOUNCEMENT_WORDS, '').trim().toUpperCase() || 'MARKET';
  return {market, session, result: result.toUpperCase()};
}
