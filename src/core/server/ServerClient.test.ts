import {setAppConfigForTests} from '@/core/platform/appConfig.web';
import {DEMO_ACCESS_TOKEN} from '../../../tests/server/server';
import {DEMO_TOKEN} from '../../../tests/server/db';
import {answer, closeHosts, hangPosts, host, posts, refusedBase} from '../../../tests/rawHosts';
import {useStandInServer} from '../../../tests/standIn';
import {
  buildUserPlayQueryUrl,
  candidateBaseAddresses,
  CHECK_TIMEOUT_MS,
  getWithFailover,
  isUnsentError,
  joinBaseAndPath,
  normalizeBaseAddress,
  postForm,
  rememberedBaseAddress,
  resetForTests,
} from './ServerClient';

/**
 * nextTick and setImmediate stay real so that network traffic with the hosts, and the polling
 * loops below, still move while the timers stand still.
 */
const fakeClock = () => jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate']});

/**
 * The order matters: resetForTests copies serverBaseUrl from the config into the client's state,
 * so running it first would keep the previous address. Extras left as empty strings drop out of
 * the candidate list.
 */
function configure(builtIn: string, extra1 = '', extra2 = '') {
  setAppConfigForTests({serverBaseUrl: builtIn, extraBaseUrls: [extra1, extra2]});
  resetForTests();
}

// Real timers come back here even when a test fails before restoring them itself.
afterEach(async () => {
  jest.useRealTimers();
  await closeHosts();
});

describe('base addresses', () => {
  it('normalizes, joins with one slash and lists each address once', () => {
    expect(normalizeBaseAddress('  https://a.example/api ')).toBe('https://a.example/api/');
    expect(normalizeBaseAddress('   ')).toBe('');
    expect(joinBaseAndPath('https://a.example/api', '/user_play.php')).toBe('https://a.example/api/user_play.php');
    configure('https://a.example/api', ' https://a.example/api/ ', 'https://b.example/x');
    expect(candidateBaseAddresses()).toEqual(['https://a.example/api/', 'https://b.example/x/']);
  });

  // Spaces become %20 rather than a plus sign, and & and = inside a value are escaped so they
  // cannot split it into further fields.
  it('percent-encodes the query of user_play.php', () => {
    expect(buildUserPlayQueryUrl({tk: 'a b', game_name: 'x&y=z'})).toBe('user_play.php?tk=a%20b&game_name=x%26y%3Dz');
  });
});

describe('postForm', () => {
  // The second post reaches only b: the first success made b the remembered base, which heads the
  // candidate list, so a stays at one hit.
  it('posts the fields form-encoded and remembers the base that answered after one that failed', async () => {
    const a = await host(answer(500, 'oops'));
    const b = await host(answer(200, '{"status":true}'));
    configure(a.base, b.base);
    const reply = await postForm('/user_play.php', {tk: 'T', fetch_user_balance: '1', note: 'a&b'});
    expect(reply).toEqual({status: 200, body: '{"status":true}'});
    expect(a.hits).toHaveLength(1);
    expect(b.hits[0]?.body).toBe('tk=T&fetch_user_balance=1&note=a%26b');
    expect(b.hits[0]?.url).toBe('/api/user_play.php');
    expect(rememberedBaseAddress()).toBe(`${b.base}/`);
    await postForm('user_play.php', {});
    expect(a.hits).toHaveLength(1);
    expect(b.hits).toHaveLength(2);
  });

  // The double slash in the expected text is right: the note appends the path as given to a base
  // already ending in a slash, while the request URL is joined with a single one.
  it('moves on past a blank 2xx body and reports the last note when every base fails', async () => {
    const a = await host(answer(200, '   '));
    const b = await host(answer(200, '\n'));
    configure(a.base, b.base);
    await expect(postForm('/login_reg.php', {})).rejects.toThrow(`API unavailable: Empty response from ${b.base}//login_reg.php`);
    expect(a.hits).toHaveLength(1);
  });

  // Remembered and built-in address are the same here and both extras are empty, so the walk has
  // one candidate and does not retry it.
  it('makes exactly one attempt while the remembered address is the built-in one', async () => {
    const a = await host(answer(500, 'down'));
    configure(a.base);
    await expect(postForm('user_play.php', {})).rejects.toThrow('API unavailable: 500');
    expect(a.hits).toHaveLength(1);
  });

  it('gives each attempt 8 s and then tries the next base', async () => {
    const stuck = await host(() => undefined);
    const b = await host(answer(200, '{"ok":1}'));
    configure(stuck.base, b.base);
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate']});
    const pending = postForm('user_play.php', {});
    // 7,900 ms is just under the 8,000 ms limit, so b must still be untouched; 200 ms more makes
    // 8,100 and triggers the move to b.
    await jest.advanceTimersByTimeAsync(7_900);
    expect(b.hits).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(200);
    jest.useRealTimers();
    await expect(pending).resolves.toEqual({status: 200, body: '{"ok":1}'});
  });
});

