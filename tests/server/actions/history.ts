import type {Db, Player} from '../db';
import {json, type ActionModule, type ActionResult, type Ctx} from '../types';
import {requestsTable} from './requests';
import {serverNow} from '../clock';

// Main-market bid history (`fetch_game_bid_history`), fed by the seed and by every bet placed.

export type HistoryTable = {
  /** Main-market bid rows per player token, each with `created_at` "yyyy-MM-dd HH:mm:ss". */
  mainBids: Record<string, unknown[]>;
  /** Older servers leave `count` out of the pages. */
  omitCount: boolean;
  /** The key that carries the page's rows. */
  listKey: 'results' | 'data' | 'bid_history_results' | 'game_bid_history_results';
  /** A faulty server answers the first page whatever `offset` asks for. */
  ignoreOffset: boolean;
  nextId: number;
};

export function historyTable(db: Db): HistoryTable {
  const t = db.tables.history;
  if (t && typeof t === 'object' && 'mainBids' in t) return t as HistoryTable;
  const fresh: HistoryTable = {mainBids: {}, omitCount: false, listKey: 'results', ignoreOffset: false, nextId: 5000};
  db.tables.history = fresh;
  return fresh;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The operator's wall clock (Asia/Kolkata) as "yyyy-MM-dd HH:mm:ss". */
export function kolkataStamp(now: Date): string {
  const k = new Date(now.getTime() + 330 * 60_000);
  const date = `${k.getUTCFullYear()}-${two(k.getUTCMonth() + 1)}-${two(k.getUTCDate())}`;
  return `${date} ${two(k.getUTCHours())}:${two(k.getUTCMinutes())}:${two(k.getUTCSeconds())}`;
}

/** `count` main-market rows of one day, ids descending from `firstId`. */
export function mainBidRows(day: string, count: number, firstId = 8000): Record<string, unknown>[] {
  return Array.from({length: count}, (_, i) => ({
    transaction_id: String(firstId - i),
    bid_id: String(firstId - i),
    game_name: 'KALYAN',
    game_type: 'single_digit',
    game_type_full: 'Single Digit',
    bid_game_number: String(i % 10),
    open_close: 'Open',
    bid_amount: '10',
    win_amount: '0',
    status: 'pending',
    before_balance: '1000',
    after_balance: '990',
    created_at: `${day} 10:${two(i % 60)}:00`,
  }));
}

type PlacedBet = {gameid: string; number: string; price: number; session: string; gametype: string};

/** Writes placed bets into the bid history and their debits into the passbook, as the real server does. */
export function recordPlacedBets(db: Db, player: Player, placed: readonly PlacedBet[], walletBefore: number, now: Date): void {
  const table = historyTable(db);
  const rows = (table.mainBids[player.token] ??= []);
  const passbook = (requestsTable(db).transactions[player.token] ??= []);
  const stamp = kolkataStamp(now);
  let balance = walletBefore;
  for (const bet of placed) {
    table.nextId += 1;
    const market = db.markets.find((m) => m.id === bet.gameid)?.name ?? 'MARKET';
    const after = balance - bet.price;
    const common = {game_name: market, game_type: bet.gametype, open_close: bet.session.toUpperCase(), bid_game_number: bet.number};
    rows.push({
      ...common,
      transaction_id: String(table.nextId),
      bid_id: String(table.nextId),
      bid_amount: String(bet.price),
      win_amount: '0',
      status: 'pending',
      before_balance: String(balance),
      after_balance: String(after),
      created_at: stamp,
    });
    passbook.unshift({
      ...common,
      transaction_id: String(table.nextId),
      amount: String(bet.price),
      final_amount: String(after),
      cd: 'debit',
      comment: 'Bid placed',
      time: stamp.replace(' ', 'T'),
    });
    balance = after;
  }
}

/** "05-01-2025 03:04 PM" in the operator's time zone, as the withdraw list writes `apply_time`. */
export function kolkataDmyTime(now: Date): string {
  const [date = '', time = ''] = kolkataStamp(now).split(' ');
  const [y, mo, d] = date.split('-');
  const [h = 0, mi = 0] = time.split(':').map(Number);
  return `${d}-${mo}-${y} ${two(h % 12 === 0 ? 12 : h % 12)}:${two(mi)} ${h < 12 ? 'AM' : 'PM'}`;
}

// Requests saved with only a `request_date` get the `apply_time` the real list carries.
function withdrawHistory({db, player}: Ctx): ActionResult {
  if (!player) return json({status: false, msg: 'Login Required'});
  const rows = (requestsTable(db).withdrawals[player.token] ?? []).map((r: unknown) => {
    // Items that are not maps pass through, so tests can send the client odd data.
    if (typeof r !== 'object' || r === null || Array.isArray(r)) return r;
    if ('apply_time' in r || 'time' in r || 'created_at' in r || !('request_date' in r) || typeof r.request_date !== 'string') return r;
    const [y, mo, d] = r.request_date.split('-');
    return {...r, apply_time: `${d}-${mo}-${y} 10:00 AM`};
  });
  return json({status: true, count: rows.length, withdraw_requests: rows});
}

function mainBidHistory({db, player, fields}: Ctx): ActionResult {
  const table = historyTable(db);
  const from = fields.from_date ?? '';
  const to = fields.to_date ?? from;
  // Rows that are not maps pass through, so tests can send the client odd data.
  const rows = (player ? (table.mainBids[player.token] ?? []) : []).filter((r) => {
    if (typeof r !== 'object' || r === null || !('created_at' in r)) return true;
    const day = String(r.created_at).slice(0, 10);
    return day >= from && day <= to;
  });
  const limit = Number(fields.limit ?? '100') || 100;
  // `offset` counts pages, not rows.
  const page = table.ignoreOffset ? 0 : Number(fields.offset ?? '0') || 0;
  const slice = rows.slice(page * limit, (page + 1) * limit);
  const count = table.omitCount ? {} : {count: String(rows.length)};
  return json({status: true, ...count, [table.listKey]: slice});
}

export const historyActions: ActionModule = {
  actions: {
    'user_play.php': {
      fetch_game_bid_history: mainBidHistory,
      fetch_user_add_withdraw_point_history: withdrawHistory,
    },
  },
  seed: (db) => {
    const table = historyTable(db);
    const demo = db.players[0];
    if (!demo) return;
    const now = serverNow();
    const today = kolkataStamp(now).slice(0, 10);
    requestsTable(db).withdrawals[demo.token] = [
      {id: '2', amount: '1,500.00', status: 'pending', apply_time: kolkataDmyTime(now), payment_type: 'Bank', bank_name: 'HDFC Bank', account_number: '123456780', ifsc: 'HDFC0001234', bank_person_name: 'Demo Player'},
      {id: '1', amount: '500', status: 'Accepted', apply_time: kolkataDmyTime(new Date(now.getTime() - 3 * 86_400_000)), action_time: kolkataDmyTime(now), payment_type: 'Bank'},
    ];
    table.mainBids[demo.token] = [
      {...mainBidRows(today, 1, 4002)[0], game_name: 'MILAN DAY', bid_game_number: '38', game_type: 'jodi', game_type_full: 'Jodi Digit', win_amount: '900', status: 'win'},
      {...mainBidRows(today, 1, 4001)[0], status: 'loose'},
    ];
  },
};
