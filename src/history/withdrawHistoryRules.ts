/*
 * Turns raw withdraw rows into records and derives from them the day's list, the counts and the
 * texts to show. `withdrawRecordOf` comes first, and the filter and counts work on its result.
 * Dates stay text in the record and are parsed again when needed, so an unreadable one can still
 * be shown as it was sent. The functions share no state.
 */
import {isJsonMap, textOf} from '@/core/server/replies';
import type {JsonMap} from '@/core/server/types';
import {formatDmyTime, isSameDay, parseIsoDateTime} from './historyDates';

export type WithdrawStatus = 'success' | 'failed' | 'pending';

/**
 * No field is ever undefined, because each has a fallback. `date` and `apply_time` hold the same
 * text.
 */
export type WithdrawRecord = {
  amount: string;
  date: string;
  apply_time: string;
  action_time: string;
  status: WithdrawStatus;
  via: string;
  mode: string;
  name: string;
  bank_name: string;
  account_number: string;
  ifsc: string;
};

const present = (v: unknown) => v !== undefined && v !== null;

/** The trimmed text of the first key that holds a real value ("", "--" and "null" do not). */
export function firstFieldText(row: JsonMap, keys: readonly string[], fallback: string): string {
  // The order of the keys is their priority; a placeholder under one key does not end the search.
  for (const k of keys) {
    if (!present(row[k])) continue;
    const t = textOf(row[k]).trim();
    if (t && t !== '--' && t.toLowerCase() !== 'null') return t;
  }
  return fallback;
}

/**
 * Stops at the first key that is neither null nor undefined and returns its text untrimmed. Unlike
 * `firstFieldText`, it lets an empty string win over later keys.
 */
function firstPresentRaw(row: JsonMap, keys: readonly string[], fallback: string): string {
  const key = keys.find((k) => present(row[k]));
  return key === undefined ? fallback : textOf(row[key]);
}

/**
 * Entries must be in lower case, because the lookup lowers the text first.
 */
const SUCCESS = new Set(['accepted', 'success', 'completed', 'paid']);
const FAILED = new Set(['rejected', 'reject', 'failed', 'cancelled', 'cancel']);

/**
 * A missing value or a word in neither set counts as pending, so a new status word from the server
 * shows as pending until it is added to a set.
 */
export function normalizeWithdrawStatus(value: unknown): WithdrawStatus {
  const t = present(value) ? textOf(value).trim().toLowerCase() : '';
  if (SUCCESS.has(t)) return 'success';
  if (FAILED.has(t)) return 'failed';
  return 'pending';
}

/** One withdraw request of the reply as the card reads it; items that are not maps give none. */
export function withdrawRecordOf(item: unknown): WithdrawRecord | undefined {
  if (!isJsonMap(item)) return undefined;
  const status = normalizeWithdrawStatus(item.status);
  const date = firstPresentRaw(item, ['apply_time', 'time', 'created_at'], '');
  return {
    amount: firstPresentRaw(item, ['amount', 'r_money'], '0'),
    date,
    apply_time: date,
    action_time: firstFieldText(item, ['action_time', 'process_time', 'update_at'], ''),
    status,
    via: firstFieldText(item, ['payment_type', 'payment_mode', 'via', 'pay_type'], 'bank'),
    mode: firstFieldText(item, ['r_type2', 'status', 'r_type'], status === 'success' ? 'Withdraw (accepted)' : 'Withdraw'),
    name: firstFieldText(item, ['bank_person_name', 'account_holder_name', 'name', 'user_name'], ''),
    bank_name: firstFieldText(item, ['bank_name', 'bank', 'bankName'], ''),
    account_number: firstFieldText(item, ['account_number', 'account_no', 'acc_no', 'ac_no'], ''),
    ifsc: firstFieldText(item, ['ifsc', 'ifsc_code', 'ifscCode'], ''),
  };
}

/**
 * The groups are day, month, year, hour, minute and AM/PM. The pattern is anchored only at the
 * start, and the whole time part may be absent.
 */
const DMY = /^(\d{1,2})-(\d{1,2})-(\d{4})(?:\s+(\d{1,2}):(\d{2})\s*(AM|PM)?)?/i;

/** ISO 8601, else "dd-MM-yyyy[ h:mm[ AM|PM]]" (the match need not reach the end). */
export function parseHistoryDate(value: unknown): Date | undefined {
  const t = present(value) ? textOf(value).trim() : '';
  if (!t) return undefined;
  const iso = parseIsoDateTime(t);
  if (iso) return iso;
  const m = DMY.exec(t);
  if (!m) return undefined;
  let hour = Number(m[4] ?? 0);
  const suffix = (m[6] ?? '').toUpperCase();
  // 3 PM becomes 15 and 12 PM stays 12, while 12 AM becomes 0. An hour without a suffix is taken
  // as 24-hour time.
  if (suffix === 'PM' && hour < 12) hour += 12;
  if (suffix === 'AM' && hour === 12) hour = 0;
  // Like the server's own reader, out-of-range parts roll over into the next unit.
  return new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]), hour, Number(m[5] ?? 0));
}

/**
 * Keeps the order of the input. A record whose date cannot be parsed belongs to no day.
 */
export function withdrawRecordsOfDay(records: readonly WithdrawRecord[], day: Date): WithdrawRecord[] {
  return records.filter((r) => {
    const d = parseHistoryDate(r.date);
    return d !== undefined && isSameDay(d, day);
  });
}

/**
 * Failed records have no count of their own; they are what `total` holds beyond the other two.
 */
export function withdrawCounts(records: readonly WithdrawRecord[]): {total: number; pending: number; success: number} {
  return {
    total: records.length,
    pending: records.filter((r) => r.status === 'pending').length,
    success: records.filter((r) => r.status === 'success').length,
  };
}

/** "₹1,500.00" → "1500", "1,250.5" → "1250.50"; an unreadable amount is shown as sent. */
export function formatWithdrawAmount(value: unknown): string {
  const t = (present(value) ? textOf(value) : '0').trim().replaceAll('₹', '');
  // Commas go only for the number test; `t` keeps them for the case where the text is shown as
  // sent.
  const plain = t.replaceAll(',', '').trim();
  // The pattern guards `Number`, which would read '' as 0 and '0x10' as 16. An exponent is
  // accepted, so '1e3' gives '1000'.
  if (/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(plain)) {
    const n = Number(plain);
    return Number.isInteger(n) ? String(n) : n.toFixed(2);
  }
  return t === '' ? '0' : t;
}

/**
 * An unreadable time is returned trimmed, and a missing one gives ''.
 */
export function formatWithdrawTime(value: unknown): string {
  const t = present(value) ? textOf(value).trim() : '';
  const d = parseHistoryDate(t);
  return d ? formatDmyTime(d) : t;
}

export function withdrawModeText(mode: string, status: WithdrawStatus): string {
  const m = mode.trim();
  // A mode that only repeats the status, in whatever case, is replaced: 'Pending' on a pending
  // record becomes 'Withdraw'. 'Rejected' on a failed record differs from 'failed' and stays.
  if (m && m.toLowerCase() !== status) return m;
  return status === 'success' ? 'Withdraw (accepted)' : 'Withdraw';
}

export function withdrawStatusLabel(status: WithdrawStatus): string {
  return status === 'success' ? 'Success' : status === 'failed' ? 'Failed' : 'Pending';
}
