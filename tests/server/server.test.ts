import {mkdirSync, mkdtempSync, rmSync, writeFileSync} from 'node:fs';
import {request} from 'node:http';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {starlineTable} from './actions/starline';
import {DEMO_TOKEN, recordCloseTime, recordOpenTime, seedDb} from './db';
import {DEMO_ACCESS_TOKEN, startStandInServer, type Fault, type StandIn} from './server';

type Outcome = {status: number; body: string} | 'reset' | 'no answer';

/** One raw request; 'no answer' when nothing came back within waitMs. */
function call(url: string, method = 'GET', body?: string, waitMs = 400): Promise<Outcome> {
  // Several listeners may resolve this promise; the first outcome wins and later calls do nothing.
  return new Promise((resolve) => {
    const headers = body === undefined ? {} : {'Content-Type': 'application/x-www-form-urlencoded'};
    const req = request(url, {method, headers}, (res) => {
      let text = '';
      res.on('data', (c: Buffer) => (text += c.toString('utf8')));
      res.on('end', () => resolve({status: res.statusCode ?? 0, body: text}));
    });
    const timer = setTimeout(() => {
      // Resolves before destroy(), because destroying a pending request can raise 'error', and
      // that must not turn 'no answer' into 'reset'.
      resolve('no answer');
      req.destroy();
    }, waitMs);
    // A refused connection ends up as 'reset' too, not just one dropped halfway.
    req.on('error', () => resolve('reset'));
    // Stops the timer once the request is over, so that it does not run on after a quick reply.
    req.on('close', () => clearTimeout(timer));
    req.end(body);
  });
}

/**
 * The name post_add_withdraw_request2 is what selects the handler; the 600 is what the wallet
 * figures below are worked out from.
 */
const withdrawBody = new URLSearchParams({tk: DEMO_ACCESS_TOKEN, user_token: DEMO_TOKEN, post_add_withdraw_request2: '1', amount: '600'}).toString();

describe('faults', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await startStandInServer();
  });
  beforeEach(() => standIn.reset());
  afterAll(() => standIn.close());

  // Read through standIn.db on each call, because a reset replaces the whole database object and a
  // saved player would be a stale one.
  const wallet = () => standIn.db.players[0]?.wallet;

  // The last column is the wallet after one faulty request. With after: true the withdrawal is
  // booked although the client sees a failure, 5000 - 600 = 4400; without it the handler does not
  // run and 5000 stays.
  it.each<[string, Fault, Outcome, number]>([
    ['500 after the work', {mode: '500', after: true}, {status: 500, body: 'Internal Server Error'}, 4400],
    ['an empty reply after the work', {mode: 'empty', after: true}, {status: 200, body: ''}, 4400],
    ['a reset after the work', {mode: 'reset', after: true}, 'reset', 4400],
    ['no answer after the work', {mode: 'timeout', after: true}, 'no answer', 4400],
    ['500 before the work', {mode: '500'}, {status: 500, body: 'Internal Server Error'}, 5000],
    ['a reset before the work', {mode: 'reset'}, 'reset', 5000],
  ])('%s', async (_name, fault, outcome, walletAfter) => {
    // The spread makes a new object per case: the server counts `times` down on the very object it
    // is given. The part after # is the action's field name, so other actions of the script are
    // not hit.
    standIn.fault('user_play.php#post_add_withdraw_request2', {...fault, times: 1});
    expect(await call(`${standIn.apiBase}user_play.php`, 'POST', withdrawBody)).toEqual(outcome);
    expect(wallet()).toBe(walletAfter);
    // One time only: the next request is answered normally.
    const next = await call(`${standIn.apiBase}user_play.php`, 'POST', withdrawBody);
    expect(next).toMatchObject({status: 200, body: expect.stringContaining('"status":true')});
  });

  it('answers the client’s base-address check without work, log or fault', async () => {
    // Set without `times`, this fault would hit any request that looks for one, so a normal reply
    // below shows that the check returns before faults are looked up.
    standIn.fault('user_play.php', {mode: 'timeout'});
    expect(await call(`${standIn.apiBase}user_play.php`)).toEqual({status: 200, body: '{"status":false,"msg":"Invalid access token"}'});
    expect(standIn.db.log).toEqual([]);
  });
});

