import {setAppConfigForTests} from '@/core/platform/appConfig.web';
import {PrefKey, protectedPrefs} from '@/core/prefs';
import {resetForTests as resetServerClient} from '@/core/server/ServerClient';
import {lastWalletBalance} from '@/core/server/wallet';
import {DEMO_TOKEN} from '../../tests/server/db';
import {useStandInServer} from '../../tests/standIn';
import {UNCONFIRMED_WITHDRAW_MESSAGE, submitWithdrawRequest} from './withdrawRequest';

const server = useStandInServer();
/**
 * Picks withdraw requests out of the log by their marker field, so the wallet reads that follow an
 * unconfirmed result are not counted.
 */
const sent = () => server.get().db.log.filter((e) => 'post_add_withdraw_request2' in e.fields);
const wallet = () => server.get().db.players[0]?.wallet;

const WITHDRAW_FIELDS = {
  amount: '600',
  payment_type: 'Bank',
  name: 'Demo Player',
  type: 'withdraw_money',
  type2: 'withdraw',
  bank_person_name: 'Demo Player',
  account_number: '123456789012',
  ifsc: 'TEST0001234',
  bank_name: 'Test Bank',
  payment_link: 'Bank Transfer',
};

beforeEach(() => protectedPrefs.set(PrefKey.userToken, DEMO_TOKEN));

it('sends the fields with the session fields after them and answers the reply', async () => {
  expect(await submitWithdrawRequest(WITHDRAW_FIELDS)).toEqual({ok: true, message: 'Withdraw request submitted successfully'});
  const fields = sent()[0]?.fields ?? {};
  // Comparing key lists as arrays also checks their order: the form's fields first, then the
  // session fields, then the marker.
  expect(Object.keys(fields)).toEqual([...Object.keys(WITHDRAW_FIELDS), 'user_token', 'tk', 'post_add_withdraw_request2']);
  expect(fields.user_token).toBe(DEMO_TOKEN);
  expect(wallet()).toBe(4400);
});

// A readable reply is never unconfirmed: without a success status it is a plain refusal, even when
// status is missing. A reply without msg gives an empty message.
it.each([
  ['the text "success"', {status: 'success'}, {ok: true, message: ''}],
  ['the text "1"', {status: '1', msg: 'Queued'}, {ok: true, message: 'Queued'}],
  ['the text "true"', {status: 'true', msg: 'Queued'}, {ok: true, message: 'Queued'}],
  ['false', {status: false, msg: 'Insufficient balance'}, {ok: false, message: 'Insufficient balance'}],
  ['no status', {msg: 'Try later'}, {ok: false, message: 'Try later'}],
])('a reply whose status is %s', async (_, body, expected) => {
  server.get().fault('user_play.php#post_add_withdraw_request2', {mode: 'reply', body, times: 1});
  expect(await submitWithdrawRequest(WITHDRAW_FIELDS)).toEqual(expected);
});

it('passes the server’s refusal through', async () => {
  expect(await submitWithdrawRequest({...WITHDRAW_FIELDS, amount: '99999'})).toEqual({ok: false, message: 'Insufficient balance'});
});

/** Fake time moves in small steps, with real I/O let through between them. */
async function advanceWithNetwork(ms: number) {
  // The bound is inclusive, so 0 still makes one step of 250 ms, and 20,000 makes 81 steps, 20,250
  // ms in all.
  for (let t = 0; t <= ms; t += 250) {
    await jest.advanceTimersByTimeAsync(250);
    for (let i = 0; i < 10; i += 1) await new Promise((r) => setImmediate(r));
  }
}

describe('a result the app could not read', () => {
  it.each(['500', 'empty', 'reset', 'timeout'] as const)('%s after the server took it: reads the wallet anew and says so', async (mode) => {
    // setImmediate stays real because advanceWithNetwork waits on it; faked, that wait would hang.
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
    try {
      server.get().fault('user_play.php#post_add_withdraw_request2', {mode, after: true, times: 1});
      // Not awaited yet: the fake clock has to be moved while the request is under way, or the
      // timeout case would never end.
      const pending = submitWithdrawRequest(WITHDRAW_FIELDS);
      await advanceWithNetwork(mode === 'timeout' ? 20_000 : 0);
      expect(await pending).toEqual({ok: false, message: UNCONFIRMED_WITHDRAW_MESSAGE, unconfirmed: true});
    } finally {
      jest.useRealTimers();
    }
    // One log entry and a wallet of 4400 show that the 600 was taken once, although the app saw a
    // failure.
    expect(sent()).toHaveLength(1);
    expect(wallet()).toBe(4400);
    expect(lastWalletBalance()).toBe('4400');
  });

  it('a reply that is no JSON', async () => {
    server.get().fault('user_play.php#post_add_withdraw_request2', {mode: 'reply', body: '<html>oops</html>', after: true, times: 1});
    expect(await submitWithdrawRequest(WITHDRAW_FIELDS)).toMatchObject({unconfirmed: true});
    expect(lastWalletBalance()).toBe('4400');
  });
});

// The extra address is the same server under another host name, so a resend would show up as a
// second entry in the same log.
it('never sends the request to a second address after a failed reply', async () => {
  const standIn = server.get();
  setAppConfigForTests({extraBaseUrls: [standIn.apiBase.replace('127.0.0.1', 'localhost'), '']});
  resetServerClient();
  standIn.fault('user_play.php', {mode: '500', times: 1});
  expect(await submitWithdrawRequest(WITHDRAW_FIELDS)).toMatchObject({ok: false, unconfirmed: true});
  expect(sent()).toHaveLength(1);
});

// Here the request surely was not taken, so the answer carries no unconfirmed flag and the user
// may simply try again.
it('reports a request that reached no server as a plain connection failure', async () => {
  setAppConfigForTests({serverBaseUrl: 'http://127.0.0.1:9/api/', extraBaseUrls: ['', '']});
  resetServerClient();
  expect(await submitWithdrawRequest(WITHDRAW_FIELDS)).toEqual({ok: false, message: 'Connection Error'});
});
