/*
 * Answers the reads shared across the app, plus withdrawal requests and the notification switch.
 * Nearly everything comes from one table in db.tables.requests, built on first use with demo rows
 * for the first player. Per-player lists are keyed by player token, not id. Other modules use the
 * same table: betting reads the minimum bid from its settings, history adds bet debits to its
 * transactions, and the pages seed extends its guessing markets. Handlers read it per request, so
 * tests can switch sources off or change reply shapes between requests.
 */
import {recordCloseTime, recordOpenTime, type Db, type Market, type Player} from '../db';
import {json, text, type ActionModule, type ActionResult, type Ctx} from '../types';
import {serverNow} from '../clock';

// The shared reads of the app: wallet, settings, dashboard, notices, admin details,
// app version, videos, rules, histories and withdrawals.

export type RequestsTable = {
  /** Each notice source; null makes that source answer nothing usable. */
  notices: {byId: string | null; all: string | null; fullPage: string | null; marqueePage: string | null};
  /** Which admin-detail sources answer (login_reg, user_play, full_page). */
  adminSources: {loginReg: boolean; userPlay: boolean; fullPage: boolean};
  /** Extra fields of the admin details (a notice text, for one). */
  adminExtra: Record<string, unknown>;
  /**
   * Values are strings, numbers included, so readers must convert them, as placeBets does with
   * min_bid.
   */
  settings: {name: string; value: string}[];
  /**
   * Spread into the top level of the version reply, so a key named status here would override the
   * reply's own.
   */
  appVersion: Record<string, string>;
  /**
   * Sent unfiltered, so entries with status 0 reach the client as well.
   */
  videoLinks: {title: string; link: string; status: string}[];
  /**
   * Keyed by the name field of the request, for example "Withdraw Money".
   */
  rules: Record<string, {name: string; text: string}[]>;
  /** Passbook rows per player token. */
  transactions: Record<string, Record<string, unknown>[]>;
  /** Older servers leave `total` out of the passbook pages. */
  omitTransactionTotal: boolean;
  /** Starline and jackpot bid rows per player token, with `date` yyyy-MM-dd. */
  marketBids: Record<string, unknown[]>;
  /**
   * Per player token with the newest request first, since submitWithdraw inserts at the front.
   */
  withdrawals: Record<string, Record<string, unknown>[]>;
  /**
   * The pages seed rewrites markets with further fields and entries.
   */
  freeGuessing: {date: string; markets: Record<string, unknown>[]};
  /** How the dashboard reply carries its markets (older servers use GameResultModel). */
  dashboardShape: 'result' | 'GameResultModel' | 'list';
};

export const CURRENT_APP_VERSION = '1.0.0';
/**
 * The seeded version reply announces this one, which is above the 1.0.0 of CURRENT_APP_VERSION.
 */
export const NEWER_APP_VERSION = '1.0.1';

/**
 * The first call builds the table from db.players[0], so players must be in place before it; later
 * calls return the same object and ignore player changes.
 */
export function requestsTable(db: Db): RequestsTable {
  const table = db.tables.requests;
  if (table && typeof table === 'object' && 'notices' in table) return table as RequestsTable;
  const fresh = freshTable(db);
  db.tables.requests = fresh;
  return fresh;
}

/**
 * Builds rows newest first by walking back from the current wallet. final_amount is the balance
 * after a transaction and c_amount the one before it. With a wallet of 1000, row 0 is a credit of
 * 100 (final 1000, before 900) and row 1 a debit of 10 (final 900, before 910).
 */
export function passbook(player: Player, count: number): Record<string, unknown>[] {
  const rows: Record<string, unknown>[] = [];
  let balance = player.wallet;
  for (let i = 0; i < count; i += 1) {
    // Rows 0, 3, 6 and so on are credits, the rest debits.
    const credit = i % 3 === 0;
    const amount = credit ? 100 : 10;
    rows.push({
      transaction_id: String(9000 - i),
      amount: String(amount),
      final_amount: String(balance),
      c_amount: String(credit ? balance - amount : balance + amount),
      cd: credit ? 'credit' : 'debit',
      transaction_note: credit ? 'Winning amount' : 'Bid placed',
      date: '2026-12-30',
      time: '10:15 AM',
    });
    // Same formula as c_amount, so the balance before one row equals the balance after the next,
    // older row.
    balance = credit ? balance - amount : balance + amount;
  }
  return rows;
}

