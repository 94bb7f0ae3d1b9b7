import {PrefKey, protectedPrefs} from '@/core/prefs';
import {passbook, requestsTable} from '../../../tests/server/actions/requests';
import {DEMO_TOKEN} from '../../../tests/server/db';
import {useStandInServer} from '../../../tests/standIn';
import {historyTable, mainBidRows} from '../../../tests/server/actions/history';
import {fetchJackpotBidHistory, fetchMainBidHistory, fetchStarlineBidHistory, fetchTransactionHistory, fillMainBidRow, MAX_BID_HISTORY_PAGES, sortBidsNewestFirst} from './history';
import type {JsonMap} from './types';

 
const server = useStandInServer();
const sent = (action: string) => server.get().db.log.filter((e) => action in e.fields).map((e) => e.fields);

beforeEach(() => protectedPrefs.set(PrefKey.userToken, DEMO_TOKEN));

describe('fetchTransactionHistory', () => {
  const seed = (count: number, omitTotal = false) => {
    const db = server.get().db;
    const demo = db.players[0];
    if (!demo) throw new Error('no demo player');
    requestsTable(db).transactions[DEMO_TOKEN] = passbook(demo, count);
    requestsTable(db).omitTransactionTotal = omitTotal;
  };

  it.each([
    [250, false, ['0', '1', '2'], 250],
    [100, false, ['0'], 100],
    [100, true, ['0'], 100],
    [12, false, ['0'], 12],
  ])('%i rows (total left out: %s) take pages %j', async (count, omitTotal, offsets, total) => {
    seed(count, omitTotal);
    const reply = await fetchTransactionHistory();
    expect(reply).toMatchObject({status: true, total});
    expect(Array.isArray(reply.data) && reply.data.length).toBe(count);
    const pages = sent('fetch_transaction_history');
    expect(pages.map((f) => f.offset)).toEqual(offsets);
    expect(pages[0]).toMatchObject({user_token: DEMO_TOKEN, limit: '100'});
    expect(pages[0]?._).toMatch(/^\d+$/);
  });

  it('answers No Data for an empty passbook', async () => {
    seed(0);
    expect(await fetchTransactionHistory()).toEqual({status: false, data: [], msg: 'No Data'});
  });

  it('asks nothing without a stored token', async () => {
    await protectedPrefs.remove(PrefKey.userToken);
    expect(await fetchTransactionHistory()).toEqual({status: false, msg: 'Login Required'});
    expect(sent('fetch_transaction_history')).toHaveLength(0);
  });

  it('answers the error text when the server fails', async () => {
    server.get().fault('user_play.php', {mode: '500'});
    expect(await fetchTransactionHistory()).toEqual({status: false, data: [], msg: 'API unavailable: 500'});
  });
});

