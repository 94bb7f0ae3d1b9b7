import {readText} from '@/core/server/replies';
import type {JsonMap} from '@/core/server/types';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');

/** "31-12-2026" */
export function formatDayMonthYear(date: Date = new Date()): string {
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** "31-Dec" */
export function formatDayMonthName(date: Date = new Date()): string {
  return `${two(date.getDate())}-${MONTHS[date.getMonth()] ?? ''}`;
}

/** The wallet text's whole rupees: a decimal number with its fraction cut off, 0 when it is not one. */
export function walletWholePart(walletText: string): number {
  const t = walletText.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) return 0;
  const n = Math.trunc(Number(t));
  return Number.isSafeInteger(n) ? n : 0;
}

/** `game_name`, else `name`, else the screen's own word. */
export function marketTitle(market: JsonMap, fallback: string): string {
  return readText(market, 'game_name', 'name') ?? fallback;
}

export const insufficientBalanceText = (whole: number) => `Insufficient Balance! Wallet: ₹${whole}`;
