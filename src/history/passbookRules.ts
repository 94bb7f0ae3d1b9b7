/*
 * Turns a raw passbook row into what its list entry shows. The notes are joined into one text, and
 * classifyTransaction runs that text and the credit or debit side through ordered rules to pick
 * title, subtitle, icon and colour. For wins and placed bets the subtitle comes from describeBet,
 * which builds market, slot, game type and number out of alternative keys. The first matching rule
 * wins, so reordering the rules changes the results.
 */
import type {ParseKeys} from 'i18next';
import {textOf} from '@/core/server/replies';
import type {JsonMap} from '@/core/server/types';
import {palette} from '@/core/theme';

export type PassbookFilter = 'ALL' | 'CREDIT' | 'DEBIT';

/** A title or subtitle: a catalogue key, or a fixed text. */
export type ShownText = {key: ParseKeys} | {text: string};

/**
 * The icon is a code point looked up in TRANSACTION_ICONS. Its type is a plain number, so the
 * compiler does not notice a new code without an entry there.
 */
export type TransactionDisplayInfo = {title: ShownText; subtitle: ShownText; icon: number; color: string};

/** The icon drawn for each code point of the classifier. */
export const TRANSACTION_ICONS: Readonly<Record<number, string>> = {
  0xf0261: 'cash-refund',
  0xf617: 'cancel',
  0xf707: 'trophy',
  0xf01bc: 'dice-multiple',
  0xf026e: 'bank-transfer-out',
  0xf02d1: 'wallet-plus',
  0xf61a: 'gift',
  0xf607: 'account-cash',
  0xf603: 'account-cog',
  0xf575: 'arrow-down-bold-circle',
  0xf57e: 'arrow-up-bold-circle',
  0xf51f: 'clock-outline',
};

/**
 * The order here is the order of the words in the joined text.
 */
const NOTE_KEYS = ['comment', 'reason', 'transaction_mode', 'trans_add_withdraw', 't_statuscode', 'status'] as const;

const present = (v: unknown) => v !== undefined && v !== null;

/** The row's free-text notes joined by blanks. */
export function transactionText(row: JsonMap): string {
  return NOTE_KEYS.map((k) => row[k])
    .filter(present)
    .map(textOf)
    .filter((t) => t.trim() !== '')
    .join(' ');
}

/** The trimmed text of the first key with a real value ("null" in any case counts as none). */
export function firstPresentText(row: JsonMap, keys: readonly string[]): string {
  for (const k of keys) {
    if (!present(row[k])) continue;
    const t = textOf(row[k]).trim();
    if (t && t.toLowerCase() !== 'null') return t;
  }
  return '';
}

export function isCreditRow(row: JsonMap): boolean {
  return present(row.cd) && textOf(row.cd).toLowerCase() === 'credit';
}

/**
 * ALL returns a new array, so sorting the result leaves the given rows as they were. A row without
 * cd appears under ALL but on neither side.
 */
export function rowsOfFilter(rows: readonly JsonMap[], filter: PassbookFilter): JsonMap[] {
  if (filter === 'ALL') return [...rows];
  return rows.filter((r) => present(r.cd) && textOf(r.cd).toUpperCase() === filter);
}

/**
 * Searches the style and the name fields together, so a row with no game_style_type is still
 * recognised by a name such as "Starline 10AM".
 */
export function isStarlineOrJackpotRow(row: JsonMap): boolean {
  const words = ['game_style_type', 'game_name', 'name', 'game', 'market']
    .map((k) => row[k])
    .filter(present)
    .map(textOf)
    .join(' ')
    .toLowerCase();
  return words.includes('starline') || words.includes('jackpot');
}

/**
 * The fixed labels need the word in game_style_type. A row recognised by its name alone falls
 * through and shows that name, upper-cased.
 */
