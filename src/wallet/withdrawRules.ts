/*
 * Turns the server's settings rows into withdraw limits, time windows and an on/off switch, and
 * answers from them whether a withdraw is open and whether an amount may be sent.
 * applyWithdrawSettings builds a new settings object from the current one, and the window, text
 * and amount functions only read it. Window checks, the switch and the amount check are separate,
 * so a caller has to ask for each. Texts that cannot be read fall back to a fixed result instead
 * of throwing.
 */
import {digitsOnly} from '@/core/digitsOnly';
import {isJsonMap, textOf} from '@/core/server/replies';

/**
 * A minimum or maximum of 0 means no such limit. The times are "HH:MM" texts and count only while
 * windowTimesSet is true.
 */
export type WithdrawSettings = {
  minimumWithdraw: number;
  maximumWithdraw: number;
  maintainBalance: number;
  morningStart: string;
  morningEnd: string;
  eveningStart: string;
  eveningEnd: string;
  windowTimesSet: boolean;
  withdrawEnabled: boolean;
};

/**
 * The evening hours take effect as soon as rows set any time: rows with only a morning pair still
 * leave 19:00 to 20:00 open.
 */
export const DEFAULT_WITHDRAW_SETTINGS: WithdrawSettings = {
  minimumWithdraw: 0,
  maximumWithdraw: 0,
  maintainBalance: 0,
  morningStart: '00:00',
  morningEnd: '00:00',
  eveningStart: '19:00',
  eveningEnd: '20:00',
  windowTimesSet: false,
  withdrawEnabled: true,
};

/**
 * Spellings must be stored as normalizeSettingName leaves them, in lower case with letters and
 * digits only; an entry with a blank or underscore would never match.
 */
const NAMES = {
  minimum: ['minwithdraw', 'minimumwithdraw', 'minwithdrawal', 'minimumwithdrawal', 'minwithdrawamount', 'minimumwithdrawamount', 'minwithdrawalamount', 'minimumwithdrawalamount'],
  maximum: [
    'maxwithdraw',
    'maximumwithdraw',
    'maxwithdrawal',
    'maximumwithdrawal',
    'maxwithdrawamount',
    'maximumwithdrawamount',
    'maxwithdrawalamount',
    'maximumwithdrawalamount',
    'withdrawlimit',
    'withdrawallimit',
    'maxlimit',
    'maximumlimit',
  ],
  maintain: ['maintainbalance', 'maintenancebalance', 'minimumbalance', 'minimummaintainbalance', 'minimumbalancemaintain', 'walletmaintainbalance'],
  morningStart: ['moneywithdrawstart', 'withdrawstart', 'withdrawopen'],
  morningEnd: ['moneywithdrawend', 'withdrawend', 'withdrawclose'],
  eveningStart: ['moneywithdrawstart2', 'moneywithdraweveningstart', 'withdrawstart2', 'withdraweveningstart'],
  eveningEnd: ['moneywithdrawend2', 'moneywithdraweveningend', 'withdrawend2', 'withdraweveningend'],
  switch: ['withdrawonoff', 'withdrawstatus'],
} as const;

type NameKind = keyof typeof NAMES;
const TIME_FIELDS = {morningStart: 'morningStart', morningEnd: 'morningEnd', eveningStart: 'eveningStart', eveningEnd: 'eveningEnd'} as const;

/**
 * "MAX-WITHDRAWAL" becomes "maxwithdrawal". Digits are kept, since the 2 in
 * "money_withdraw_start_2" is what tells evening from morning.
 */
export function normalizeSettingName(name: string): string {
  return name.toLowerCase().replace(/[^a-z0-9]+/g, '');
}

/**
 * Matches whole names, not parts, so a row named "withdraw" has no kind and counts only through
 * its keys.
 */
function kindOf(normalized: string): NameKind | undefined {
  for (const kind of Object.keys(NAMES) as NameKind[]) {
    if ((NAMES[kind] as readonly string[]).includes(normalized)) return kind;
  }
  return undefined;
}

/**
 * A money text as a whole number of rupees: currency signs, blanks and thousands commas
 * dropped, the part before the decimal point kept ("500.00" is 500, "₹ 1,000" is 1000).
 */
export function readMoneyValue(text: string): number | undefined {
  // The currency mark goes first, together with its dot: otherwise "Rs. 2,500.75" would be split
  // at the dot after "Rs" and lose its number.
  const cleaned = text.replace(/₹|rs\.?|inr|\/-/gi, '').replace(/[\s,]+/g, '');
  const digits = digitsOnly(cleaned.split('.')[0] ?? '');
  // The text "0" is not empty, so it gives 0; only a text without digits gives undefined.
  return digits ? Number.parseInt(digits, 10) : undefined;
}

