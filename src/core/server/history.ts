import {PrefKey, protectedPrefs} from '@/core/prefs';
import {amountOf, normalizeBidStatus} from './bidStatus';
import {accessToken, buildUserPlayQueryUrl, getWithFailover} from './ServerClient';
import {isJsonMap, readJsonLenient, textOf} from './replies';
import type {JsonMap} from './types';
import {errorText} from './withinTime';

const PAGE_SIZE = 100;

function integerOf(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  const t = textOf(value).trim();
  return /^[+-]?\d+$/.test(t) ? Number.parseInt(t, 10) : undefined;
}

/** The wallet passbook, every page of it: {status, data, total} or {status false, data [], msg}. */
export async function fetchTransactionHistory(): Promise<JsonMap> {
  try {
    const token = await protectedPrefs.get(PrefKey.userToken);
    if (token === undefined) return {status: false, msg: 'Login Required'};
    const rows: unknown[] = [];
    let total = PAGE_SIZE;
    let page = 0;
    while (rows.length < total) {
      const url = buildUserPlayQueryUrl({
        tk: accessToken(),
        user_token: token,
        fetch_transaction_history: '1',
        limit: String(PAGE_SIZE),
        offset: String(page),
        _: String(Date.now()),
      });
      const reply = await getWithFailover(url);
      if (reply.status !== 200) break;
      const decoded: unknown = JSON.parse(reply.body);
      if (!isJsonMap(decoded)) throw new Error('Transaction history reply is not a map');
      const list = decoded.transaction_history_modal;
      if (!Array.isArray(list) || list.length === 0) break;
      rows.push(...list);
      total = integerOf(decoded.total) ?? rows.length;
      page += 1;
      if (list.length < PAGE_SIZE) break;
    }
    if (rows.length === 0) return {status: false, data: [], msg: 'No Data'};
    return {status: true, data: rows, total};
  } catch (error) {
    return {status: false, data: [], msg: errorText(error)};
  }
}

export type BidHistoryKind = 'starline' | 'jackpot';

const KINDS: Record<BidHistoryKind, {keep: (words: string) => boolean; defaultName: string}> = {
  starline: {keep: (w) => w.includes('starline') && !w.includes('jackpot'), defaultName: 'Starline'},
  jackpot: {keep: (w) => w.includes('jackpot'), defaultName: 'Jackpot'},
};

const WORD_KEYS = ['game_name', 'name', 'type', 'game_type', 'gametype', 'gametypefull'] as const;

function rowWords(row: unknown): string {
  if (!isJsonMap(row)) return '';
  return WORD_KEYS.filter((k) => row[k] !== undefined && row[k] !== null)
    .map((k) => textOf(row[k]))
    .join(' ')
    .toLowerCase();
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

async function fetchMarketBidHistory(kind: BidHistoryKind, fromDate: string, toDate: string): Promise<JsonMap> {
  try {
    const token = (await protectedPrefs.get(PrefKey.userToken)) ?? '0';
    const reply = await getWithFailover(
      buildUserPlayQueryUrl({
        tk: accessToken(),
        user_token: token,
        fetch_game_bid_history_starline: '1',
        game_name: kind,
        date: fromDate,
        date_to: toDate,
        limit: String(PAGE_SIZE),
        offset: '0',
      }),
    );
    const decoded = readJsonLenient(reply.body);
    const list = decoded.starline_bid_history_results ?? [];
    if (!Array.isArray(list)) throw new Error('Bid history rows are not a list');
    const words = list.map(rowWords);
    const filtering = words.some((w) => w.includes('jackpot') || w.includes('starline'));
    const rule = KINDS[kind];
    const kept: JsonMap[] = [];
    for (const [i, row] of list.entries()) {
      if (!isJsonMap(row)) throw new Error('Bid history row is not a map');
      if (filtering && !rule.keep(words[i] ?? '')) continue;
      const number = present(row.bid_number) ? row.bid_number : present(row.number) ? row.number : '';
      kept.push({
        ...row,
        number,
        display_status: normalizeBidStatus(row),
        game_name: present(row.game_name) ? row.game_name : rule.defaultName,
      });
    }
    const invest = kept.reduce((sum, r) => sum + amountOf(r.bid_amount), 0);
    const returned = kept.reduce((sum, r) => sum + amountOf(r.win_amount), 0);
    return {
      status: true,
      data: kept,
      summary: {
        total_invest: String(Math.round(invest)),
        total_return: String(Math.round(returned)),
        net_profit: String(Math.round(returned - invest)),
      },
    };
  } catch {
    return {status: false, data: []};
  }
}

/** Starline bids of a date range (yyyy-MM-dd): {status, data, summary} or {status false, data []}. */
export function fetchStarlineBidHistory(fromDate: string, toDate: string): Promise<JsonMap> {
  return fetchMarketBidHistory('starline', fromDate, toDate);
}

/** Jackpot bids of a date range (yyyy-MM-dd): {status, data, summary} or {status false, data []}. */
export function fetchJackpotBidHistory(fromDate: string, toDate: string): Promise<JsonMap> {
  return fetchMarketBidHistory('jackpot', fromDate, toDate);
}