export function betMarketLabel(row: JsonMap): string {
  if (isStarlineOrJackpotRow(row)) {
    const style = present(row.game_style_type) ? textOf(row.game_style_type).toLowerCase() : '';
    if (style.includes('jackpot')) return 'JACKPOT';
    if (style.includes('starline')) return 'STARLINE';
  }
  return firstPresentText(row, ['game_name', 'market_name', 'name', 'game', 'market']).toUpperCase();
}

/**
 * Anything but open or close gives an empty text, which describeBet then leaves out.
 */
export function betSessionWord(value: string): string {
  const t = value.trim().toLowerCase();
  return t === 'open' || t === 'close' ? t.toUpperCase() : '';
}

/** "09:00 PM" → "9PM", "9:30 pm" → "9:30PM"; other texts lose their blanks. */
export function compactSlotTime(value: string): string {
  const t = value.trim().toUpperCase();
  if (!t || t === 'NULL') return '';
  // The hour goes through Number to lose its leading zero: "09:00 PM" gives 9, minutes 00 and PM,
  // so "9PM".
  const m = /^(\d{1,2})(?::(\d{2}))?\s*(AM|PM)$/.exec(t);
  if (!m) return t.replace(/\s/g, '');
  const minutes = m[2] ?? '00';
  return `${Number(m[1])}${minutes === '00' ? '' : `:${minutes}`}${m[3] ?? ''}`;
}

/**
 * The first match wins. The tests expect lower-case text with blanks for underscores and hyphens,
 * which shortGameType prepares: "single_pana" becomes "single pana" and then SP.
 */
const GAME_TYPES: [(g: string) => boolean, string][] = [
  [(g) => g.includes('single ank') || g.includes('singleank'), 'SINGLEANK'],
  [(g) => g.includes('single') && g.includes('digit'), 'ANK'],
  [(g) => g.includes('jodi'), 'JODI'],
  [(g) => g.includes('single pana') || g.includes('singlepana'), 'SP'],
  [(g) => g.includes('double pana') || g.includes('doublepana'), 'DP'],
  [(g) => g.includes('triple pana') || g.includes('triplepana'), 'TP'],
  [(g) => g.includes('half') && g.includes('sangam'), 'HALF SANGAM'],
  [(g) => g.includes('full') && g.includes('sangam'), 'FULL SANGAM'],
];

export function shortGameType(value: string): string {
  const t = value.trim();
  if (!t) return '';
  const g = t.toLowerCase().replace(/[_-]/g, ' ');
  return GAME_TYPES.find(([test]) => test(g))?.[1] ?? t.toUpperCase();
}

/** "CITY DAY•OPEN•SP•BET:128"; the notes themselves when the row names none of these. */
export function describeBet(row: JsonMap, text: string): string {
  const market = betMarketLabel(row);
  const special = isStarlineOrJackpotRow(row);
  // Starline and jackpot rows are played by time slot, so their time keys come before the session
  // keys. Other rows accept just an open or close session.
  let slot = special
    ? compactSlotTime(firstPresentText(row, ['show_time', 'play_time', 'time_slot', 'open_close', 'market_session', 'session']))
    : betSessionWord(firstPresentText(row, ['open_close', 'market_session', 'session']));
  let kind = shortGameType(firstPresentText(row, ['game_type_full', 'gametypefull', 'game_type', 'gametype', 'type']));
  if (!special) {
    if (kind === 'SINGLEANK') kind = 'ANK';
    // A main-market jodi is always played on the open session.
    if (kind === 'JODI') slot = 'OPEN';
  }
  const number = firstPresentText(row, ['bid_game_number', 'bid_play_digit', 'play_bid_digit', 'bid_number', 'number', 'game_number']);
  // Empty parts are dropped before joining, so a missing slot leaves no double bullet: Kalyan with
  // a jodi on 38 gives "KALYAN•OPEN•JODI•BET:38".
  const parts = [market, slot, kind, number ? `BET:${number.toUpperCase()}` : ''].filter((p) => p !== '');
  return parts.length === 0 ? text.trim() : parts.join('•');
}

const has = (t: string, words: readonly string[]) => words.some((w) => t.includes(w));