function freshTable(db: Db): RequestsTable {
  // Undefined when there are no players; the per-player lists below then start empty.
  const demo = db.players[0];
  // The operator's day (Kolkata), not UTC's, which lags it until 05:30.
  const today = new Date(serverNow().getTime() + 330 * 60_000).toISOString().slice(0, 10);
  const table: RequestsTable = {
    notices: {
      byId: 'Welcome to the <b>official</b> app&nbsp;– results every day',
      all: 'All markets open as usual today',
      fullPage: 'Notice board: withdrawals are processed within 24 hours',
      marqueePage: 'Play responsibly',
    },
    adminSources: {loginReg: true, userPlay: true, fullPage: true},
    adminExtra: {},
    settings: [
      {name: 'min_bid', value: '10'},
      {name: 'upi_type', value: 'upi'},
      {name: 'payment_accept', value: 'upi'},
      {name: 'min_recharge', value: '100'},
      {name: 'max_recharge', value: '50000'},
      {name: 'min_withdraw', value: '500'},
      {name: 'max_withdraw', value: '25000'},
      {name: 'withdraw_open_time', value: '00:00'},
      {name: 'withdraw_close_time', value: '00:00'},
      {name: 'withdraw_status', value: '0'},
    ],
    appVersion: {
      version: NEWER_APP_VERSION,
      show_popup: '1',
      is_require: '0',
      share_link: 'https://example.invalid/download/app-latest.apk',
      apk_massage: 'A new version is available with faster results.',
      whatsapp_channel: 'https://example.invalid/channel',
      whatsapp_channel_link: 'https://example.invalid/channel',
      whatsapp_group: 'https://example.invalid/group',
      whatsapp_link: 'https://example.invalid/group',
    },
    videoLinks: [
      {title: 'How to add money', link: 'https://example.invalid/video/add-money', status: '1'},
      {title: 'How to withdraw', link: 'https://example.invalid/video/withdraw', status: '1'},
      {title: 'Old video', link: 'https://example.invalid/video/old', status: '0'},
    ],
    rules: {
      'Add Money': [
        {name: 'Minimum', text: 'Minimum deposit is <b>100</b>'},
        {name: 'Time', text: 'Money is added within 5 minutes'},
      ],
      'Withdraw Money': [{name: 'Timing', text: 'Withdrawals are paid between 10 AM and 6 PM'}],
    },
    transactions: demo ? {[demo.token]: passbook(demo, 12)} : {},
    omitTransactionTotal: false,
    marketBids: demo
      ? {
          [demo.token]: [
            {bid_id: '1', game_name: 'Starline', game_type: 'single digit', bid_number: '5', bid_amount: '10', win_amount: '0', status: 'loose', date: today},
            {bid_id: '2', game_name: 'Starline', game_type: 'single pana', bid_number: '123', bid_amount: '20.0', win_amount: '95', status: 'win', date: today},
            {bid_id: '3', game_name: 'Jackpot', game_type: 'jodi', number: '45', bid_amount: '50', win_amount: '0', status: 'pending', date: today},
          ],
        }
      : {},
    withdrawals: demo
      ? {[demo.token]: [{id: '1', amount: '500', status: 'approved', request_date: '2026-12-20', payment_type: 'Bank'}]}
      : {},
    dashboardShape: 'result',
    freeGuessing: {date: today, markets: [{game_name: 'KALYAN', open: '3', close: '8', jodi: '38'}]},
  };
  return table;
}

/**
 * One shared object returned to several handlers, so it must not be modified. Replies that also
 * need an empty list build their own.
 */
const refusedLogin = json({status: false, msg: 'Login Required'});

/**
 * A null source reports status false with no entries. The flag withId changes the id and name sent
 * along, not the text.
 */