describe('postForm in money mode', () => {
  // The check before a money post takes any HTTP reply as an answer, so the host that says 500
  // passes it and still receives the POST. The flag in the last column marks the case that needs
  // the frozen clock.
  it.each([
    ['a time-out after sending', () => host(hangPosts()), true],
    ['a 500 reply', () => host(answer(500, 'x')), false],
    ['a blank reply', () => host(answer(200, ' ')), false],
  ])('never reaches a second base after %s, and the result is unknown', async (_name, first, usesTimers) => {
    const a = await first();
    const b = await host(answer(200, '{"status":true}'));
    configure(a.base, b.base);
    if (usesTimers) fakeClock();
    // The catch is attached at once and turns the rejection into a value, so it is not left
    // unhandled while the clock is being stepped.
    const settled = postForm('user_play.php', {play_game_bet: '1'}, {sendOnce: true}).catch((e: Error) => e);
    if (usesTimers) {
      // Waits until the POST has arrived before moving the clock. Stepping 8,100 ms during the
      // check would expire its 3,000 ms limit instead, and the request would go on to b.
      while (posts(a).length === 0) await new Promise((r) => setImmediate(r));
      await jest.advanceTimersByTimeAsync(8_100);
    }
    const result = await settled;
    expect(result).toBeInstanceOf(Error);
    expect(String(result)).toContain('API unavailable: ');
    expect(isUnsentError(result)).toBe(false);
    expect(posts(a)).toHaveLength(1);
    expect(b.hits).toHaveLength(0);
  });

  // The hits are compared as a whole list, which pins the order as well: a GET without fields,
  // then a single POST carrying them.
  it('checks a base with a plain GET of the script, then posts to it once', async () => {
    const a = await host(answer(200, '{"status":true}'));
    configure(a.base);
    await expect(postForm('/user_play.php', {play_game_bet: '1'}, {sendOnce: true})).resolves.toEqual({status: 200, body: '{"status":true}'});
    expect(a.hits).toEqual([
      {method: 'GET', url: '/api/user_play.php', body: ''},
      {method: 'POST', url: '/api/user_play.php', body: 'play_game_bet=1'},
    ]);
  });

  // The last column is how far the clock must move: a refused connection fails by itself, while a
  // silent host needs the check limit plus 100 ms, 3,100 in all.
  it.each([
    ['refuses the connection', () => refusedBase(), 0],
    ['does not answer the check in time', async () => (await host(() => undefined)).base, CHECK_TIMEOUT_MS + 100],
  ])('moves on when the first base %s, and posts only to the next', async (_name, first, wait) => {
    const dead = await first();
    const b = await host(answer(200, '{"status":true}'));
    configure(dead, b.base);
    fakeClock();
    const pending = postForm('user_play.php', {play_game_bet: '1'}, {sendOnce: true});
    // Only the stuck check needs the clock; the next base then answers at once.
    await jest.advanceTimersByTimeAsync(wait);
    await expect(pending).resolves.toEqual({status: 200, body: '{"status":true}'});
    // Counts POSTs only, because b also received the check GET.
    expect(posts(b)).toHaveLength(1);
    expect(rememberedBaseAddress()).toBe(`${b.base}/`);
  });

  // Both candidates fail the check, so the loop ends without sending anything; that is the one
  // path that marks the error as unsent.
  it('reports a request that never left when no base answers the check', async () => {
    const dead = await refusedBase();
    const stuck = await host(() => undefined);
    configure(dead, stuck.base);
    fakeClock();
    const settled = postForm('user_play.php', {play_game_bet: '1'}, {sendOnce: true}).catch((e: Error) => e);
    await jest.advanceTimersByTimeAsync(CHECK_TIMEOUT_MS + 100);
    const result = await settled;
    expect(String(result)).toContain('API unavailable: ');
    expect(isUnsentError(result)).toBe(true);
    expect(posts(stuck)).toHaveLength(0);
  });

  // An ordinary post has already gone out when it fails, so its error is marked as not unsent. A
  // plain Error with the same wording does not count either, since the class is tested and not the
  // text.
  it('is never unsent for other failures', async () => {
    const a = await host(answer(503, 'x'));
    configure(a.base);
    const walked = await postForm('user_play.php', {}).catch((e: unknown) => e);
    expect(String(walked)).toContain('API unavailable: 503');
    expect(isUnsentError(walked)).toBe(false);
    expect(isUnsentError(new Error('API unavailable: x'))).toBe(false);
  });
});

