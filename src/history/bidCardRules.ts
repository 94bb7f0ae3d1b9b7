/*
 * Turns loosely shaped server rows into the texts that bid cards show. Both card models first read
 * the win amount, let it override the row's status, and derive the tone from the result; label,
 * sign and amounts follow from that. Fields are looked up through ordered lists of alternative
 * keys with a fallback, so a sparse row still gives a complete card.
 */
import {formatAmountText} from '@/core/format';
import {amountOf} from '@/core/server/bidStatus';
import {textOf} from '@/core/server/replies';
import type {JsonMap} from '@/core/server/types';
import {formatDmyTime, parseDmyTime, parseIsoDateTime} from './historyDates';

export type BidTone = 'win' | 'loss' | 'neutral';

const present = (v: unknown) => v !== undefined && v !== null;
const LOSS_WORDS = new Set(['loss', 'loose', 'lose', 'lost']);

/**
 * The first key that is neither null nor undefined wins, even if its text is empty. The fallback
 * is for rows where none of the keys is set.
 */
function firstText(row: JsonMap, keys: readonly string[], fallback: string): string {
  const key = keys.find((k) => present(row[k]));
  return key === undefined ? fallback : textOf(row[key]);
}

/** A balance with its commas dropped and two decimals; unreadable as sent; absent "--". */
export function formatBalanceText(value: unknown): string {
  if (!present(value)) return '--';
  const t = textOf(value).replaceAll(',', '').trim();
  // The pattern guards Number, which would turn an empty text into 0. Unreadable values are
  // returned with their commas, not as the stripped t.
  if (/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) return Number(t).toFixed(2);
  return textOf(value);
}

const TIME_KEYS = ['display_time', 'createe_at', 'raw_created_at', 'transaction_time', 'created_at'] as const;

/** The card's time as "dd-MM-yyyy hh:mm a" when it reads as a date-time, else as sent. */
export function historyRecordTime(row: JsonMap): string {
  // The order of the keys is their priority. The first usable text ends the search even when it
  // does not parse, so later keys are not tried.
  for (const key of TIME_KEYS) {
    const t = present(row[key]) ? textOf(row[key]).trim() : '';
    if (!t || t.toLowerCase() === 'null') continue;
    const d = parseIsoDateTime(t) ?? parseDmyTime(t);
    return d ? formatDmyTime(d) : t;
  }
  return present(row.date) ? textOf(row.date) : '';
}

function toneOf(status: string): BidTone {
  if (status === 'win') return 'win';
  return LOSS_WORDS.has(status) ? 'loss' : 'neutral';
}

/**
 * A positive win amount beats any status word, so a row marked "pending" with 45 won counts as a
 * win.
 */
function statusOf(row: JsonMap, winAmount: number): string {
  const status = firstText(row, ['display_status', 'status'], 'pending').toLowerCase();
  return winAmount > 0 ? 'win' : status;
}

export type MainBidCardModel = {
  tone: BidTone;
  side: 'Credit' | 'Debit';
  amount: string;
  time: string;
  number: string;
  market: string;
  type: string;
  session: string;
  previous: string;
  sign: '+' | '-';
  transaction: string;
  current: string;
  /** Left out for pending and lost bids. */
  footnote?: string;
};

/**
 * A win shows the win amount as a credit; every other tone shows the bid amount as a debit. Other
 * neutral statuses keep their upper-cased word as the footnote, such as "REJECTED".
 */
export function mainBidCardModel(row: JsonMap): MainBidCardModel {
  const winAmount = amountOf(row.win_amount);
  const tone = toneOf(statusOf(row, winAmount));
  const status = statusOf(row, winAmount);
  const label = tone === 'win' ? 'Win' : tone === 'loss' ? 'Loss' : status.toUpperCase();
  const win = tone === 'win';
  return {
    tone,
    side: win ? 'Credit' : 'Debit',
    amount: formatAmountText(win ? winAmount : amountOf(row.bid_amount)),
    time: historyRecordTime(row),
    number: firstText(row, ['number', 'bid_game_number', 'bid_number'], ''),
    market: firstText(row, ['game_name'], 'Unknown Market').toUpperCase(),
    type: firstText(row, ['game_type_full', 'game_type'], ''),
    session: firstText(row, ['market_session', 'open_close'], '').toLowerCase(),
    previous: formatBalanceText(row.before_balance),
    sign: win ? '+' : '-',
    transaction: formatBalanceText(present(row.transaction_amount) ? row.transaction_amount : row.bid_amount),
    current: formatBalanceText(row.after_balance),
    footnote: label === 'PENDING' || label === 'Loss' ? undefined : label,
  };
}

export type MarketKind = 'starline' | 'jackpot';

export type MarketBidCardModel = {tone: BidTone; label: string; type: string; number: string; points: string; time: string; date: string; winAmount?: string};

/**
 * Text of digits alone stays whole, "45" giving "45". Other amounts are written as reals: "90.50"
 * gives "90.5" and "90.0" gives "90.0".
 */
function marketWinAmount(value: unknown): {amount: number; text: string} {
  const t = present(value) ? textOf(value).trim() : '';
  if (/^[+-]?\d+$/.test(t)) return {amount: Number.parseInt(t, 10), text: String(Number.parseInt(t, 10))};
  const n = amountOf(t);
  return {amount: n, text: Number.isInteger(n) ? n.toFixed(1) : String(n)};
}

/**
 * A row can be a win by its status alone; with no positive amount, winAmount is then left
 * undefined.
 */
export function marketBidCardModel(row: JsonMap, kind: MarketKind): MarketBidCardModel {
  const win = marketWinAmount(row.win_amount);
  const status = statusOf(row, win.amount);
  const tone = toneOf(status);
  return {
    tone,
    label: tone === 'win' ? 'WIN' : tone === 'loss' ? 'LOSS' : status.toUpperCase(),
    type: firstText(row, ['gametype', 'game_type', 'game_type_full'], kind === 'jackpot' ? 'Jodi' : 'Single').toUpperCase(),
    number: firstText(row, ['bid_number', 'number'], '--'),
    points: firstText(row, ['bid_amount', 'points', 'price'], '0'),
    time: firstText(row, ['show_time', 'time'], '--:--'),
    date: firstText(row, ['date'], ''),
    winAmount: tone === 'win' && win.amount > 0 ? win.text : undefined,
  };
}
