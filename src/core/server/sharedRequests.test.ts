import {setAppConfigForTests} from '@/core/platform/appConfig.web';
import {pushStandIn} from '@/core/platform/push.web';
import {PrefKey, prefs, protectedPrefs} from '@/core/prefs';
import {saveMessagingToken} from './messagingToken';
import {DEMO_PHONE, DEMO_TOKEN} from '../../../tests/server/db';
import {useStandInServer} from '../../../tests/standIn';
import {accessToken, resetForTests as resetServerClient, userFields} from './ServerClient';
import {checkLoginPhone, loginUser} from '@/account/signInRequests';
import {resetPassword, sendResetOtp} from './account';
import {fetchAdminDetails} from './adminDetails';
import {fetchAppVersion} from './appVersion';
import {fetchDashboard, fetchMarketList} from './dashboard';
import {getDeviceId} from './device';
import {fetchJackpotBidHistory, fetchStarlineBidHistory, fetchTransactionHistory} from './history';
import {fetchNoticeText} from '@/home/homeNotice';
import {fetchSettings} from './settings';
import {fetchVideoLinks} from './videoLinks';
import {fetchWalletBalance, resetWalletForTests} from './wallet';

 
const server = useStandInServer();

beforeEach(async () => {
  resetWalletForTests();
  await protectedPrefs.set(PrefKey.userToken, DEMO_TOKEN);
});

describe('shared reads', () => {
  it.each<[string, () => Promise<unknown>, string, string[]]>([
    ['wallet', () => fetchWalletBalance(true), 'fetch_user_balance', ['tk', 'user_token', 'fetch_user_balance', 'device_id']],
    ['settings', fetchSettings, 'fetch_settings2', ['tk', 'user_token', 'fetch_settings2']],
    ['video links', fetchVideoLinks, 'fetch_youtube_links', ['tk', 'user_token', 'fetch_youtube_links']],
    ['dashboard', () => fetchDashboard(true), 'fetch_game_result_with_datetime', ['tk', 'user_token', 'fetch_game_result_with_datetime', '_']],
    ['market list', fetchMarketList, 'fetch_game_result_with_datetime', ['tk', 'user_token', 'fetch_game_result_with_datetime']],
    ['notice', fetchNoticeText, 'get_all_notice', ['tk', 'user_token', 'get_all_notice', 'notice_id']],
    ['app version', fetchAppVersion, 'get_app_version', ['tk', 'user_token', 'get_app_version']],
    ['sign-in', () => loginUser(undefined, 'demo1234', DEMO_PHONE), 'apppass', ['appuser', 'phone', 'fmctoken', 'device_id', 'brand', 'modal', 'tk', 'apppass']],
    ['reset code', () => sendResetOtp(DEMO_PHONE), 'forget_password', ['check_login', 'phone', 'forget_password', 'device_id', 'tk']],
    ['transactions', fetchTransactionHistory, 'fetch_transaction_history', ['tk', 'user_token', 'fetch_transaction_history', 'limit', 'offset', '_']],
    ['starline bids', () => fetchStarlineBidHistory('2026-01-01', '2026-01-02'), 'fetch_game_bid_history_starline', ['tk', 'user_token', 'fetch_game_bid_history_starline', 'game_name', 'date', 'date_to', 'limit', 'offset']],
  ])('%s sends its fields in order', async (_, call, action, fields) => {
    await call();
    expect(Object.keys(server.get().db.log.find((e) => action in e.fields)?.fields ?? {})).toEqual(fields);
  });

  it('reads the settings rows and the switched-on videos', async () => {
    const settings = await fetchSettings();
    expect(settings).toContainEqual({name: 'min_bid', value: '10'});
    expect((await fetchVideoLinks()).map((v) => v.title)).toEqual(['How to add money', 'How to withdraw']);
  });

  it('reads the app version record', async () => {
    expect(await fetchAppVersion()).toMatchObject({version: '1.0.1', share_link: expect.stringContaining('https://')});
  });

  it('makes the device id once, also for callers that start together', async () => {
    let clock = 1_700_000_000_000;
    const now = jest.spyOn(Date, 'now').mockImplementation(() => (clock += 1));
    const [first, second] = await Promise.all([getDeviceId(), getDeviceId()]);
    now.mockRestore();
    expect(second).toBe(first);
    expect(first).toMatch(/^android_\d+$/);
    expect(await getDeviceId()).toBe(first);
    expect(await prefs.getString(PrefKey.deviceId)).toBe(first);
  });

  it('keeps the stored push token when the push service gives none', async () => {
    expect(await saveMessagingToken()).toBe('web-push-token');
    expect(await prefs.getString(PrefKey.fcmToken)).toBe('web-push-token');
    pushStandIn.setToken(undefined);
    expect(await saveMessagingToken()).toBe('web-push-token');
  });
});

