/*
 * Keeps slots, rates and accepted bids in one table inside the test database and answers the
 * requests that read or add to it. The table is built on first use from the server clock, then
 * shared by reference. A bid request is parsed, checked entry by entry, charged to the player's
 * wallet as one sum, and written to both the table and the market history. Slot lists also live in
 * the home table, so the two must be replaced together.
 */
import {kolkataMinutes, type Db} from '../db';
import {json, type ActionModule, type ActionResult, type Ctx} from '../types';
import {homeTable} from './home';
import {requestsTable} from './requests';
import {serverNow} from '../clock';

// Starline and jackpot: today's slots, the game types with their rates, and `play_game_bet_starline`.

export type StarlineSlot = {
  id: string;
  game_id: string;
  name: string;
  /** Older servers send the draw time here; newer ones also in `open_time`. */
  time: string;
  result: string;
  open_time: string;
  ot: string;
  pana: string;
  ank?: string;
  play_status: string;
};

/**
 * `gameid` is kept as the client sent it, so it may hold a slot's `id` or its `game_id`; `raw`
 * keeps the whole entry, including fields the checks ignore.
 */
export type PlacedStarlineBid = {playerId: string; gameid: string; number: string; price: number; gametype: string; raw: Record<string, unknown>};

export type StarlineTable = {
  slots: {starline: StarlineSlot[]; jackpot: StarlineSlot[]};
  gameTypes: {starline: Record<string, unknown>[]; jackpot: Record<string, unknown>[]};
  bids: PlacedStarlineBid[];
};

/**
 * Matching is exact: a missing type becomes '' and is refused, as is one in other letter case.
 */
const STARLINE_CODES = new Set([
  'single_digit', 'single_pana', 'double_pana', 'triple_pana', 'two_digit_pana', 'sp_dp_tp', 'pana_family',
  'single_digit_bulk', 'single_pana_bulk', 'double_pana_bulk', 'sp_motor', 'dp_motor', 'odd_even', 'jodi',
]);

function clockText(minutes: number): {hms: string; shown: string} {
  // Keeps the time within one day, from 01:00 to 23:59. At 00:30 a slot an hour back would be -30
  // minutes and becomes 01:00; at 23:20 the slots 90 and 150 minutes ahead both become 23:59.
  // Minute 785 gives "13:05:00" and "01:05 PM".
  const m = Math.max(60, Math.min(1439, minutes));
  const h = Math.floor(m / 60);
  const mm = String(m % 60).padStart(2, '0');
  const h12 = h % 12 === 0 ? 12 : h % 12;
  return {hms: `${String(h).padStart(2, '0')}:${mm}:00`, shown: `${String(h12).padStart(2, '0')}:${mm} ${h < 12 ? 'AM' : 'PM'}`};
}

function slot(id: string, gameId: string, name: string, minutes: number, open: boolean, pana = '', ank?: string): StarlineSlot {
  const t = clockText(minutes);
  // `time` and `open_time` get the same text, so a bid may quote either one.
  return {id, game_id: gameId, name, time: t.hms, result: '', open_time: t.hms, ot: t.shown, pana, ank, play_status: open ? '1' : '0'};
}

function freshTable(now: Date): StarlineTable {
  // Slots are placed around the present so that a run at midday has a drawn one at 11:00, open
  // ones at 12:30 and 13:30, and a closed one at 14:30.
  const t = kolkataMinutes(now);
  return {
    slots: {
      starline: [
        slot('301', '1', 'PRO STARLINE', t - 60, false, '128', '1'),
        slot('302', '1', 'PRO STARLINE', t + 30, true),
        slot('303', '1', 'PRO STARLINE', t + 90, true),
        slot('304', '1', 'PRO STARLINE', t + 150, false),
      ],
      jackpot: [slot('401', '2', 'PRO JACKPOT', t - 30, false, '45'), slot('402', '2', 'PRO JACKPOT', t + 45, true)],
    },
    gameTypes: {
      starline: [
        {id: '1', name: 'Single Ank', fname: 'Single Ank', price: '10'},
        {id: '2', name: 'Single Pana', fname: 'Single Pana', price: '160'},
        {id: '3', name: 'Double Pana', fname: 'Double Pana', price: '320'},
        {id: '4', name: 'Triple Pana', fname: 'Triple Pana', price: '1000'},
      ],
      jackpot: [{id: '1', name: 'Jodi', fname: 'Jodi', price: '95'}],
    },
    bids: [],
  };
}

export function starlineTable(db: Db): StarlineTable {
  const t = db.tables.starline;
  // The `bids` key marks a table already built; without this check each call would drop the bids
  // placed so far.
  if (t && typeof t === 'object' && 'bids' in t) return t as StarlineTable;
  const fresh = freshTable(serverNow());
  db.tables.starline = fresh;
  return fresh;
}

/** Replaces one market's slots; the home's slot request (its handler comes first by file order) answers them. */
export function setSlots(db: Db, kind: 'starline' | 'jackpot', list: StarlineSlot[]): void {
  starlineTable(db).slots[kind] = list;
  // Both tables hold the same array, so a slot changed in place shows in both, while assigning a
  // new list to just one would leave the other on the old slots.
  homeTable(db).sideSlots[kind === 'starline' ? '1' : '2'] = list;
}

