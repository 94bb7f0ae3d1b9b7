import {PrefKey, protectedPrefs} from '@/core/prefs';
import {DEMO_TOKEN} from '../../../tests/server/db';
import {useStandInServer} from '../../../tests/standIn';
import {fetchWalletBalance, lastWalletBalance, resetWalletForTests, USER_SUSPENDED} from './wallet';

 
const server = useStandInServer();
const balanceRequests = () => server.get().db.log.filter((e) => 'fetch_user_balance' in e.fields).length;
const setWallet = (amount: number) => {
  const demo = server.get().db.players.find((p) => p.token === DEMO_TOKEN);
  if (demo) demo.wallet = amount;
};

beforeEach(async () => {
  resetWalletForTests();
  await protectedPrefs.set(PrefKey.userToken, DEMO_TOKEN);
});

// Puts the real Date.now back, so a frozen clock does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('fetchWalletBalance', () => {
  it('shares one request between callers and answers from the cache for 5 s', async () => {
    const start = Date.now();
    const now = jest.spyOn(Date, 'now').mockReturnValue(start);
    // The first call stores its promise before it returns, so the second finds it in flight and
    // shares it.
    const [a, b] = await Promise.all([fetchWalletBalance(), fetchWalletBalance()]);
    expect([a, b]).toEqual(['5000', '5000']);
    expect(balanceRequests()).toBe(1);

    setWallet(4200);
    // 4,999 ms floors to 4 whole seconds, below the limit of 5, so the old figure is answered; at
    // 5,000 ms the age is 5 and a request goes out.
    now.mockReturnValue(start + 4_999);
    expect(await fetchWalletBalance()).toBe('5000');
    expect(balanceRequests()).toBe(1);

    now.mockReturnValue(start + 5_000);
    expect(await fetchWalletBalance()).toBe('4200');
    expect(balanceRequests()).toBe(2);
  });

  it('sends a new request when forced, even with a fresh cache or a request in flight', async () => {
    expect(await fetchWalletBalance()).toBe('5000');
    setWallet(3100);
    expect(await fetchWalletBalance(true)).toBe('3100');
    expect(balanceRequests()).toBe(2);

    server.get().fault('user_play.php#fetch_user_balance', {mode: 'delay', ms: 300, times: 1});
    const slow = fetchWalletBalance(true);
    // A forced read skips the in-flight promise as well as the cache: two requests so far plus
    // these two make 4.
    const forced = fetchWalletBalance(true);
    await Promise.all([slow, forced]);
    expect(balanceRequests()).toBe(4);
  });

  it('answers the last figure when the request fails or the reply is not JSON', async () => {
    expect(await fetchWalletBalance()).toBe('5000');
    server.get().fault('user_play.php#fetch_user_balance', {mode: '500'});
    expect(await fetchWalletBalance(true)).toBe('5000');
    server.get().clearFaults();
    server.get().fault('user_play.php#fetch_user_balance', {mode: 'malformed'});
    expect(await fetchWalletBalance(true)).toBe('5000');
    expect(lastWalletBalance()).toBe('5000');
  });

  // The last body is raw text because JSON.stringify writes Infinity as null, while JSON.parse
  // reads 1e999 as Infinity.
  it.each([
    ['a suspended reply that also holds money', {status: false, code: 'USER_SUSPENDED', money: '999'}, USER_SUSPENDED],
    ['a success without money', {status: true}, '5000'],
    ['a status that is not the boolean true', {status: 'true', money: '999'}, '5000'],
    ['a money figure that is a map', {status: true, money: {amount: 999}}, '5000'],
    ['a money figure that is a list', {status: true, money: [999]}, '5000'],
    ['a money figure too large to be finite', '{"status": true, "money": 1e999}', '5000'],
  ])('leaves the figure and the cache time alone for %s', async (_, body, answer) => {
    const start = Date.now();
    const now = jest.spyOn(Date, 'now').mockReturnValue(start);
    expect(await fetchWalletBalance()).toBe('5000');
    now.mockReturnValue(start + 4_000);
    server.get().fault('user_play.php#fetch_user_balance', {mode: 'reply', body, times: 1});
    expect(await fetchWalletBalance(true)).toBe(answer);
    expect(lastWalletBalance()).toBe('5000');
    // The cache time still dates from the first read, so its age is now 5 s and a third request is
    // due. Had the reply at 4 s renewed it, the age would be 1 s and the count would stay at 2.
    now.mockReturnValue(start + 5_000);
    await fetchWalletBalance();
    expect(balanceRequests()).toBe(3);
  });

  it('answers USER_SUSPENDED for a suspended account and keeps the last figure', async () => {
    expect(await fetchWalletBalance()).toBe('5000');
    await protectedPrefs.set(PrefKey.userToken, 'suspended-user-token-0003');
    expect(await fetchWalletBalance(true)).toBe(USER_SUSPENDED);
    expect(lastWalletBalance()).toBe('5000');
  });
});