function noticeReply(value: string | null, withId: boolean): ActionResult {
  if (value === null) return json({status: false, data: []});
  return json({status: true, data: [{notice_id: withId ? '2' : '1', name: withId ? 'marquee' : 'general', notice: value}]});
}

/**
 * adminExtra is spread first, so the fixed contact fields win: a test can add a key, but an extra
 * phone is overwritten.
 */
function adminDetails(db: Db): Record<string, unknown> {
  return {
    status: true,
    data: {
      ...requestsTable(db).adminExtra,
      whatsapp: '919876500000',
      phone: '9876500000',
      email: 'support@example.invalid',
      whatsapp_channel_link: 'https://example.invalid/channel',
      whatsapp_link: 'https://example.invalid/group',
    },
  };
}

/**
 * Carries the opening and closing times twice, once through recordOpenTime and recordCloseTime and
 * once as stored in ot and ct. The wallet is repeated on each market.
 */
function marketRecord(m: Market, wallet: string): Record<string, unknown> {
  return {
    id: m.id,
    game_name: m.name,
    open_time: recordOpenTime(m),
    close_time: recordCloseTime(m),
    ot: m.openTime,
    ct: m.closeTime,
    result: m.result,
    calculated_result: m.result,
    game_on_off: m.onOff,
    days: m.days,
    wallet,
  };
}

function dashboard({db, player}: Ctx): ActionResult {
  // Works without a login too, showing a balance of 0.
  const wallet = player ? String(player.wallet) : '0';
  const markets = db.markets.map((m) => marketRecord(m, wallet));
  const shape = requestsTable(db).dashboardShape;
  // In this shape the reply is just the array, so the wallet is found only inside the market
  // records.
  if (shape === 'list') return json(markets);
  // The shape name doubles as the key, so the markets arrive under result or GameResultModel.
  return json({status: true, msg: 'Success', wallet, [shape]: markets});
}

function balance({player}: Ctx): ActionResult {
  if (!player) return json({status: false, msg: 'Invalid user'});
  // Adds a code next to the message, which the reply for a missing player lacks.
  if (player.status === 'suspended') return json({status: false, msg: 'Your account is suspended', code: 'USER_SUSPENDED'});
  return json({status: true, money: String(player.wallet)});
}

function transactionHistory({db, player, fields}: Ctx): ActionResult {
  if (!player) return refusedLogin;
  const table = requestsTable(db);
  const rows = table.transactions[player.token] ?? [];
  // A missing, zero or non-numeric limit becomes 100.
  const limit = Number(fields.limit ?? '100') || 100;
  // `offset` counts pages, not rows.
  const page = Number(fields.offset ?? '0') || 0;
  // With 12 rows, limit 10 and offset 1 this takes rows 10 and 11; a page past the end is empty.
  const slice = rows.slice(page * limit, (page + 1) * limit);
  if (table.omitTransactionTotal) return json({status: true, transaction_history_modal: slice});
  // Counts all rows of the player, not those on this page.
  return json({status: true, total: String(rows.length), transaction_history_modal: slice});
}

function marketBidHistory({db, player, fields}: Ctx): ActionResult {
  // Keeps the list key in the refusal, so the reply has the same list field as a normal one.
  if (!player) return json({status: false, msg: 'Login Required', starline_bid_history_results: []});
  const from = fields.date ?? '';
  // Without date_to the range is the single day in date.
  const to = fields.date_to ?? from;
  // Rows that are not maps pass through, so tests can send the client odd data.
  const rows = (requestsTable(db).marketBids[player.token] ?? []).filter((r) => {
    // Rows without a date are kept whatever the range.
    if (typeof r !== 'object' || r === null || !('date' in r)) return true;
    const d = String(r.date);
    // Plain string comparison works because yyyy-MM-dd sorts in calendar order; both ends are
    // included.
    return d >= from && d <= to;
  });
  return json({status: true, starline_bid_history_results: rows});
}

/**
 * Takes the money at once, while the request is still pending, and only after both amount checks
 * have passed.
 */
