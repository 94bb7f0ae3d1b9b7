import {PrefKey, protectedPrefs} from '@/core/prefs';
import {amountOf, normalizeBidStatus} from './bidStatus';
import {buildUserPlayQueryUrl, getWithFailover, userFields} from './ServerClient';
import {isJsonMap, readJsonLenient, textOf} from './replies';
import type {JsonMap} from './types';
import {fetchWalletBalance} from './wallet';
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
      const url = buildUserPlayQueryUrl(
        await userFields({fetch_transaction_history: '1', limit: String(PAGE_SIZE), offset: String(page), _: String(Date.now())}),
      );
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
    const fields = {fetch_game_bid_history_starline: '1', game_name: kind, date: fromDate, date_to: toDate, limit: String(PAGE_SIZE), offset: '0'};
    const reply = await getWithFailover(buildUserPlayQueryUrl(await userFields(fields, '0')));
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

/** A server that ignores `offset` would otherwise be asked for the same page forever. */
export const MAX_BID_HISTORY_PAGES = 50;

const MAIN_LIST_KEYS = ['results', 'data', 'bid_history_results', 'game_bid_history_results'] as const;

function firstPresent(row: JsonMap, keys: readonly string[]): unknown {
  for (const k of keys) if (present(row[k])) return row[k];
  return undefined;
}

function mainBidNumber(row: JsonMap): unknown {
  const direct = present(row.bid_game_number) ? textOf(row.bid_game_number).trim() : '';
  if (direct) return direct;
  const raw = firstPresent(row, ['my_bid', 'full']);
  const joined = raw === undefined ? '' : textOf(raw).replaceAll('--', '-').trim();
  if (joined) return joined;
  return present(row.number) ? row.number : '';
}

/** A main-market row with its display fields set. */
export function fillMainBidRow(item: JsonMap): JsonMap {
  const row: JsonMap = {...item};
  row.number = mainBidNumber(item);
  row.created_at = firstPresent(item, ['raw_created_at', 'createe_at', 'transaction_time', 'created_at', 'date']) ?? '';
  row.display_time = firstPresent(item, ['createe_at', 'transaction_time']) ?? row.created_at;
  row.market_session = firstPresent(item, ['open_close']) ?? '';
  row.before_balance = firstPresent(item, ['before_balance', 'c_amount']) ?? '--';
  row.transaction_amount = firstPresent(item, ['transaction_amount', 'bid_amount']) ?? '0';
  row.after_balance = firstPresent(item, ['after_balance', 'final_amount']) ?? '--';
  row.display_status = normalizeBidStatus(item);
  return row;
}

/** Newest first: by `transaction_id`, then `bid_id`, then the `created_at` text. */
export function sortBidsNewestFirst(a: JsonMap, b: JsonMap): number {
  for (const key of ['transaction_id', 'bid_id']) {
    const diff = (integerOf(b[key]) ?? 0) - (integerOf(a[key]) ?? 0);
    if (diff !== 0) return diff;
  }
  const ta = present(a.created_at) ? textOf(a.created_at) : '';
  const tb = present(b.created_at) ? textOf(b.created_at) : '';
  return ta === tb ? 0 : ta < tb ? 1 : -1;
}

function mainBidPage(reply: JsonMap): unknown[] | undefined {
  for (const key of MAIN_LIST_KEYS) {
    if (!present(reply[key])) continue;
    const list = reply[key];
    return Array.isArray(list) ? list : undefined;
  }
  return [];
}

async function collectMainBidPages(fromDate: string, toDate: string): Promise<unknown[]> {
  const collected: unknown[] = [];
  const seen = new Set<string>();
  let expected = PAGE_SIZE;
  for (let page = 0; collected.length < expected && page < MAX_BID_HISTORY_PAGES; page += 1) {
    const fields = await userFields(
      {
        fetch_game_bid_history: '1',
        from_date: fromDate,
        to_date: toDate,
        status: 'pending,win,loose,cancelled',
        limit: String(PAGE_SIZE),
        offset: String(page),
        _: String(Date.now()),
      },
      '0',
    );
    const reply = readJsonLenient((await getWithFailover(buildUserPlayQueryUrl(fields))).body);
    const list = mainBidPage(reply);
    if (!list || list.length === 0) break;
    const keys = list.map((item) => JSON.stringify(item));
    // A page of rows already collected means the server repeats itself.
    if (keys.every((k) => seen.has(k))) break;
    for (const k of keys) seen.add(k);
    collected.push(...list);
    expected = integerOf(present(reply.count) ? reply.count : collected.length) ?? collected.length;
    if (list.length < PAGE_SIZE) break;
  }
  return collected;
}

/** Main-market bids of a date range (yyyy-MM-dd), newest first: {status, data, summary} or {status false, data []}. */
export async function fetchMainBidHistory(fromDate: string, toDate: string): Promise<JsonMap> {
  try {
    const items = await collectMainBidPages(fromDate, toDate);
    const rows = items.map((item) => {
      if (!isJsonMap(item)) throw new Error('Bid history row is not a map');
      return fillMainBidRow(item);
    });
    rows.sort(sortBidsNewestFirst);
    const invest = rows.reduce((sum, r) => sum + amountOf(r.bid_amount), 0);
    const returned = rows.reduce((sum, r) => sum + amountOf(r.win_amount), 0);
    await fetchWalletBalance();
    return {status: true, data: rows, summary: {total_invest: invest, total_return: returned, net_profit: returned - invest}};
  } catch {
    return {status: false, data: []};
  }
}