describe('starline and jackpot bid histories', () => {
  const setBids = (rows: unknown[]) => {
    requestsTable(server.get().db).marketBids[DEMO_TOKEN] = rows.map((r) => (typeof r === 'object' && r ? {date: '2026-06-01', ...r} : r));
  };
  const range = ['2026-06-01', '2026-06-01'] as const;

  it('keeps the kind’s own rows and sums them', async () => {
    setBids([
      {game_name: 'Starline', bid_number: '5', bid_amount: '10', win_amount: '0', status: 'loose'},
      {game_name: 'Starline', number: '123', bid_amount: '20.0', win_amount: '95', status: ''},
      {game_name: 'Jackpot', bid_amount: '50', win_amount: '0', status: 'Pending'},
      {name: 'Starline Jackpot Special', bid_amount: '5', win_amount: '0', status: 'cancel'},
    ]);
    const starline = await fetchStarlineBidHistory(...range);
    expect(starline).toMatchObject({status: true, summary: {total_invest: '30', total_return: '95', net_profit: '65'}});
    expect(starline.data).toEqual([
      expect.objectContaining({number: '5', display_status: 'loss', game_name: 'Starline'}),
      expect.objectContaining({number: '123', display_status: 'win', game_name: 'Starline'}),
    ]);
    const jackpot = await fetchJackpotBidHistory(...range);
    expect(jackpot.data).toEqual([
      expect.objectContaining({number: '', display_status: 'pending', game_name: 'Jackpot'}),
      expect.objectContaining({display_status: 'cancelled', game_name: 'Jackpot', name: 'Starline Jackpot Special'}),
    ]);
    expect(jackpot.summary).toEqual({total_invest: '55', total_return: '0', net_profit: '-55'});
    expect(sent('fetch_game_bid_history_starline').map((f) => [f.game_name, f.date, f.date_to, f.offset])).toEqual([
      ['starline', ...range, '0'],
      ['jackpot', ...range, '0'],
    ]);
  });

  it('keeps every row when none names a kind, counting an unreadable amount as 0', async () => {
    setBids([
      {type: 'single digit', bid_amount: 'ten', win_amount: '0'},
      {type: 'jodi', bid_amount: '15', win_amount: null},
    ]);
    const reply = await fetchStarlineBidHistory(...range);
    expect(Array.isArray(reply.data) && reply.data.map((r) => (r as {game_name?: unknown}).game_name)).toEqual(['Starline', 'Starline']);
    expect(reply.summary).toEqual({total_invest: '15', total_return: '0', net_profit: '-15'});
  });

  it.each([
    ['a row that is not a map', () => setBids([{game_name: 'Starline'}, 'oops'])],
    ['a server that is down', () => server.get().fault('user_play.php', {mode: '500'})],
  ])('fails as a whole for %s', async (_, arrange) => {
    arrange();
    expect(await fetchStarlineBidHistory(...range)).toEqual({status: false, data: []});
  });

  it('sends user_token 0 when signed out', async () => {
    await protectedPrefs.remove(PrefKey.userToken);
    expect(await fetchJackpotBidHistory(...range)).toMatchObject({status: true, data: []});
    expect(sent('fetch_game_bid_history_starline')[0]?.user_token).toBe('0');
  });
});

describe('fetchMainBidHistory', () => {
  const DAY = '2026-06-01';
  const table = () => historyTable(server.get().db);
  const seed = (count: number) => {
    table().mainBids[DEMO_TOKEN] = mainBidRows(DAY, count);
  };
  const offsets = () => sent('fetch_game_bid_history').map((f) => f.offset);

  it.each([
    ['250 rows with a count', 250, false, ['0', '1', '2'], 250],
    ['100 rows without a count', 100, true, ['0'], 100],
    ['200 rows with a count', 200, false, ['0', '1'], 200],
    ['12 rows', 12, false, ['0'], 12],
  ])('pages through %s', async (_, count, omitCount, pages, rows) => {
    seed(count);
    table().omitCount = omitCount;
    const reply = await fetchMainBidHistory(DAY, DAY);
    expect(reply.status).toBe(true);
    expect(Array.isArray(reply.data) && reply.data.length).toBe(rows);
    expect(offsets()).toEqual(pages);
    expect(Object.keys(sent('fetch_game_bid_history')[0] ?? {})).toEqual(['tk', 'user_token', 'fetch_game_bid_history', 'from_date', 'to_date', 'status', 'limit', 'offset', '_']);
    expect(sent('fetch_game_bid_history')[0]).toMatchObject({user_token: DEMO_TOKEN, from_date: DAY, to_date: DAY, status: 'pending,win,loose,cancelled', limit: '100'});
  });

  it('stops when a page repeats rows already read', async () => {
    seed(300);
    table().ignoreOffset = true;
    const reply = await fetchMainBidHistory(DAY, DAY);
    expect(offsets()).toEqual(['0', '1']);
    expect(Array.isArray(reply.data) && reply.data.length).toBe(100);
  });

  it(`asks for at most ${MAX_BID_HISTORY_PAGES} pages`, async () => {
    seed(60 * 100);
    const reply = await fetchMainBidHistory(DAY, DAY);
    expect(offsets()).toHaveLength(MAX_BID_HISTORY_PAGES);
    expect(Array.isArray(reply.data) && reply.data.length).toBe(MAX_BID_HISTORY_PAGES * 100);
  });

  it.each(['data', 'bid_history_results', 'game_bid_history_results'] as const)('reads rows under %s', async (key) => {
    seed(3);
    table().listKey = key;
    expect((await fetchMainBidHistory(DAY, DAY)).data).toHaveLength(3);
  });

  it('sorts newest first, sums the amounts and refreshes the wallet', async () => {
    table().mainBids[DEMO_TOKEN] = [
      {transaction_id: '7', bid_amount: '10', win_amount: '0', created_at: `${DAY} 09:00:00`},
      {transaction_id: '9', bid_amount: ' 20.5 ', win_amount: '95', created_at: `${DAY} 08:00:00`},
      {transaction_id: 'x', bid_amount: 'ten', win_amount: null, created_at: `${DAY} 10:00:00`},
    ];
    const reply = await fetchMainBidHistory(DAY, DAY);
    expect((reply.data as JsonMap[]).map((r) => r.transaction_id)).toEqual(['9', '7', 'x']);
    expect(reply.summary).toEqual({total_invest: 30.5, total_return: 95, net_profit: 64.5});
    expect(sent('fetch_user_balance')).toHaveLength(1);
  });

  it.each([
    ['a row that is not a map', () => void (table().mainBids[DEMO_TOKEN] = [...mainBidRows(DAY, 1), 'oops'])],
    ['a server that is down', () => server.get().fault('user_play.php', {mode: '500'})],
  ])('fails as a whole for %s', async (_, arrange) => {
    arrange();
    expect(await fetchMainBidHistory(DAY, DAY)).toEqual({status: false, data: []});
  });

  it('answers no rows for a body that is no JSON', async () => {
    server.get().fault('user_play.php#fetch_game_bid_history', {mode: 'reply', body: '<html>busy</html>'});
    expect(await fetchMainBidHistory(DAY, DAY)).toMatchObject({status: true, data: []});
  });

  it('sends user_token 0 when signed out', async () => {
    await protectedPrefs.remove(PrefKey.userToken);
    await fetchMainBidHistory(DAY, DAY);
    expect(sent('fetch_game_bid_history')[0]?.user_token).toBe('0');
  });
});