function submitWithdraw({db, player, fields, now}: Ctx): ActionResult {
  if (!player) return refusedLogin;
  const amount = Number(fields.amount ?? '');
  // A missing amount converts to 0 and text to NaN; both are refused here.
  if (!Number.isFinite(amount) || amount <= 0) return json({status: false, msg: 'Enter a valid amount'});
  // Withdrawing the exact balance is allowed and leaves 0.
  if (amount > player.wallet) return json({status: false, msg: 'Insufficient balance'});
  player.wallet -= amount;
  const list = (requestsTable(db).withdrawals[player.token] ??= []);
  // The length is read before the insert, so with two saved requests the new id is 3. The row has
  // no apply_time; withdrawHistory derives one from request_date.
  list.unshift({id: String(list.length + 1), amount: String(amount), status: 'pending', request_date: now.toISOString().slice(0, 10), payment_type: fields.payment_type ?? 'Bank'});
  return json({status: true, msg: 'Withdraw request submitted successfully'});
}

function freeGuessing({db, player}: Ctx): ActionResult {
  if (!player) return json({status: false, msg: 'Login Required', markets: []});
  const {date, markets} = requestsTable(db).freeGuessing;
  return json({status: true, date, markets});
}

function notificationSetting({player, fields}: Ctx): ActionResult {
  if (!player) return refusedLogin;
  // Exactly "1" switches notifications on; another value or a missing field switches them off.
  player.extra.notificationsEnabled = fields.update_notification_setting === '1';
  return json({status: true, msg: 'Notification setting updated'});
}

/**
 * Admin details are offered under three scripts, each with its own flag in adminSources, so a test
 * can disable one and leave the others answering.
 */
export const requestsActions: ActionModule = {
  actions: {
    'user_play.php': {
      fetch_user_balance: balance,
      fetch_settings2: ({db}) => json({status: true, data: requestsTable(db).settings}),
      fetch_youtube_links: ({db}) => json({status: true, data: requestsTable(db).videoLinks}),
      // An unknown rule name gives an empty list with status true.
      add_withdraw_rules: ({db, fields}) => json({status: true, data: requestsTable(db).rules[fields.name ?? ''] ?? []}),
      fetch_game_result_with_datetime: dashboard,
      get_all_notice: ({db, fields}) => {
        const notices = requestsTable(db).notices;
        // The presence of notice_id decides, not its value: with it the byId text is sent, without
        // it the general one.
        return fields.notice_id !== undefined ? noticeReply(notices.byId, true) : noticeReply(notices.all, false);
      },
      // A switched-off source answers an empty object, with neither status nor data.
      get_admin_detail: ({db}) => (requestsTable(db).adminSources.userPlay ? json(adminDetails(db)) : json({})),
      get_app_version: ({db}) => json({status: true, ...requestsTable(db).appVersion}),
      update_notification_setting: notificationSetting,
      fetch_free_guessing: freeGuessing,
      fetch_transaction_history: transactionHistory,
      fetch_game_bid_history_starline: marketBidHistory,
      post_add_withdraw_request2: submitWithdraw,
    },
    'login_reg.php': {
      get_admin_detail: ({db}) => (requestsTable(db).adminSources.loginReg ? json(adminDetails(db)) : json({})),
    },
    'full_page.php': {
      fetch_all_notice: ({db}) => {
        const value = requestsTable(db).notices.fullPage;
        // Here the notice is a plain string field, unlike the list built by noticeReply.
        return value === null ? json({status: false}) : json({status: true, notice: value});
      },
      fetch_admin_detail: ({db}) => (requestsTable(db).adminSources.fullPage ? json(adminDetails(db)) : json({})),
    },
  },
  pages: {
    'marquee_notice.php': ({db}) => {
      const value = requestsTable(db).notices.marqueePage;
      // A null notice gives an empty text body with code 200, so the client receives a successful
      // answer that is not JSON.
      return value === null ? text('', 200) : json({status: true, marquee: value});
    },
  },
  // Creates the table up front; void drops the returned value.
  seed: (db) => void requestsTable(db),
};
