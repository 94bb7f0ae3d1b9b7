import {PrefKey, prefs, protectedPrefs} from '@/core/prefs';
import {requestsTable} from '../../../tests/server/actions/requests';
import {DEMO_TOKEN} from '../../../tests/server/db';
import {useStandInServer} from '../../../tests/standIn';
import {cacheDashboard, fetchDashboard, fetchMarketList, readRawCachedDashboard, todayDateKey} from './dashboard';
import {lastWalletBalance, resetWalletForTests} from './wallet';

// 2026-12-29 is a Tuesday.
const TUESDAY_NOON = new Date('2026-12-29T12:00:00+05:30');

function atTime(date: Date): void {
  jest.useFakeTimers({now: date, doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'setInterval', 'clearInterval', 'nextTick', 'queueMicrotask']});
}

afterEach(() => jest.useRealTimers());

describe('dashboard cache', () => {
  it('is used only on the day it was stored', async () => {
    atTime(TUESDAY_NOON);
    await cacheDashboard({wallet: '10', result: []});
    expect(await readRawCachedDashboard()).toEqual({wallet: '10', result: []});
    atTime(new Date('2026-12-30T00:01:00+05:30'));
    expect(await readRawCachedDashboard()).toEqual({});
  });

  it('answers an empty map for a broken stored copy', async () => {
    await prefs.setString(PrefKey.cachedDashboardDate, todayDateKey());
    await prefs.setString(PrefKey.cachedDashboardData, '{broken');
    expect(await readRawCachedDashboard()).toEqual({});
  });
});

describe('fetchDashboard', () => {
  const server = useStandInServer();

  beforeEach(async () => {
    resetWalletForTests();
    await protectedPrefs.set(PrefKey.userToken, DEMO_TOKEN);
  });

  it('answers the annotated markets, takes the wallet and caches the plain reply', async () => {
    const reply = await fetchDashboard();
    const markets = reply.result;
    expect(Array.isArray(markets) && markets.length).toBe(12);
    expect(lastWalletBalance()).toBe('5000');
    const closed = Array.isArray(markets) ? markets.filter((m) => (m as {closed_today?: boolean}).closed_today) : [];
    expect(closed).toEqual([expect.objectContaining({game_name: 'RAJDHANI DAY', msg_status: 'Closed'})]);
    const cached = await readRawCachedDashboard();
    expect(cached.wallet).toBe('5000');
    expect(JSON.stringify(cached)).not.toContain('available_today');
  });

  it('adds a cache-buster only when forced', async () => {
    await fetchDashboard();
    await fetchDashboard(true);
    const queries = server.get().db.log.filter((e) => 'fetch_game_result_with_datetime' in e.fields).map((e) => '_' in e.fields);
    expect(queries).toEqual([false, true]);
  });

  it('copies GameResultModel under result and annotates both', async () => {
    requestsTable(server.get().db).dashboardShape = 'GameResultModel';
    const reply = await fetchDashboard();
    for (const key of ['result', 'GameResultModel']) {
      const list = reply[key];
      expect(Array.isArray(list) && list.every((m) => typeof (m as {available_today?: unknown}).available_today === 'boolean')).toBe(true);
    }
    const cached = await readRawCachedDashboard();
    expect(Array.isArray(cached.result) && cached.result.length).toBe(12);
  });

  it('answers an empty map for a list reply and does not cache it', async () => {
    requestsTable(server.get().db).dashboardShape = 'list';
    expect(await fetchDashboard()).toEqual({});
    expect(await readRawCachedDashboard()).toEqual({});
  });

  it('keeps the earlier copy when a reply holds no market list', async () => {
    await fetchDashboard();
    server.get().fault('user_play.php', {mode: 'reply', body: JSON.stringify({status: false, msg: 'Under maintenance', wallet: '7'})});
    expect(await fetchDashboard(true)).toEqual({status: false, msg: 'Under maintenance', wallet: '7'});
    const cached = await readRawCachedDashboard();
    expect(cached.wallet).toBe('5000');
    expect(Array.isArray(cached.result) && cached.result.length).toBe(12);
  });

  it('keeps the earlier copy when the request fails', async () => {
    await fetchDashboard();
    server.get().fault('user_play.php', {mode: 'malformed'});
    expect(await fetchDashboard(true)).toEqual({});
    expect((await readRawCachedDashboard()).wallet).toBe('5000');
    expect(await fetchMarketList()).toEqual([]);
  });

  it('reads the plain market list without annotation', async () => {
    const list = await fetchMarketList();
    expect(list).toHaveLength(12);
    expect(list[0]).not.toHaveProperty('available_today');
  });
});