describe('fillMainBidRow', () => {
  it.each<[string, JsonMap, JsonMap]>([
    ['the game number, trimmed', {bid_game_number: ' 45 ', my_bid: '1--2'}, {number: '45'}],
    ['my_bid with its double dashes joined', {bid_game_number: ' ', my_bid: '123--45'}, {number: '123-45'}],
    ['full when my_bid is absent', {full: '1--2--3'}, {number: '1-2-3'}],
    ['the row’s own number last', {my_bid: '  ', number: 7}, {number: 7}],
    ['defaults', {}, {number: '', created_at: '', display_time: '', market_session: '', before_balance: '--', transaction_amount: '0', after_balance: '--', display_status: 'pending'}],
    [
      'the first present time fields',
      {createe_at: '05-01-2025 3:04 PM', created_at: '2025-01-05 15:04:00', raw_created_at: null},
      {created_at: '05-01-2025 3:04 PM', display_time: '05-01-2025 3:04 PM'},
    ],
    ['created_at as the display time', {date: '2025-01-05'}, {created_at: '2025-01-05', display_time: '2025-01-05'}],
    ['the balance fallbacks', {c_amount: 100, bid_amount: '10', final_amount: '90', open_close: 'Close'}, {before_balance: 100, transaction_amount: '10', after_balance: '90', market_session: 'Close'}],
    ['an empty text as present', {before_balance: '', c_amount: '5'}, {before_balance: ''}],
  ])('sets %s', (_, row, expected) => expect(fillMainBidRow(row)).toMatchObject(expected));
});

describe('sortBidsNewestFirst', () => {
  it.each<[JsonMap, JsonMap, number]>([
    [{transaction_id: '5'}, {transaction_id: '9'}, 1],
    [{transaction_id: '5', bid_id: '3'}, {transaction_id: '5', bid_id: '2'}, -1],
    [{transaction_id: 'abc', created_at: 'b'}, {transaction_id: '0', created_at: 'a'}, -1],
    [{created_at: '2025-01-01'}, {}, -1],
    [{created_at: 'same'}, {created_at: 'same'}, 0],
  ])('%j vs %j', (a, b, sign) => expect(Math.sign(sortBidsNewestFirst(a, b))).toBe(sign));
});
