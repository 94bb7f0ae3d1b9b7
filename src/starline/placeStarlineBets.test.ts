/*
 * Runs `placeStarlineBets` against a test server that keeps players, bids and a log of requests.
 * The cases follow a bet through its stages: the wallet check, the minimum check, the one send and
 * the reading of the reply. They assert both the returned verdict and the stored error text, and
 * where it matters also what the server received or recorded. Faults are set on the server just
 * before the call they should affect.
 */
import {lastBetError, lastBetTimeOver, SERVER_ERROR_TEXT, SUSPENDED_BET_TEXT, TIME_OVER_TEXT} from '@/betting/betOutcome';
import {setAppConfigForTests} from '@/core/platform/appConfig.web';
import {secureStore} from '@/core/platform/secureStore';
import {PrefKey} from '@/core/prefs';
import {resetForTests as resetServerClient} from '@/core/server/ServerClient';
import {resetMinBidForTests} from '@/betting/minBid';
import {resetWalletForTests} from '@/core/server/wallet';
import {useStandInServer} from '../../tests/standIn';
import {DEMO_TOKEN} from '../../tests/server/db';
import {DEMO_ACCESS_TOKEN} from '../../tests/server/server';
import {starlineTable} from '../../tests/server/actions/starline';
import {placeStarlineBets} from './placeStarlineBets';
import {buildStarlineBidLine} from './starlineBids';

const server = useStandInServer();
/**
 * Index 1 is used as the open slot; index 0 serves as the closed one in the last test.
 */
const openSlot = () => starlineTable(server.get().db).slots.starline[1] ?? {};
const line = (price: string, number = '5') => buildStarlineBidLine(openSlot(), {number, price, gametype: 'single_digit', gametypefull: 'Single Ank'});
/**
 * Looks the player up again on each call, so a wallet read after a bet is the current one. A
 * missing player throws here instead of failing later in an unclear assertion.
 */
const demoPlayer = () => {
  const p = server.get().db.players.find((x) => x.token === DEMO_TOKEN);
  if (!p) throw new Error('no demo player');
  return p;
};
/**
 * Selects by request field because the log is not limited to bets: the wallet check may reach the
 * server as well.
 */
const betRequests = () => server.get().db.log.filter((r) => r.fields.play_game_bet_starline === '1');

// Wallet and minimum bid state is reset so that one test's values cannot decide the next. The
// stored token is the one `demoPlayer` searches by, so the account that bets is the account the
// tests inspect.
beforeEach(async () => {
  resetWalletForTests();
  resetMinBidForTests();
  await secureStore.set(PrefKey.userToken, DEMO_TOKEN);
});

