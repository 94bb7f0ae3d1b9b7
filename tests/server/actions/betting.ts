/*
 * Takes main-market bets for two actions that share placeBets. A request passes the canned
 * refusal, the player checks, the JSON parsing and the checks on each bid before its total is
 * compared with the wallet. Only then are the history written, the wallet debited and the bids
 * kept in db.tables.betting, so a refused request leaves all three untouched. The minimum bid
 * comes from the settings in the requests table.
 */
import {kolkataMinutes, type Db, type Market} from '../db';
import {json, text, type ActionModule, type ActionResult, type Ctx} from '../types';
import {recordPlacedBets} from './history';
import {requestsTable} from './requests';

// Main-market bets: `play_game_bet` (data = JSON list) and `bet_play_half_and_full_sangam`.

export type PlacedBid = {playerId: string; gameid: string; number: string; price: number; session: string; gametype: string; raw: Record<string, unknown>};

/** Canned refusals, one per way the server can turn a bet down. */
export const BET_REFUSALS = {
  timeOverCode: json({status: false, code: 'TIME_OVER', msg: 'Bet rejected'}),
  timeOverMessage: json({status: 'false', msg: 'Sorry, Time Is Over for this session'}),
  suspendedJson: json({status: false, code: 'USER_SUSPENDED', msg: 'Account blocked'}),
  message: json({status: false, msg: 'Game type not allowed'}),
  noMessage: json({status: false}),
  unsuccessful: json({status: false, msg: 'Unsuccessful: bid not placed'}),
  yesterday: json({status: 'failed', message: 'Results of yesterday are pending'}),
  status201: text('success', 201),
  suspendedText: text('Your account is deactive'),
  openResultPending: text('ERR open_result_pending'),
  timeOverText: text('<b>time is over</b>'),
  bareNo: text('  NO \n'),
  otherText: text('<html>gateway</html>'),
} satisfies Record<string, ActionResult>;

/**
 * Derived from the keys above, so a new refusal needs just an entry there.
 */
export type BetRefusal = keyof typeof BET_REFUSALS;

export type BettingTable = {bids: PlacedBid[]; refusal?: BetRefusal};

export function bettingTable(db: Db): BettingTable {
  const t = db.tables.betting;
  if (t && typeof t === 'object' && 'bids' in t) return t as BettingTable;
  const fresh: BettingTable = {bids: []};
  db.tables.betting = fresh;
  return fresh;
}

/** The next bet requests answer this refusal (until cleared with undefined). */
export function setBetRefusal(db: Db, refusal: BetRefusal | undefined): void {
  bettingTable(db).refusal = refusal;
}

/**
 * Matched with exact case; the codes containing Sangam belong to the sangam action.
 */
const SERVER_CODES = new Set(['singleank', 'jodi', 'SinglePana', 'DoublePana', 'TriplePana', 'HalfSangam', 'FullSangam']);

/**
 * Minutes since midnight, or -1 for an unreadable clock. The % 12 turns hour 12 into 0, so 12:30
 * AM gives 30 and 12:30 PM gives 12 * 60 + 30 = 750.
 */
function minutesOf(clock: string): number {
  const m = /^(\d{1,2}):(\d{2})\s*(AM|PM)$/i.exec(clock.trim());
  if (!m) return -1;
  const h = Number(m[1]) % 12 + ((m[3] ?? '').toUpperCase() === 'PM' ? 12 : 0);
  return h * 60 + Number(m[2]);
}

/**
 * The limit minute itself is already closed. An unreadable market time gives a limit of -1, which
 * keeps the session shut.
 */
function sessionOpen(market: Market, session: string, now: Date): boolean {
  const t = kolkataMinutes(now);
  const limit = session === 'close' ? minutesOf(market.closeTime) : minutesOf(market.openTime);
  return t < limit;
}

/**
 * Weekdays are numbered as in getUTCDay, with 0 for Sunday. A days text without digits means the
 * market runs daily.
 */
function runsToday(market: Market, now: Date): boolean {
  const days = market.days.match(/\d+/g);
  if (!days) return true;
  // Shifting by 5 h 30 min lets the UTC getter read the Kolkata weekday: Sunday 19:00 UTC becomes
  // Monday 00:30, so 1.
  const weekday = new Date(now.getTime() + 330 * 60_000).getUTCDay();
  return days.map(Number).includes(weekday);
}

