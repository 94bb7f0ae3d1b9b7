import {createServer, type Server} from 'node:http';
import type {AddressInfo} from 'node:net';
import {setAppConfigForTests} from '@/core/platform/appConfig.web';
import {PrefKey, protectedPrefs} from '@/core/prefs';
import {resetForTests as resetServerClient} from '@/core/server/ServerClient';
import {DEMO_TOKEN} from '../../tests/server/db';
import {DEMO_ACCESS_TOKEN} from '../../tests/server/server';
import {useStandInServer} from '../../tests/standIn';
import {fetchBankDetails, saveBankDetails} from './bankRequests';

describe('against the stand-in server', () => {
  const server = useStandInServer();

  it('saves trimmed values with the IFSC in capitals, then fetches them back', async () => {
    await protectedPrefs.set(PrefKey.userToken, DEMO_TOKEN);
    const reply = await saveBankDetails(' 123456780 ', ' State Bank of India ', '  Demo Player ', ' sbin0001234 ');
    expect(reply.status).toBe(true);
    const sent = server.get().db.log.find((r) => 'update_user_bank_info' in r.fields)?.fields;
    expect(sent && Object.keys(sent)).toEqual(['update_user_bank_info', 'user_token', 'tk', 'bank_person_name', 'bank_name', 'account_number', 'ifsc']);
    expect(sent).toMatchObject({user_token: DEMO_TOKEN, bank_person_name: 'Demo Player', bank_name: 'State Bank of India', account_number: '123456780', ifsc: 'SBIN0001234'});

    const saved = await fetchBankDetails();
    expect(saved).toMatchObject({bank_person_name: 'Demo Player', account_number: '123456780', ifsc: 'SBIN0001234'});
    const asked = server.get().db.log.find((r) => 'fetch_user_bank_detail' in r.fields)?.fields;
    expect(asked).toEqual({fetch_user_bank_detail: '1', user_token: DEMO_TOKEN, tk: DEMO_ACCESS_TOKEN});
    expect(asked && Object.keys(asked)).toEqual(['fetch_user_bank_detail', 'user_token', 'tk']);
  });

  it('passes a refusal through unchanged and still sends an empty user_token when signed out', async () => {
    const reply = await saveBankDetails('123456780', 'HDFC Bank', 'Demo Player', 'HDFC0000001');
    expect(reply).toEqual({status: false, msg: 'Invalid user'});
    expect(await fetchBankDetails()).toEqual({status: false, msg: 'Invalid user'});
    expect(server.get().db.log.map((r) => r.fields.user_token)).toEqual(['', '']);
  });

  it('answers the failure values when the body is cut off', async () => {
    server.get().fault('user_play.php', {mode: 'malformed'});
    expect(await fetchBankDetails()).toEqual({});
    expect(await saveBankDetails('123456780', 'HDFC Bank', 'Demo Player', 'HDFC0000001')).toEqual({status: false, msg: 'Connection Error'});
  });
});

describe('replies that are not a JSON object', () => {
  let body: string | undefined = '';
  let posts = 0;
  let http: Server;

  beforeAll(async () => {
    http = createServer((req, res) => {
      // No body: the server never answers a POST (the base-address check still gets its reply).
      if (req.method === 'POST') posts += 1;
      if (body === undefined && req.method === 'POST') return;
      res.writeHead(200, {'Content-Type': 'text/html'});
      res.end(body);
    });
    await new Promise<void>((r) => http.listen(0, '127.0.0.1', r));
  });
  beforeEach(() => {
    const {port} = http.address() as AddressInfo;
    // Two addresses of the same server: a silent one costs two attempts, longer than the overall limit.
    setAppConfigForTests({serverBaseUrl: `http://127.0.0.1:${port}/a/`, extraBaseUrls: [`http://127.0.0.1:${port}/b/`, ''], accessToken: DEMO_ACCESS_TOKEN});
    resetServerClient();
  });
  afterEach(() => jest.useRealTimers());
  afterAll(() => {
    http.closeAllConnections();
    return new Promise<void>((r) => http.close(() => r()));
  });

  it.each([
    ['a JSON list', '[{"bank_name":"x"}]', {status: false, msg: 'Invalid server response'}],
    ['the text null', 'null', {status: false, msg: 'Invalid server response'}],
    ['plain text', 'Bank saved', {status: false, msg: 'Connection Error'}],
  ])('%s: fetch gives an empty map, save gives its failure', async (_name, reply, saveAnswer) => {
    body = reply;
    expect(await fetchBankDetails()).toEqual({});
    expect(await saveBankDetails('123456780', 'HDFC Bank', 'Demo Player', 'HDFC0000001')).toEqual(saveAnswer);
  });

  it('gives up after ten seconds overall, however many addresses are left; a save stops after its one attempt', async () => {
    body = undefined;
    posts = 0;
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
    const settled: unknown[] = [];
    void fetchBankDetails().then((r) => settled.push(r));
    void saveBankDetails('123456780', 'HDFC Bank', 'Demo Player', 'HDFC0000001').then((r) => settled.push(r));
    while (posts < 2) await new Promise((r) => setImmediate(r));
    await jest.advanceTimersByTimeAsync(7_900);
    expect(settled).toEqual([]);
    // The save is a write: its one 8 s attempt ends it, the second address never gets it.
    await jest.advanceTimersByTimeAsync(2_000);
    expect(settled).toEqual([{status: false, msg: 'Connection Error'}]);
    await jest.advanceTimersByTimeAsync(200);
    expect(settled).toEqual([{status: false, msg: 'Connection Error'}, {}]);
  });
});
