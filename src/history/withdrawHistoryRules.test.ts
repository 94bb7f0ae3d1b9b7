/*
 * Checks with fixed inputs how raw withdraw rows become records, and how their dates, amounts and
 * modes are turned into card texts. The last group feeds finished records through the day filter
 * and the counts, so it also covers the way these functions work together.
 */
import {formatWithdrawAmount, formatWithdrawTime, parseHistoryDate, withdrawCounts, withdrawModeText, withdrawRecordOf, withdrawRecordsOfDay, type WithdrawRecord} from './withdrawHistoryRules';

describe('withdrawRecordOf', () => {
  // Each case lists only the fields it is about, and `toMatchObject` ignores the rest. Without
  // `r_type2`, `mode` falls to the raw status text, so 'Accepted' keeps its capital while `status`
  // becomes 'success'. An empty `amount` wins over '300' in `r_money`, whereas `via` passes over
  // 'NULL' and '--' and takes 'UPI'.
  it.each<[string, Record<string, unknown>, Partial<WithdrawRecord>]>([
    ['an accepted request', {status: 'Accepted', amount: '500'}, {status: 'success', mode: 'Accepted', amount: '500'}],
    ['a success without r_type2', {status: 'success'}, {status: 'success', mode: 'success'}],
    ['a rejected request', {status: ' REJECTED ', action_time: '2025-01-05 16:00:00'}, {status: 'failed', action_time: '2025-01-05 16:00:00'}],
    ['an unknown status', {status: 'processing', r_type2: '--'}, {status: 'pending', mode: 'processing'}],
    ['no status', {}, {status: 'pending', mode: 'Withdraw', amount: '0', date: '', via: 'bank', name: '', ifsc: ''}],
    ['the channel fallbacks', {payment_type: 'NULL', payment_mode: '--', via: ' UPI '}, {via: 'UPI'}],
    ['the first present amount, even empty', {amount: '', r_money: '300'}, {amount: ''}],
    ['r_money', {r_money: 300}, {amount: '300'}],
    ['the apply time as its day', {time: '05-01-2025 3:04 pm', created_at: 'x'}, {date: '05-01-2025 3:04 pm', apply_time: '05-01-2025 3:04 pm'}],
    ['the bank fields', {account_holder_name: 'A', bankName: 'B', acc_no: '12', ifscCode: 'C'}, {name: 'A', bank_name: 'B', account_number: '12', ifsc: 'C'}],
  ])('reads %s', (_, item, expected) => expect(withdrawRecordOf(item)).toMatchObject(expected));

  it('skips items that are not maps', () => {
    expect(['x', 5, null, []].map(withdrawRecordOf)).toEqual([undefined, undefined, undefined, undefined]);
  });
});

describe('parseHistoryDate', () => {
  // Takes the month as people count it; `Date` counts from 0, so `local(2025, 1, 5)` is 5 January
  // in the local zone.
  const local = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(y, mo - 1, d, h, mi);
  // The tail '(IST)' is ignored and shifts nothing: 15:04 stays 15:04 local time. 'yesterday' fits
  // neither format.
  it.each<[unknown, Date | undefined]>([
    ['05-01-2025 3:04 pm', local(2025, 1, 5, 15, 4)],
    ['05-01-2025 3:04 PM', local(2025, 1, 5, 15, 4)],
    ['05-01-2025 12:30 AM', local(2025, 1, 5, 0, 30)],
    ['5-1-2025', local(2025, 1, 5)],
    ['05-01-2025 15:04 (IST)', local(2025, 1, 5, 15, 4)],
    ['2025-01-05 15:04:00', local(2025, 1, 5, 15, 4)],
    ['yesterday', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j', (value, expected) => expect(parseHistoryDate(value)).toEqual(expected));
});

describe('card texts', () => {
  // '1,2x' without its comma is '12x', which is no number, so the text returns with the comma
  // still in it. ' ₹ ' has nothing left once the sign is removed and becomes '0'.
  it.each<[unknown, string]>([
    ['₹1,500.00', '1500'],
    ['1,250.5', '1250.50'],
    ['abc', 'abc'],
    ['1,2x', '1,2x'],
    [undefined, '0'],
    [' ₹ ', '0'],
    [250, '250'],
  ])('amount %j → ₹%s', (value, expected) => expect(formatWithdrawAmount(value)).toBe(expected));

  // A date without a time counts as midnight, hence '12:00 AM'.
  it.each<[unknown, string]>([
    ['05-01-2025 3:04 pm', '05-01-2025 03:04 PM'],
    ['2025-01-05', '05-01-2025 12:00 AM'],
    [' soon ', 'soon'],
    [undefined, ''],
  ])('time %j → %s', (value, expected) => expect(formatWithdrawTime(value)).toBe(expected));

  // 'SUCCESS' merely repeats the status and gives way to the default text; 'Accepted' is a
  // different word from 'success' and is kept.
  it.each<[string, 'success' | 'failed' | 'pending', string]>([
    ['Accepted', 'success', 'Accepted'],
    ['SUCCESS', 'success', 'Withdraw (accepted)'],
    ['', 'pending', 'Withdraw'],
    ['Bank Transfer', 'failed', 'Bank Transfer'],
  ])('mode %j with status %s → %s', (mode, status, expected) => expect(withdrawModeText(mode, status)).toBe(expected));
});

describe('the chosen day', () => {
  // Three records fall on 5 January in differing formats, one lies ten minutes past the next
  // midnight, and one has no readable date.
  const records = [
    {status: 'pending', apply_time: '05-01-2025 10:00 AM'},
    {status: 'success', apply_time: '2025-01-05 18:00:00'},
    {status: 'rejected', apply_time: '05-01-2025'},
    {status: 'success', apply_time: '06-01-2025 00:10 AM'},
    {status: 'pending', apply_time: 'yesterday'},
  ].map((r) => withdrawRecordOf(r) as WithdrawRecord);

  it('keeps the records of that day; a failed one counts only in the total', () => {
    // The chosen day carries the time 23:59 to show that only the calendar day is compared.
    const day = withdrawRecordsOfDay(records, new Date(2025, 0, 5, 23, 59));
    expect(day.map((r) => r.status)).toEqual(['pending', 'success', 'failed']);
    expect(withdrawCounts(day)).toEqual({total: 3, pending: 1, success: 1});
  });

  it('shows an unreadable date on no day', () => {
    expect(withdrawRecordsOfDay(records, new Date()).length).toBe(0);
  });
});