export {slot as aSlot};

function readBids(raw: string | undefined): Record<string, unknown>[] | undefined {
  try {
    // A missing field is parsed as '', which throws and ends as undefined, the same answer as for
    // broken JSON.
    const v: unknown = JSON.parse(raw ?? '');
    return Array.isArray(v) && v.every((e) => typeof e === 'object' && e !== null) ? (v as Record<string, unknown>[]) : undefined;
  } catch {
    return undefined;
  }
}

function slotMinutes(s: StarlineSlot): number {
  // Seconds are dropped: "13:05:00" gives 785.
  const [h, m] = s.open_time.split(':').map(Number);
  return (h ?? 0) * 60 + (m ?? 0);
}

/** Placed bids show in the starline and jackpot bid history as pending rows of the Kolkata day. */
function recordInHistory(db: Db, token: string, placed: PlacedStarlineBid[], now: Date): void {
  const rows = (requestsTable(db).marketBids[token] ??= []);
  // Adding 330 minutes before taking the UTC date gives the Kolkata day: 20:00 UTC is already
  // 01:30 on the next one.
  const day = new Date(now.getTime() + 330 * 60_000).toISOString().slice(0, 10);
  // Both kinds of id are collected because a bid may name its slot or its market.
  const jackpotIds = new Set(starlineTable(db).slots.jackpot.flatMap((s) => [s.id, s.game_id]));
  for (const b of placed) {
    // The id is taken from the length before the row goes in, so the first is "1". Rows go to the
    // front, leaving the last bid of a batch on top.
    rows.unshift({
      bid_id: String(rows.length + 1),
      game_name: jackpotIds.has(b.gameid) ? 'Jackpot' : 'Starline',
      game_type: b.gametype.replace(/_/g, ' '),
      bid_number: b.number,
      bid_amount: String(b.price),
      win_amount: '0',
      status: 'pending',
      date: day,
    });
  }
}

function placeBets({db, player, fields, now}: Ctx): ActionResult {
  if (!player) return json({status: false, msg: 'Login Required'});
  if (player.status === 'suspended') return json({status: false, code: 'USER_SUSPENDED', msg: 'Your id Suspended'});
  const bids = readBids(fields.data);
  if (!bids || bids.length === 0) return json({status: false, msg: 'No bids received'});
  const table = starlineTable(db);
  // A missing, non-numeric or zero setting falls back to 1.
  const min = Number(requestsTable(db).settings.find((s) => s.name === 'min_bid')?.value ?? '1') || 1;
  // Accepted entries wait here until the whole batch has passed; a refusal at any entry returns
  // before the wallet, the table or the history is touched.
  const placed: PlacedStarlineBid[] = [];
  for (const b of bids) {
    const gameid = String(b.gameid ?? '');
    // One market's slots share their game id; the draw time tells them apart.
    const time = String(b.time ?? '');
    const found = [...table.slots.starline, ...table.slots.jackpot].find((s) => (s.id === gameid || s.game_id === gameid) && (s.open_time === time || s.time === time));
    if (!found) return json({status: false, msg: 'Invalid game'});
    // Betting stops just before the draw: for a slot at minute 600, a bid at 598 is taken and one
    // at 599 is refused.
    if (found.play_status !== '1' || kolkataMinutes(now) > slotMinutes(found) - 2) return json({status: false, msg: 'Sorry, time is over for this slot'});
    const gametype = String(b.gametype ?? '');
    if (!STARLINE_CODES.has(gametype)) return json({status: false, msg: 'Invalid game type'});
    const price = Number(String(b.price ?? ''));
    if (!Number.isInteger(price) || price < min) return json({status: false, msg: `Minimum bid is ${min}`});
    placed.push({playerId: player.id, gameid, number: String(b.number ?? ''), price, gametype, raw: b});
  }
  const total = placed.reduce((s, b) => s + b.price, 0);
  // The batch is weighed as a whole: two bids of 3000 against a wallet of 5000 are both refused,
  // though each would fit alone. A total equal to the wallet is accepted.
  if (total > player.wallet) return json({status: false, msg: 'Insufficient balance'});
  player.wallet -= total;
  table.bids.push(...placed);
  recordInHistory(db, player.token, placed, now);
  return json({status: true, msg: 'Bid Placed Successfully'});
}

export const starlineActions: ActionModule = {
  actions: {
    'user_play.php': {
      play_game_bet_starline: placeBets,
      fetch_starline_game_type_list: ({db, fields}) => json(fields.type === 'jackpot' ? starlineTable(db).gameTypes.jackpot : starlineTable(db).gameTypes.starline),
    },
  },
  seed: (db) => {
    // The first call builds the table; passing its lists through `setSlots` is what gives the home
    // table its copy of the references.
    const {slots} = starlineTable(db);
    setSlots(db, 'starline', slots.starline);
    setSlots(db, 'jackpot', slots.jackpot);
  },
};