const present = (v: unknown) => v !== undefined && v !== null;
/**
 * The order of keys is their rank. An empty text or 0 counts as present, so it hides the keys
 * after it.
 */
const firstOf = (row: Record<string, unknown>, keys: string[]) => keys.map((k) => row[k]).find(present);

/** The withdraw values the settings rows give; what the rows leave out keeps its current value. */
export function applyWithdrawSettings(current: WithdrawSettings, rows: unknown[]): WithdrawSettings {
  // Works on a copy, so current stays as it was. The switch and the window flag start afresh with
  // each load, while limits and times carry over.
  const next: WithdrawSettings = {...current, withdrawEnabled: true, windowTimesSet: false};
  for (const row of rows) {
    if (!isJsonMap(row)) continue;
    const kind = kindOf(normalizeSettingName(textOf(firstOf(row, ['name', 'key', 'title', 'setting_name']))));
    const rawValue = firstOf(row, ['value', 'amount', 'setting_value']);
    const value = (present(rawValue) ? textOf(rawValue) : '').trim();
    const amount = readMoneyValue(value);
    // A minimum of 0 is taken over and lifts the limit, whereas a maximum of 0 is ignored and the
    // earlier one stays.
    if (kind === 'minimum' && amount !== undefined) next.minimumWithdraw = amount;
    if (kind === 'maximum' && amount !== undefined && amount > 0) next.maximumWithdraw = amount;
    if (kind === 'maintain' && amount !== undefined) next.maintainBalance = amount;
    // Has to come after the row's own value, so that a limit given as a key replaces it.
    applyRowKeys(next, row);
    if (kind && kind in TIME_FIELDS && value) {
      // Cuts off the seconds: "18:30:00" is kept as "18:30".
      next[TIME_FIELDS[kind as keyof typeof TIME_FIELDS]] = value.slice(0, 5);
      next.windowTimesSet = true;
    }
    // The operator's switch reads backwards: 1 turns withdrawals off.
    if (kind === 'switch') next.withdrawEnabled = !(value === '1' || value === '1.0');
  }
  return next;
}

/** Limits carried as keys of one row ({name: "withdraw", min_withdraw: 500, ...}); a key beats the row's own value. */
function applyRowKeys(next: WithdrawSettings, row: Record<string, unknown>): void {
  for (const [key, raw] of Object.entries(row)) {
    const amount = present(raw) ? readMoneyValue(textOf(raw)) : undefined;
    // Skips 0 as well, so a key can set a limit but not lift one, unlike a row's value.
    if (amount === undefined || amount < 1) continue;
    const kind = kindOf(normalizeSettingName(key));
    // Times and the switch are not read from keys, only the three amounts.
    if (kind === 'minimum') next.minimumWithdraw = amount;
    else if (kind === 'maximum') next.maximumWithdraw = amount;
    else if (kind === 'maintain') next.maintainBalance = amount;
  }
}

/** Inclusive at full precision; start = end is open all day; an end before the start runs past midnight. */
export function isWithinWindow(now: Date, start: Date, end: Date): boolean {
  const t = now.getTime();
  const s = start.getTime();
  const e = end.getTime();
  if (s === e) return true;
  if (s < e) return t >= s && t <= e;
  // For 22:00 to 02:00 both bounds lie on the same date: the first test covers 22:00 to midnight,
  // the second midnight to 02:00.
  return t >= s || t <= e;
}

/**
 * Seconds are ignored and ranges are not checked, so "25:00" gives 25 and 0. Undefined means there
 * is no colon or a part is not all digits.
 */
function clockParts(time: string): [number, number] | undefined {
  const parts = time.split(':');
  if (parts.length < 2) return undefined;
  const [h, m] = [parts[0]?.trim() ?? '', parts[1]?.trim() ?? ''];
  if (!/^\d+$/.test(h) || !/^\d+$/.test(m)) return undefined;
  return [Number(h), Number(m)];
}

/** Whether a withdraw may be made at this moment by the windows alone (the switch is checked apart). */
export function isWindowOpenAt(settings: WithdrawSettings, now: Date): boolean {
  // A morning pair of 00:00 lifts the evening window too, because the answer is given before the
  // evening is looked at.
  if (!settings.windowTimesSet || (settings.morningStart === '00:00' && settings.morningEnd === '00:00')) return true;
  const bounds: Date[] = [];
  // The order must match the names the bounds are unpacked into after the loop.
  for (const time of [settings.morningStart, settings.morningEnd, settings.eveningStart, settings.eveningEnd]) {
    const parts = clockParts(time);
    // One unreadable time among the four opens the whole day, even if the other pair is fine.
    if (!parts) return true;
    // Bounds take the local date of now, so a window is always measured on the current day. An
    // hour past 23 rolls over into the next day.
    bounds.push(new Date(now.getFullYear(), now.getMonth(), now.getDate(), parts[0], parts[1], 0, 0));
  }
  const [ms, me, es, ee] = bounds as [Date, Date, Date, Date];
  return isWithinWindow(now, ms, me) || isWithinWindow(now, es, ee);
}