describe('files and test routes', () => {
  // Created while the tests are being collected, so the path is ready for beforeAll and for the
  // constants built on it.
  const root = mkdtempSync(join(tmpdir(), 'standin-'));
  const web = join(root, 'dist');
  let plain: StandIn;
  let forTests: StandIn;
  beforeAll(async () => {
    mkdirSync(web);
    // A sibling whose name starts with "dist": a plain prefix comparison of paths would take it
    // for part of the web root.
    mkdirSync(join(root, 'dist-evil'));
    writeFileSync(join(web, 'index.html'), '<!doctype html>app');
    writeFileSync(join(web, 'app.js'), 'run()');
    writeFileSync(join(root, 'dist-evil', 'secret.txt'), 'secret');
    writeFileSync(join(root, 'secret.txt'), 'secret');
    plain = await startStandInServer({webRoot: web});
    forTests = await startStandInServer({webRoot: web, testRoutes: true});
  });
  afterAll(async () => {
    // Both servers stop before their web root is deleted.
    await Promise.all([plain.close(), forTests.close()]);
    rmSync(root, {recursive: true, force: true});
  });

  // The slashes are written as %2f because URL parsing resolves a plain "/../" by itself, and the
  // path check would then not be reached. A path that matches no file, such as /some/route, gets
  // index.html.
  it.each([
    ['/app.js', {status: 200, body: 'run()'}],
    ['/some/route', {status: 200, body: '<!doctype html>app'}],
    ['/..%2fdist-evil/secret.txt', {status: 404, body: 'Not found'}],
    ['/..%2fsecret.txt', {status: 404, body: 'Not found'}],
    ['/%2e%2e%2f%2e%2e%2fdist-evil%2fsecret.txt', {status: 404, body: 'Not found'}],
  ])('%s', async (path, outcome) => {
    expect(await call(plain.url + path)).toEqual(outcome);
  });

  it('opens the state and control routes only when asked to', async () => {
    // Without testRoutes both addresses are ordinary unknown paths, so they fall through to the
    // static files and return the app page.
    expect(await call(`${plain.url}/__state`)).toMatchObject({status: 200, body: '<!doctype html>app'});
    expect(await call(`${plain.url}/__control`, 'POST', '{"reset":true}')).toMatchObject({body: '<!doctype html>app'});
    const state = await call(`${forTests.url}/__state`);
    expect(state).toMatchObject({status: 200});
    // The cast is sound here, since the line above has already failed for 'reset' and 'no answer'.
    expect(JSON.parse((state as {body: string}).body)).toMatchObject({players: expect.arrayContaining([expect.objectContaining({token: DEMO_TOKEN})])});
  });
});

describe('market seed', () => {
  it('writes open_time as HH:mm:ss of the ot moment, and one market like ot', () => {
    // A fixed moment keeps the expected times stable, as the seed places its markets relative to
    // the time it is given.
    const markets = seedDb(new Date('2026-06-01T04:30:00Z')).markets;
    const byId = (id: string) => markets.find((m) => m.id === id)!;
    // 10:00 Asia/Kolkata: market 1 opens an hour later, market 4 opened an hour ago.
    expect([byId('1').openTime, recordOpenTime(byId('1'))]).toEqual(['11:00 AM', '11:00:00']);
    expect([byId('4').openTime, recordOpenTime(byId('4'))]).toEqual(['09:00 AM', '09:00:00']);
    expect(recordOpenTime(byId('2'))).toBe(byId('2').openTime);
    // Guards the mix of forms in the seed: market 2 alone records its time exactly as openTime has
    // it.
    expect(markets.filter((m) => recordOpenTime(m) === m.openTime).map((m) => m.id)).toEqual(['2']);
    // The two noon and midnight cases of the 12-hour clock: 12 AM becomes hour 00, while 12 PM
    // stays 12. The spread leaves the seeded market unchanged.
    expect(recordOpenTime({...byId('1'), openTime: '12:05 AM'})).toBe('00:05:00');
    expect(recordOpenTime({...byId('1'), openTime: '12:30 PM'})).toBe('12:30:00');
    // close_time follows the same form as open_time: the two-session screens read them as one pair.
    expect([byId('4').closeTime, recordCloseTime(byId('4'))]).toEqual(['11:30 AM', '11:30:00']);
    expect(recordCloseTime(byId('2'))).toBe(byId('2').closeTime);
  });
});

describe('starline bid history', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await startStandInServer();
  });
  afterAll(() => standIn.close());

  it('lists a placed starline and jackpot bid as pending rows of today', async () => {
    const {slots} = starlineTable(standIn.db);
    const [starline, jackpot] = [slots.starline[1], slots.jackpot[1]];
    // One bid in the form the client sends. A missing slot would leave gameid and time undefined,
    // and JSON.stringify drops such keys.
    const line = (s: typeof starline, number: string, gametype: string) => ({gameid: s?.game_id, time: s?.time, number, price: '10', gametype});
    const data = JSON.stringify([line(starline, '5', 'single_digit'), line(jackpot, '45', 'jodi')]);
    const fields = {tk: DEMO_ACCESS_TOKEN, user_token: DEMO_TOKEN};
    const placed = await call(`${standIn.url}/api/user_play.php`, 'POST', new URLSearchParams({...fields, play_game_bet_starline: '1', data}).toString());
    expect(placed).toMatchObject({status: 200, body: expect.stringContaining('"status":true')});
    // The range is wide enough to take in today whenever the test runs.
    const query = new URLSearchParams({...fields, fetch_game_bid_history_starline: '1', date: '2000-01-01', date_to: '2100-01-01'});
    const listed = await call(`${standIn.url}/api/user_play.php?${query.toString()}`);
    // A failed request becomes '{}', so rows is undefined and the slice below fails the test.
    const rows = (JSON.parse(typeof listed === 'string' ? '{}' : listed.body) as {starline_bid_history_results: Record<string, string>[]}).starline_bid_history_results;
    // Newest first: the jackpot bid was sent second and is listed first. The game type goes out as
    // single_digit and comes back as "single digit".
    expect(rows.slice(0, 2)).toEqual([
      expect.objectContaining({game_name: 'Jackpot', bid_number: '45', game_type: 'jodi', status: 'pending'}),
      expect.objectContaining({game_name: 'Starline', bid_number: '5', game_type: 'single digit', bid_amount: '10'}),
    ]);
  });
});