describe('userFields', () => {
  it.each<[string, Record<string, string>, string, boolean, [string, string][]]>([
    ['puts the pair first', {a: '1', b: '2'}, '', true, [['tk', 'TK'], ['user_token', DEMO_TOKEN], ['a', '1'], ['b', '2']]],
    ['fills the pair where a request names it', {a: '1', user_token: 'x', tk: 'y', b: '2'}, '', true, [['a', '1'], ['user_token', DEMO_TOKEN], ['tk', 'TK'], ['b', '2']]],
    ['sends an empty token when signed out', {a: '1'}, '', false, [['tk', 'TK'], ['user_token', ''], ['a', '1']]],
    ['sends the stand-in token when signed out', {a: '1'}, '0', false, [['tk', 'TK'], ['user_token', '0'], ['a', '1']]],
  ])('%s', async (_, fields, whenMissing, signedIn, expected) => {
    if (!signedIn) await protectedPrefs.remove(PrefKey.userToken);
    const built = await userFields(fields, whenMissing);
    expect(Object.entries(built).map(([k, v]) => [k, v === accessToken() ? 'TK' : v])).toEqual(expected);
  });
});

describe('with the server down', () => {
  beforeEach(() => {
    setAppConfigForTests({serverBaseUrl: 'http://127.0.0.1:9/api/', extraBaseUrls: ['', '']});
    resetServerClient();
  });

  it.each<[string, () => Promise<unknown>, unknown]>([
    ['wallet', () => fetchWalletBalance(true), '0'],
    ['settings', fetchSettings, []],
    ['video links', fetchVideoLinks, []],
    ['dashboard', () => fetchDashboard(true), {}],
    ['market list', fetchMarketList, []],
    ['notice', fetchNoticeText, ''],
    ['admin details', fetchAdminDetails, {}],
    ['app version', fetchAppVersion, {}],
    ['phone check', () => checkLoginPhone(DEMO_PHONE), {user_found: false, status: false, request_failed: true}],
    ['sign-in', () => loginUser(undefined, 'x', DEMO_PHONE), {status: false, msg: expect.stringMatching(/^Login Failed: API unavailable/)}],
    ['reset code', () => sendResetOtp(DEMO_PHONE), {status: false, msg: 'Unable to send OTP'}],
    ['password reset', () => resetPassword('1234', 'abcdef', DEMO_PHONE), {status: false, msg: 'Unable to process request'}],
    ['transactions', fetchTransactionHistory, {status: false, data: [], msg: expect.stringContaining('API unavailable')}],
    ['starline bids', () => fetchStarlineBidHistory('2026-01-01', '2026-01-01'), {status: false, data: []}],
    ['jackpot bids', () => fetchJackpotBidHistory('2026-01-01', '2026-01-01'), {status: false, data: []}],
  ])('%s answers its failure value', async (_, call, expected) => {
    await expect(call()).resolves.toEqual(expected);
  });
});