export function formatClockTime12h(time: string): string {
  const parts = clockParts(time);
  if (!parts) return time;
  const [hour, minute] = parts;
  // Hours 0 and 12 both show as 12, and 19 shows as 7.
  const shown = hour % 12 === 0 ? 12 : hour % 12;
  return `${String(shown).padStart(2, '0')}:${String(minute).padStart(2, '0')} ${hour < 12 ? 'AM' : 'PM'}`;
}

/**
 * The second code point asks for the colour emoji form of the sun instead of the plain text sign.
 */
export const SUN = '\u2600\uFE0F';
export const MOON = '🌙';

export type WithdrawTextKey = 'open_time' | 'close_time' | 'not_available' | 'enter_withdraw_amount' | 'enter_valid_amount' | 'minimum_withdraw' | 'maximum_withdraw';
export type Translate = (key: WithdrawTextKey, options?: {amount: string}) => string;

export const windowText = (s: WithdrawSettings, start: string, end: string) =>
  s.windowTimesSet ? `${formatClockTime12h(start)} TO ${formatClockTime12h(end)}` : 'NOT AVAILABLE';

/** The two lines of the withdraw times. */
export function withdrawTimeText(s: WithdrawSettings, t: Translate): string {
  if (s.windowTimesSet) {
    return `${SUN} MORNING: ${windowText(s, s.morningStart, s.morningEnd)}\n${MOON} EVENING: ${windowText(s, s.eveningStart, s.eveningEnd)}`;
  }
  // Without window rows the default times are not shown, since they do not apply then.
  const na = t('not_available').toUpperCase();
  return `${t('open_time').toUpperCase()}: ${na}\n${t('close_time').toUpperCase()}: ${na}`;
}

/** The balance text as a real number; 0 when it is no number ("USER_SUSPENDED"). */
export function readBalance(text: string): number {
  // "₹ 1,250.75" becomes 1250.75; unlike readMoneyValue, this keeps the decimals.
  const n = Number(text.replace(/₹|rs\.?|,|\s/gi, ''));
  return text.trim() !== '' && Number.isFinite(n) ? n : 0;
}

export function maxWithdrawable(balanceText: string, s: WithdrawSettings): number {
  // Rounding down comes first, so 1000.90 with 200 to keep gives 800 and paise never count towards
  // the most.
  const most = Math.floor(readBalance(balanceText)) - s.maintainBalance;
  return most < 1 ? 0 : most;
}

/**
 * Accepts digits with blanks around them. "12.5", "-5" and "1,000" all give 0, which the
 * validation turns into the message for an invalid amount.
 */
const wholeAmount = (text: string) => (/^\s*\d+\s*$/.test(text) ? Number.parseInt(text.trim(), 10) : 0);

/** The message for the amount field, or undefined when the amount may be sent. */
export function validateWithdrawAmount(text: string | undefined, s: WithdrawSettings, balanceText: string, t: Translate): string | undefined {
  // The checks run from the entry itself to the limits and then the balance, and the first that
  // fails gives the message. A text of blanks is not empty here, so it falls through to the
  // invalid amount message.
  if (!text) return t('enter_withdraw_amount').toUpperCase();
  const amount = wholeAmount(text);
  if (amount <= 0) return t('enter_valid_amount').toUpperCase();
  if (s.minimumWithdraw > 0 && amount < s.minimumWithdraw) return t('minimum_withdraw', {amount: String(s.minimumWithdraw)}).toUpperCase();
  if (s.maximumWithdraw > 0 && amount > s.maximumWithdraw) return t('maximum_withdraw', {amount: String(s.maximumWithdraw)}).toUpperCase();
  const most = maxWithdrawable(balanceText, s);
  // The balance matters only when at least 1 has to be kept. With no such rule, 600 passes against
  // a balance of 500 and the server's answer decides.
  if (s.maintainBalance >= 1 && amount > most) return `MAX WITHDRAWABLE ₹ ${most}`;
  return undefined;
}

/** The account number as the confirmation shows it: up to 4 characters whole, else "XXXX" and the last 4. */
export function maskAccountNumber(accountNumber: string): string {
  // Trimming comes before counting, so blanks around " 1234 " do not push it past 4 characters.
  const t = accountNumber.trim();
  return t.length <= 4 ? t : `XXXX${t.slice(-4)}`;
}