describe('money requests against the stand-in server', () => {
  const standIn = useStandInServer();
  const withdraw = {tk: DEMO_ACCESS_TOKEN, user_token: DEMO_TOKEN, post_add_withdraw_request2: '1', amount: '600', payment_type: 'Bank'};
  // Picks log entries by the withdrawal field, so the check GET, which carries no fields, is not
  // counted.
  const withdrawals = () => standIn.get().db.log.filter((e) => 'post_add_withdraw_request2' in e.fields);
  const wallet = () => standIn.get().db.players[0]?.wallet;

  it('sends to the second base once when the first refuses the connection', async () => {
    configure(await refusedBase(), standIn.get().apiBase);
    const reply = await postForm('user_play.php', withdraw, {sendOnce: true});
    expect(reply.status).toBe(200);
    expect(withdrawals()).toHaveLength(1);
    // The wallet starts at 5000, and one withdrawal of 600 leaves 4400; a second would show up as
    // 3800.
    expect(wallet()).toBe(4400);
  });

  // The server books the withdrawal but its reply never arrives, so the client has to report an
  // unknown result and leave the second base alone, even for a check.
  it('stops after a reply lost once the server did the work', async () => {
    const second = await host(answer(200, '{"status":true}'));
    configure(standIn.get().apiBase, second.base);
    standIn.get().fault('user_play.php#post_add_withdraw_request2', {mode: 'timeout', after: true});
    fakeClock();
    const settled = postForm('user_play.php', withdraw, {sendOnce: true}).catch((e: Error) => e);
    // A changed wallet proves the work was done; only then does the clock pass the 8,000 ms limit.
    while (wallet() === 5000) await new Promise((r) => setImmediate(r));
    await jest.advanceTimersByTimeAsync(8_100);
    const result = await settled;
    expect(String(result)).toContain('TimeoutException');
    expect(isUnsentError(result)).toBe(false);
    expect(withdrawals()).toHaveLength(1);
    expect(wallet()).toBe(4400);
    expect(second.hits).toHaveLength(0);
  });
});

describe('getWithFailover', () => {
  // A blank body would make postForm move on, but a GET needs only a status from 200 to 299.
  it('accepts any 2xx body, blank included', async () => {
    const a = await host(answer(204, ''));
    configure(a.base);
    await expect(getWithFailover('user_play.php?tk=1')).resolves.toEqual({status: 204, body: ''});
    expect(a.hits[0]).toMatchObject({method: 'GET', url: '/api/user_play.php?tk=1'});
  });

  // Each failure overwrites the note, so the 503 from the first base is gone and only the 404 is
  // reported.
  it('walks past a failing base and fails with the last note', async () => {
    const a = await host(answer(503, 'x'));
    const b = await host(answer(404, 'x'));
    configure(a.base, b.base);
    await expect(getWithFailover('info_detail.php')).rejects.toThrow('API unavailable: 404');
  });
});

describe('reply decoding', () => {
  // The byte 0xa3 is a pound sign in Latin-1 but not valid UTF-8 on its own, so the last row
  // passes only if the named charset is honoured.
  it.each([
    ['no charset: UTF-8', 'application/json', Buffer.from('{"msg":"₹ जीत"}', 'utf8'), '{"msg":"₹ जीत"}'],
    ['named UTF-8', 'text/html; charset=UTF-8', Buffer.from('ଓଡ଼ିଆ', 'utf8'), 'ଓଡ଼ିଆ'],
    ['named Latin-1', 'text/plain; charset=ISO-8859-1', Buffer.from([0x7b, 0xa3, 0x7d]), '{£}'],
  ])('%s', async (_name, type, bytes, expected) => {
    const a = await host(answer(200, bytes, type));
    configure(a.base);
    await expect(postForm('x.php', {})).resolves.toEqual({status: 200, body: expected});
  });
});
