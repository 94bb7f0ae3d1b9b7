import {PrefKey, protectedPrefs} from '@/core/prefs';
import {passbook, requestsTable} from '../../../tests/server/actions/requests';
import {DEMO_TOKEN} from '../../../tests/server/db';
import {useStandInServer} from '../../../tests/standIn';
import {fetchJackpotBidHistory, fetchStarlineBidHistory, fetchTransactionHistory} from './history';

 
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