/**
 * A missing field becomes an empty string, which JSON.parse rejects, so it ends as undefined like
 * other bad JSON. An empty list is returned as it is and refused by the caller.
 */
function readBids(raw: string | undefined): Record<string, unknown>[] | undefined {
  try {
    const v: unknown = JSON.parse(raw ?? '');
    return Array.isArray(v) && v.every((e) => typeof e === 'object' && e !== null) ? (v as Record<string, unknown>[]) : undefined;
  } catch {
    return undefined;
  }
}

function placeBets(ctx: Ctx, raw: string | undefined, sangam: boolean): ActionResult {
  const {db, player, now} = ctx;
  const table = bettingTable(db);
  // Comes before the player checks, so a test gets its chosen refusal even without a login.
  if (table.refusal) return BET_REFUSALS[table.refusal];
  if (!player) return json({status: false, msg: 'Login Required'});
  if (player.status === 'suspended') return json({status: false, code: 'USER_SUSPENDED', msg: 'Your id Suspended'});
  const bids = readBids(raw);
  if (!bids || bids.length === 0) return json({status: false, msg: 'No bids received'});
  const minSetting = requestsTable(db).settings.find((s) => s.name === 'min_bid');
  // A missing, zero or non-numeric setting falls back to 1.
  const min = Number(minSetting?.value ?? '1') || 1;
  const placed: PlacedBid[] = [];
  for (const b of bids) {
    const market = db.markets.find((m) => m.id === String(b.gameid));
    if (!market) return json({status: false, msg: 'Invalid market'});
    if (market.onOff !== 'yes' || !runsToday(market, now)) return json({status: false, msg: 'Market closed'});
    const gametype = String(b.gametype ?? '');
    // The second half keeps the actions apart: jodi sent to the sangam action is refused, and so
    // is HalfSangam sent to play_game_bet.
    if (!SERVER_CODES.has(gametype) || gametype.includes('Sangam') !== sangam) return json({status: false, msg: 'Invalid game type'});
    const session = String(b.session ?? b.openclose ?? '').toLowerCase();
    if (session !== 'open' && session !== 'close') return json({status: false, msg: 'Invalid session'});
    if (!sessionOpen(market, session, now)) return json({status: false, code: 'TIME_OVER', msg: 'Time is over for this session'});
    // Accepts 10 and "10" alike; a missing price becomes 0 and 12.5 fails the integer test.
    const price = Number(String(b.price ?? b.bidamount ?? ''));
    if (!Number.isInteger(price) || price < min) return json({status: false, msg: `Minimum bid is ${min}`});
    // A full sangam record names its two panas only (fn, sn).
    const number = String(b.number ?? b.bid ?? (gametype === 'FullSangam' ? `${String(b.fn ?? '')}-${String(b.sn ?? '')}` : ''));
    // Bids are just collected here, so one bad entry refuses the whole list.
    placed.push({playerId: player.id, gameid: market.id, number, price, session, gametype, raw: b});
  }
  const total = placed.reduce((s, b) => s + b.price, 0);
  // The sum counts, not the single bid: two bids of 60 against a wallet of 100 are refused.
  if (total > player.wallet) return json({status: false, msg: 'Insufficient balance'});
  // Must run before the debit, because the running balances in the history start from the wallet
  // as it was before these bets.
  recordPlacedBets(db, player, placed, player.wallet, now);
  player.wallet -= total;
  table.bids.push(...placed);
  return json({status: true, msg: 'Bid placed successfully', wallet: String(player.wallet)});
}

export const bettingActions: ActionModule = {
  actions: {
    'user_play.php': {
      // The two actions carry their JSON list in different fields; the sangam one uses a field
      // named like the action itself.
      play_game_bet: (ctx) => placeBets(ctx, ctx.fields.data, false),
      bet_play_half_and_full_sangam: (ctx) => placeBets(ctx, ctx.fields.bet_play_half_and_full_sangam, true),
    },
  },
  seed: (db) => void bettingTable(db),
};
