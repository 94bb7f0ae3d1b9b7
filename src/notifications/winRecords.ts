import {isJsonMap, textOf} from '@/core/server/replies';
import type {JsonMap} from '@/core/server/types';

// Wins read from the passbook and the day histories, and the keys that mark them as seen.

export type WinRecord = {key: string; market: string; amount: number; date: string};

export const DEFAULT_WIN_MARKET = 'Winning Market';

function present(value: unknown): value is NonNullable<unknown> {
  return value !== undefined && value !== null;
}

/** Present, non-blank parts joined by "|", lower-cased, every run of blanks as "_". */
export function winKeyOf(parts: readonly unknown[]): string {
  return parts
    .filter(present)
    .map((p) => textOf(p))
    .filter((t) => t.trim() !== '')
    .join('|')
    .toLowerCase()
    .replace(/\s+/g, '_');
}

export const winMarketKey = (win: WinRecord): string => winKeyOf([win.market, win.amount.toFixed(2), win.date]);
export const winAmountKey = (win: WinRecord): string => winKeyOf([win.amount.toFixed(2), win.date]);

export function winKeys(win: WinRecord): string[] {
  return [...new Set([win.key, winMarketKey(win), winAmountKey(win)].filter((k) => k.trim() !== ''))];
}

export function parseWinAmount(value: unknown): number {
  const text = (present(value) ? textOf(value) : '0').replaceAll(',', '').replaceAll('₹', '').replaceAll('Rs.', '').replaceAll('Rs', '').trim();
  if (text === '') return 0;
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
}

function filled(value: unknown): string | undefined {
  if (!present(value)) return undefined;
  const t = textOf(value).trim();
  return t !== '' && t !== '--' ? t : undefined;
}

export function firstFilledText(values: readonly unknown[], fallback: string): string {
  for (const v of values) {
    const t = filled(v);
    if (t !== undefined) return t;
  }
  return fallback;
}

const pad = (n: number) => String(n).padStart(2, '0');

export function localDay(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

const ISO_DATE_TIME = /^(\d{4}-\d{2}-\d{2})(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/;
const DAY_FIRST = /^(\d{1,2})[-/](\d{1,2})[-/](\d{4})/;

function isRealDay(y: number, m: number, d: number): boolean {
  const date = new Date(y, m - 1, d);
  return date.getFullYear() === y && date.getMonth() === m - 1 && date.getDate() === d;
}

export function winDateOf(values: readonly unknown[], now: Date): string {
  for (const v of values) {
    const t = filled(v);
    if (t === undefined) continue;
    const iso = ISO_DATE_TIME.exec(t)?.[1];
    if (iso && isRealDay(Number(iso.slice(0, 4)), Number(iso.slice(5, 7)), Number(iso.slice(8, 10)))) return iso;
    const inside = /\d{4}-\d{2}-\d{2}/.exec(t)?.[0];
    if (inside) return inside;
    const dmy = DAY_FIRST.exec(t);
    if (dmy) return `${dmy[3]}-${pad(Number(dmy[2]))}-${pad(Number(dmy[1]))}`;
  }
  return localDay(now);
}

/** 90 → "90.0", 12.5 → "12.5": a real number's text, as the keys were always written. */
function realText(amount: number): string {
  return Number.isInteger(amount) ? amount.toFixed(1) : String(amount);
}

function rowsOf(reply: JsonMap): JsonMap[] {
  if (reply.status !== true || !Array.isArray(reply.data)) return [];
  return reply.data.filter(isJsonMap);
}

export function parseWinsFromBids(reply: JsonMap, fallbackMarket: string, now: Date): WinRecord[] {
  const wins: WinRecord[] = [];
  for (const row of rowsOf(reply)) {
    const amount = parseWinAmount(row.win_amount);
    const statusValue = [row.display_status, row.status].find(present);
    const status = present(statusValue) ? textOf(statusValue).toLowerCase() : '';
    if (!(amount > 0 || status === 'win' || status === 'winner')) continue;
    const market = firstFilledText([row.game_name, row.market_name, row.name], fallbackMarket);
    const date = winDateOf([row.created_at, row.date, row.bid_date], now);
    const key = winKeyOf([
      'history', row.id, row.bid_id, row.bidid, row.game_id, row.created_at, row.date, row.bid_date,
      market, realText(amount), row.number, row.bid_game_number, row.bid_number,
    ]);
    wins.push({key, market, amount, date});
  }
  return wins;
}

/** Credited wins of the passbook; only today's count, like the day histories. */
export function parsePassbookWins(reply: JsonMap, now: Date): WinRecord[] {
  const today = localDay(now);
  const wins: WinRecord[] = [];
  for (const row of rowsOf(reply)) {
    const credit = present(row.cd) && textOf(row.cd).toLowerCase() === 'credit';
    const words = [row.comment, row.reason, row.transaction_mode, row.trans_add_withdraw, row.t_via, row.game_name]
      .filter(present)
      .map((v) => textOf(v))
      .filter((t) => t.trim() !== '')
      .join(' ')
      .toLowerCase();
    const fromAmount = parseWinAmount(row.amount);
    const amount = fromAmount !== 0 ? fromAmount : parseWinAmount(row.credit);
    if (!credit || !(amount > 0) || !words.includes('win')) continue;
    const date = winDateOf([row.time, row.created_at, row.date], now);
    if (date !== today) continue;
    const market = firstFilledText([row.game_name, row.market_name, row.name, row.transaction_mode], DEFAULT_WIN_MARKET);
    const key = winKeyOf(['passbook', row.id, row.uid, row.uids, row.transaction_id, row.time, row.created_at, row.date, market, realText(amount)]);
    wins.push({key, market, amount, date});
  }
  return wins;
}
