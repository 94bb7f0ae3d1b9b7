/*
 * Runs `fetchWithdrawHistory` against a test server and checks both what it sends and how it reads
 * replies, then checks `isRefusedStatus` by itself. Each test begins with a stored demo token;
 * single cases remove it, replace it or plant a faulty reply.
 */
import {PrefKey, protectedPrefs} from '@/core/prefs';
import {requestsTable} from '../../tests/server/actions/requests';
import {DEMO_TOKEN} from '../../tests/server/db';
import {useStandInServer} from '../../tests/standIn';
import {fetchWithdrawHistory, isRefusedStatus} from './withdrawHistory';

const server = useStandInServer();
/**
 * Picks the logged requests by the presence of a form field, whatever its value, because the
 * action is named by the field itself.
 */
const sent = (action: string) => server.get().db.log.filter((e) => action in e.fields);

beforeEach(() => protectedPrefs.set(PrefKey.userToken, DEMO_TOKEN));

describe('fetchWithdrawHistory', () => {
  it('answers the rows and their count', async () => {
    // The amounts keep their commas here: fetching passes rows on as sent, and formatting happens
    // later.
    expect(await fetchWithdrawHistory()).toMatchObject({status: true, total: 2, data: [expect.objectContaining({amount: '1,500.00'}), expect.objectContaining({amount: '500'})]});
    // Comparing the key list as an array pins the order of the fields as well as their names.
    expect(Object.keys(sent('fetch_user_add_withdraw_point_history')[0]?.fields ?? {})).toEqual([
      'tk',
      'user_token',
      'fetch_user_add_withdraw_point_history',
      'limit',
      'offset',
    ]);
  });

  it.each([
    ['no stored token', () => protectedPrefs.remove(PrefKey.userToken), {status: false, data: [], msg: 'Login Required'}],
    // A refusal is a failure with the server's message, not an empty history.
    ['a refusal', () => protectedPrefs.set(PrefKey.userToken, 'unknown-token'), {status: false, data: [], msg: 'Login Required'}],
    ['a server error', async () => server.get().fault('user_play.php', {mode: '500'}), {status: false, data: [], msg: 'API unavailable: 500'}],
    ['a body that is no JSON', async () => server.get().fault('user_play.php', {mode: 'reply', body: '<html>busy</html>'}), {status: false, data: [], msg: expect.any(String)}],
    ['a JSON list', async () => server.get().fault('user_play.php', {mode: 'reply', body: '[]'}), {status: false, data: [], msg: 'No Data'}],
  ])('fails for %s', async (_, arrange, expected) => {
    // The setup has to finish first, because some cases change the stored token asynchronously.
    await arrange();
    expect(await fetchWithdrawHistory()).toEqual(expected);
  });

  it('sends nothing without a stored token', async () => {
    await protectedPrefs.remove(PrefKey.userToken);
    await fetchWithdrawHistory();
    // The message alone would not prove this, since a refusal by the server also reads 'Login
    // Required'; the empty log does.
    expect(sent('fetch_user_add_withdraw_point_history')).toHaveLength(0);
  });

  it('answers an empty history as a success', async () => {
    requestsTable(server.get().db).withdrawals[DEMO_TOKEN] = [];
    expect(await fetchWithdrawHistory()).toEqual({status: true, data: [], total: 0});
  });

  // `total` comes back as sent: the text '0' stays text, because `??` replaces only null and
  // undefined. Rows are found under `withdraw_requests` or, without that key, under `data`.
  it.each([
    ['no status', {data: [{amount: '10'}], total: 4}, {status: true, data: [{amount: '10'}], total: 4}],
    ['an unknown status word', {status: 'ok', withdraw_requests: [{amount: '10'}]}, {status: true, data: [{amount: '10'}], total: 0}],
    ['a list that is no list', {status: true, withdraw_requests: 'none', count: '0'}, {status: true, data: [], total: '0'}],
    ['status "error"', {status: 'error', msg: 'Try later', withdraw_requests: [{amount: '10'}]}, {status: false, data: [], msg: 'Try later'}],
    ['status 0 without a message', {status: 0, withdraw_requests: [{amount: '10'}]}, {status: false, data: [], msg: 'No Data'}],
  ])('reads a reply with %s', async (_, body, expected) => {
    server.get().fault('user_play.php#fetch_user_add_withdraw_point_history', {mode: 'reply', body: JSON.stringify(body)});
    expect(await fetchWithdrawHistory()).toEqual(expected);
  });
});

describe('isRefusedStatus', () => {
  // ' FALSE ' is trimmed and lowered to 'false', and the number 0 is compared as '0'. Words
  // outside the refusal set, such as 'pending', do not refuse.
  it.each([
    [false, true],
    [' FALSE ', true],
    ['0', true],
    [0, true],
    ['Error', true],
    ['failed', true],
    [true, false],
    ['success', false],
    [undefined, false],
    [null, false],
    ['pending', false],
  ])('%j → %s', (status, refused) => expect(isRefusedStatus(status)).toBe(refused));
});
