const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const ISO = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?)?(Z|[+-]\d{2}:?\d{2})?$/;

function readIso(text: string): Date | undefined {
  const m = ISO.exec(text);
  if (!m) return undefined;
  const [y, mo, d, h = '0', mi = '0', s = '0'] = m.slice(1, 7).map((v) => v ?? '0');
  const date = m[8]
    ? new Date(text.replace(' ', 'T'))
    : new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  if (Number.isNaN(date.getTime())) return undefined;
  // 2024-02-30 rolls over in Date; such a text is not a date.
  if (!m[8] && (date.getMonth() !== Number(mo) - 1 || date.getDate() !== Number(d))) return undefined;
  return date;
}

/** A stored notice time as "dd MMM, hh:mm a"; "" when it is not a date-time. */
export function formatNoticeTime(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const date = readIso(String(value).trim());
  if (!date) return '';
  const p = (n: number) => String(n).padStart(2, '0');
  const hours12 = date.getHours() % 12 === 0 ? 12 : date.getHours() % 12;
  const month = MONTHS[date.getMonth()] ?? '';
  return `${p(date.getDate())} ${month}, ${p(hours12)}:${p(date.getMinutes())} ${date.getHours() < 12 ? 'AM' : 'PM'}`;
}
