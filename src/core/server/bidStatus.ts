import {isJsonMap} from './replies';

/** A number read from a value's trimmed text (integer or real); anything else is 0. */
export function amountOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  const t = value.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) return 0;
  const n = Number(t);
  return Number.isFinite(n) ? n : 0;
}

const STATUS_WORDS: Record<string, string> = {
  win: 'win',
  winner: 'win',
  loose: 'loss',
  lose: 'loss',
  loss: 'loss',
  lost: 'loss',
  cancelled: 'cancelled',
  cancel: 'cancelled',
};

/** "win", "loss", "cancelled", another lower-cased status, or "pending". A paid win always counts. */
export function normalizeBidStatus(row: unknown): string {
  const map = isJsonMap(row) ? row : {};
  if (amountOf(map.win_amount) > 0) return 'win';
  const raw = map.status;
  const status = (typeof raw === 'string' || typeof raw === 'number' || typeof raw === 'boolean' ? String(raw) : '')
    .toLowerCase()
    .trim();
  if (!status) return 'pending';
  return STATUS_WORDS[status] ?? status;
}