describe('placeStarlineBets', () => {
  it('sends the lines unchanged in money mode and the server records and debits them', async () => {
    // Keeps the number itself, since the player's record changes when the bet is debited.
    const before = demoPlayer().wallet;
    await expect(placeStarlineBets([line('10', '5'), line('20', '7')])).resolves.toBe('placed');
    const [sent] = betRequests();
    expect(Object.keys(sent?.fields ?? {})).toEqual(['tk', 'user_token', 'play_game_bet_starline', 'data']);
    // The payload must hold the lines exactly as built, with prices as strings, while the server's
    // table below stores them as the numbers 10 and 20.
    expect(JSON.parse(sent?.fields.data ?? '')).toEqual([line('10', '5'), line('20', '7')]);
    expect(starlineTable(server.get().db).bids.map((b) => [b.number, b.price, b.gametype])).toEqual([['5', 10, 'single_digit'], ['7', 20, 'single_digit']]);
    // The two lines cost 10 + 20, so exactly 30 must be gone; a second debit would show up here.
    expect(demoPlayer().wallet).toBe(before - 30);
  });

  // Columns are the case name, reply body, HTTP status, verdict, error text and time-over flag.
  // The rows guard against loose word matching: 'yesterday' must not count as yes, nor 'not a
  // success' as success. Status 201 fails even with 'success' as its body.
  it.each([
    ['a JSON reply whose status is true, whatever its words', {status: true, msg: 'ok'}, 200, 'placed', undefined, false],
    ['the plain text yes', ' YES ', 200, 'placed', undefined, false],
    ['a text with yes only inside a word', 'yesterday slot closed', 200, 'failed', 'yesterday slot closed', false],
    ['a JSON reply whose status is false, even with success in its words', {status: false, msg: 'not a success'}, 200, 'failed', '{"status":false,"msg":"not a success"}', false],
    ['the bare word no', '  No \n', 200, 'failed', TIME_OVER_TEXT, true],
    ['time is over among other words', {status: false, msg: 'Sorry, Time is over'}, 200, 'failed', TIME_OVER_TEXT, true],
    ['a suspended JSON reply', {status: false, code: 'USER_SUSPENDED'}, 200, 'failed', SUSPENDED_BET_TEXT, false],
    ['suspension words', 'your id is deactive', 200, 'failed', SUSPENDED_BET_TEXT, false],
    ['status 201', 'success', 201, 'failed', SERVER_ERROR_TEXT, false],
    ['any other text', '  <html>gateway</html> ', 200, 'failed', '<html>gateway</html>', false],
  ])('reads %s', async (_name, body, status, result, error, timeOver) => {
    server.get().fault('user_play.php#play_game_bet_starline', {mode: 'reply', body, status});
    await expect(placeStarlineBets([line('10')])).resolves.toBe(result);
    // An undefined error in the table means the text is not checked, as in the two placed cases.
    if (error !== undefined) expect(lastBetError()).toBe(error);
    expect(lastBetTimeOver()).toBe(timeOver);
  });

  // With `after: true` the fault strikes once the server has done its work, so the bid exists
  // although the reply is lost. The verdict must be 'unknown' rather than 'failed', and one
  // request with one stored bid shows that nothing was sent again, which would have staked the
  // money twice.
  it.each([
    ['500', {mode: '500' as const, after: true}],
    ['empty', {mode: 'empty' as const, after: true}],
    ['reset', {mode: 'reset' as const, after: true}],
  ])('calls a %s after the work unknown, sends once, and the bid stands', async (_name, fault) => {
    server.get().fault('user_play.php#play_game_bet_starline', fault);
    await expect(placeStarlineBets([line('10')])).resolves.toBe('unknown');
    expect(betRequests()).toHaveLength(1);
    expect(starlineTable(server.get().db).bids).toHaveLength(1);
  });

  it('fails plainly when no server could be reached', async () => {
    // With no reachable server no bid can have been recorded, so the verdict is a plain 'failed',
    // unlike the lost replies above.
    setAppConfigForTests({serverBaseUrl: 'http://127.0.0.1:9/', extraBaseUrls: ['', ''], accessToken: DEMO_ACCESS_TOKEN});
    resetServerClient();
    await expect(placeStarlineBets([line('10')])).resolves.toBe('failed');
    expect(lastBetError()).toBe('Bet Failed. Server Error.');
  });

  it.each([
    ['below the minimum', '5'],
    ['not a number', 'abc'],
    ['zero', '0'],
  ])('stops a line %s before sending', async (_name, price) => {
    // The first line is valid and the second is not: one bad line stops the whole batch, so not
    // even the valid 10 is sent.
    await expect(placeStarlineBets([line('10', '1'), line(price, '2')])).resolves.toBe('failed');
    expect(lastBetError()).toBe('Min bet amount is ₹10');
    expect(betRequests()).toHaveLength(0);
  });

  it('stops a suspended account after the wallet check, without asking the server', async () => {
    // The wallet check comes before the minimum check and the send, so a suspension found there
    // ends the call with no bet request logged.
    demoPlayer().status = 'suspended';
    await expect(placeStarlineBets([line('10')])).resolves.toBe('failed');
    expect(lastBetError()).toBe(SUSPENDED_BET_TEXT);
    expect(betRequests()).toHaveLength(0);
  });

  it('lets the stand-in refuse a slot whose time is over', async () => {
    const closed = starlineTable(server.get().db).slots.starline[0] ?? {};
    // The line comes from the closed slot with `play_status` set to '1'. `placeStarlineBets` does
    // not look at a slot's time itself, so the refusal has to come from the server's reply and set
    // the time-over flag.
    const bid = buildStarlineBidLine({...closed, play_status: '1'}, {number: '1', price: '10', gametype: 'single_digit', gametypefull: 'Single Ank'});
    await expect(placeStarlineBets([bid])).resolves.toBe('failed');
    expect([lastBetError(), lastBetTimeOver()]).toEqual([TIME_OVER_TEXT, true]);
  });
});