const SETTLED = ['success', 'approved', 'approve', 'accepted', 'accept', 'complete', 'paid'];

const info = (title: ShownText, subtitle: ShownText, icon: number, color: string): TransactionDisplayInfo => ({title, subtitle, icon, color});

/** Title, subtitle, icon and colour of a passbook row, from its notes and its credit or debit side. */
export function classifyTransaction(text: string, isCredit: boolean, row: JsonMap): TransactionDisplayInfo {
  // Underscores become blanks so that "Welcome_bonus" and multi-word phrases can match. The
  // original text is kept for describeBet.
  const t = text.toLowerCase().replaceAll('_', ' ');
  const debit = !isCredit;
  const isWithdraw = t.includes('withdr');
  // A withdrawal on the debit side that names admin, manual or support counts as settled even
  // without a settled word.
  const isSettled = has(t, SETTLED) || (isWithdraw && debit && has(t, ['admin', 'manual', 'support']));
  const {green, errorRed: red, teal: accent, darkTeal} = palette;
  // A function, so the bet is described only for the two rules that show it.
  const bet = () => ({text: describeBet(row, text)});
  // Needs a reversal word and a betting word together. It stands before the placed-bid rule, which
  // would otherwise take "bid reverse" on the word "bid". "adjust by admin" has no betting word
  // and ends as a wallet debit.
  if (debit && has(t, ['wrong result', 'galat payment', 'withdraw wrong result', 'bid reverse', 'reverse', 'revert', 'rollback', 'adjust']) && has(t, ['bid', 'win', 'winning', 'result', 'game', 'payment'])) {
    return info({text: 'Wrong Result Winning Debit'}, {text: 'Winning amount debited'}, 0xf0261, red);
  }
  // Must precede the win rule, since "cancelled bid" contains "bid" and would be shown as a
  // winning.
  if (isCredit && has(t, ['return on cancelled', 'cancel bid', 'cancelled bid', 'add money on cancelled', 'bid cancel'])) {
    return info({text: 'Game Cancelled by Admin'}, {text: 'Bid amount refunded'}, 0xf617, green);
  }
  if (isCredit && has(t, ['win', 'winning', 'bid', 'game', 'bet'])) return info({key: 'winning_amount'}, bet(), 0xf707, green);
  if (debit && has(t, ['bid', 'game', 'bet'])) return info({key: 'bid_placed'}, bet(), 0xf01bc, red);
  if (isWithdraw && isSettled) return info({key: 'withdrawal_success'}, {key: 'amount_transferred_successfully'}, 0xf026e, green);
  if (!isWithdraw) {
    // Ignores the side, so "Add money" on a debit row is still money added. It also comes before
    // the bonus rule, so notes with both "add" and "bonus" stop here.
    if (has(t, ['add', 'deposit', 'payment'])) return info({key: 'money_added'}, {key: 'added_to_your_wallet'}, 0xf02d1, green);
    if (has(t, ['bonus', 'reward'])) return info({key: 'reward_credit'}, {key: 'bonus_added_to_wallet'}, 0xf61a, accent);
    if (t.includes('admin')) {
      return isCredit
        ? info({key: 'wallet_credit'}, {key: 'amount_credited_by_support'}, 0xf607, green)
        : info({key: 'wallet_debit'}, {key: 'amount_adjusted_by_support'}, 0xf603, red);
    }
    return isCredit
      ? info({key: 'wallet_credit'}, {key: 'amount_added_to_wallet'}, 0xf575, green)
      : info({key: 'wallet_debit'}, {key: 'amount_deducted_from_wallet'}, 0xf57e, red);
  }
  // What remains are withdrawals without a sign of settlement: a credit is money coming back, a
  // debit a request still waiting.
  return isCredit
    ? info({key: 'withdrawal_reversed'}, {key: 'amount_returned_to_wallet'}, 0xf0261, green)
    : info({key: 'withdrawal_requested'}, {key: 'request_sent_for_approval'}, 0xf51f, darkTeal);
}
