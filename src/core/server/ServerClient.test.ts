import {createServer, type IncomingMessage, type Server, type ServerResponse} from 'node:http';
import type {AddressInfo} from 'node:net';
import {setAppConfigForTests} from '@/core/platform/appConfig.web';
import {
  buildUserPlayQueryUrl,
  candidateBaseAddresses,
  getWithFailover,
  joinBaseAndPath,
  normalizeBaseAddress,
  postForm,
  rememberedBaseAddress,
  resetForTests,
} from './ServerClient';

type Handler = (req: IncomingMessage, res: ServerResponse, body: string) => void;
type Host = {base: string; hits: {method: string; url: string; body: string}[]; close(): Promise<void>};

const open: Server[] = [];

async function host(handler: Handler): Promise<Host> {
  const hits: Host['hits'] = [];
  const server = createServer((req, res) => {
    let body = '';
    req.on('data', (c: Buffer) => (body += c.toString('utf8')));
    req.on('end', () => {
      hits.push({method: req.method ?? '', url: req.url ?? '', body});
      handler(req, res, body);
    });
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  open.push(server);
  const {port} = server.address() as AddressInfo;
  return {
    base: `http://127.0.0.1:${port}/api`,
    hits,
    close: () => new Promise((r) => server.close(() => r())),
  };
}

const answer = (status: number, body: string | Buffer, type = 'application/json'): Handler => (_q, res) => {
  res.writeHead(status, {'Content-Type': type});
  res.end(body);
};

/** A port that refuses connections: listen, note the port, close. */
async function refusedBase(): Promise<string> {
  const h = await host(answer(200, '{}'));
  await h.close();
  open.pop();
  return h.base;
}

function configure(builtIn: string, extra1 = '', extra2 = '') {
  setAppConfigForTests({serverBaseUrl: builtIn, extraBaseUrls: [extra1, extra2]});
  resetForTests();
}

afterEach(async () => {
  jest.useRealTimers();
  await Promise.all(open.splice(0).map((s) => new Promise((r) => s.close(r))));
});

describe('base addresses', () => {
  it('normalizes, joins with one slash and lists each address once', () => {
    expect(normalizeBaseAddress('  https://a.example/api ')).toBe('https://a.example/api/');
    expect(normalizeBaseAddress('   ')).toBe('');
    expect(joinBaseAndPath('https://a.example/api', '/user_play.php')).toBe('https://a.example/api/user_play.php');
    configure('https://a.example/api', ' https://a.example/api/ ', 'https://b.example/x');
    expect(candidateBaseAddresses()).toEqual(['https://a.example/api/', 'https://b.example/x/']);
  });

  it('percent-encodes the query of user_play.php', () => {
    expect(buildUserPlayQueryUrl({tk: 'a b', game_name: 'x&y=z'})).toBe('user_play.php?tk=a%20b&game_name=x%26y%3Dz');
  });
});

describe('postForm', () => {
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

  it('moves on past a blank 2xx body and reports the last note when every base fails', async () => {
    const a = await host(answer(200, '   '));
    const b = await host(answer(200, '\n'));
    configure(a.base, b.base);
    await expect(postForm('/login_reg.php', {})).rejects.toThrow(`API unavailable: Empty response from ${b.base}//login_reg.php`);
    expect(a.hits).toHaveLength(1);
  });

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
    await jest.advanceTimersByTimeAsync(7_900);
    expect(b.hits).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(200);
    jest.useRealTimers();
    await expect(pending).resolves.toEqual({status: 200, body: '{"ok":1}'});
  });
});

describe('postForm in money mode', () => {
  it.each([
    ['a time-out', () => host(() => undefined), true],
    ['a 500 reply', () => host(answer(500, 'x')), false],
    ['a blank reply', () => host(answer(200, ' ')), false],
  ])('never reaches a second base after %s', async (_name, first, usesTimers) => {
    const a = await first();
    const b = await host(answer(200, '{"status":true}'));
    configure(a.base, b.base);
    if (usesTimers) jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate']});
    const pending = postForm('user_play.php', {play_game_bet: '1'}, {sendOnce: true});
    const settled = pending.catch((e: Error) => e);
    if (usesTimers) await jest.advanceTimersByTimeAsync(8_100);
    const result = await settled;
    expect(result).toBeInstanceOf(Error);
    expect(String(result)).toContain('API unavailable: ');
    expect(b.hits).toHaveLength(0);
  });

  it('moves on when the first base refuses the connection', async () => {
    const dead = await refusedBase();
    const b = await host(answer(200, '{"status":true}'));
    configure(dead, b.base);
    await expect(postForm('user_play.php', {play_game_bet: '1'}, {sendOnce: true})).resolves.toEqual({status: 200, body: '{"status":true}'});
    expect(b.hits).toHaveLength(1);
  });
});

describe('getWithFailover', () => {
  it('accepts any 2xx body, blank included', async () => {
    const a = await host(answer(204, ''));
    configure(a.base);
    await expect(getWithFailover('user_play.php?tk=1')).resolves.toEqual({status: 204, body: ''});
    expect(a.hits[0]).toMatchObject({method: 'GET', url: '/api/user_play.php?tk=1'});
  });

  it('walks past a failing base and fails with the last note', async () => {
    const a = await host(answer(503, 'x'));
    const b = await host(answer(404, 'x'));
    configure(a.base, b.base);
    await expect(getWithFailover('info_detail.php')).rejects.toThrow('API unavailable: 404');
  });
});

describe('reply decoding', () => {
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
