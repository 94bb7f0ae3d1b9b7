import {captureLogsForTests} from '@/core/log';
import {PrefKey, prefs, protectedPrefs} from '@/core/prefs';
import {readSession} from '@/core/server/account';
import {scriptAccountReply} from '../../tests/server/actions/account';
import {DEMO_OTP, DEMO_PASSWORD, DEMO_PHONE, DEMO_TOKEN, OTP_PHONE} from '../../tests/server/db';
import {DEMO_ACCESS_TOKEN} from '../../tests/server/server';
import {json, text} from '../../tests/server/types';
import {useStandInServer} from '../../tests/standIn';
import {checkLoginPhone, loginUser} from './signInRequests';

const server = useStandInServer();
const DEVICE = 'android_1700000000000';
const posts = (key: string) => server.get().db.log.filter((e) => e.script === 'login_reg.php' && key in e.fields);

beforeEach(async () => {
  await prefs.setString(PrefKey.deviceId, DEVICE);
});

describe('checkLoginPhone', () => {
  it.each([
    ['a known number', () => {}, DEMO_PHONE, {status: true, user_found: true, login_with: 'password'}],
    ['a code player', () => {}, OTP_PHONE, {user_found: true, login_with: 'otp'}],
    ['an unknown number', () => {}, '9000011111', {user_found: false}],
    ['a plain-text reply', () => scriptAccountReply(server.get().db, 'check_login', text(' Server busy ')), DEMO_PHONE, {user_found: false, status: false, msg: 'Server busy'}],
    ['a server error', () => server.get().fault('login_reg.php', {mode: '500'}), DEMO_PHONE, {user_found: false, status: false}],
  ])('%s', async (_, arrange, phone, expected) => {
    arrange();
    expect(await checkLoginPhone(phone)).toMatchObject(expected);
  });

  it('sends the number and the device id', async () => {
    await checkLoginPhone(DEMO_PHONE);
    expect(posts('check_login')[0]?.fields).toEqual({check_login: '1', phone: DEMO_PHONE, device_id: DEVICE, tk: DEMO_ACCESS_TOKEN});
  });
});

describe('loginUser', () => {
  it('signs in with a password and writes the session in both stores', async () => {
    const reply = await loginUser(undefined, ` ${DEMO_PASSWORD} `, DEMO_PHONE);
    expect(reply).toMatchObject({status: true});
    expect(posts('apppass').map((e) => e.fields.apppass)).toEqual([DEMO_PASSWORD]);
    expect(posts('apppass')[0]?.fields).toMatchObject({appuser: DEMO_PHONE, phone: DEMO_PHONE, fmctoken: 'web-push-token', brand: 'Android', modal: 'PhoneModel'});
    expect(await readSession()).toEqual({
      userToken: DEMO_TOKEN,
      userName: 'Demo Player',
      userPhone: DEMO_PHONE,
      userRegisterDate: '2026-01-15',
      isLoggedIn: true,
    });
    expect(await protectedPrefs.get(PrefKey.encKey)).toBe('demo-enc-key-0123456789abcdef');
    expect(await protectedPrefs.get(PrefKey.encIv)).toBe('demo-enc-iv-0123');
    for (const key of [PrefKey.userToken, PrefKey.encKey, PrefKey.encIv]) expect(await prefs.getString(key)).toBeUndefined();
  });

  it('tries the second code variant when the first is refused', async () => {
    const reply = await loginUser(DEMO_OTP, undefined, OTP_PHONE);
    expect(reply.status).toBe(true);
    expect(posts('apppass').map((e) => [e.fields.apppass, e.fields.otp])).toEqual([
      [DEMO_OTP, DEMO_OTP],
      ['otp', DEMO_OTP],
    ]);
    expect(await protectedPrefs.get(PrefKey.userToken)).toBe('otp-user-token-0002');
  });

  it('stops at the first error without sending the second code variant', async () => {
    server.get().fault('login_reg.php', {mode: '500'});
    const reply = await loginUser(DEMO_OTP, undefined, OTP_PHONE);
    expect(reply).toEqual({status: false, msg: 'Login Failed: API unavailable: 500'});
    expect(posts('apppass')).toHaveLength(1);
    expect(await readSession()).toMatchObject({isLoggedIn: false, userToken: ''});
  });

  it.each([
    ['a refusal with a message', json({status: false, msg: 'Invalid password'}), {status: false, msg: 'Invalid password'}],
    ['a refusal without a message', json({status: false}), {status: false, msg: 'Backend returned status false without message'}],
    ['a success without an id', json({success: '1'}), {status: false, msg: 'Login success response has no user data'}],
    ['a success without an id but with a message', json({success: '1', msg: 'Pending approval'}), {status: false, msg: 'Pending approval'}],
    ['another HTTP status', json({status: true}, 201), {status: false, msg: 'HTTP 201'}],
    ['a plain-text reply', text('Maintenance'), {status: false, msg: 'Maintenance'}],
    ['an id in data only', json({status: false, data: {user_id: 41}}), {status: true}],
    ['a success whose id is a map', json({status: true, data: {user_id: {id: 41}}}), {status: false, msg: 'Login success response has no user data'}],
    ['a success whose id is a list', json({status: true, user_id: [41]}), {status: false, msg: 'Login success response has no user data'}],
  ])('answers %s', async (_, scripted, expected) => {
    scriptAccountReply(server.get().db, 'apppass', scripted);
    expect(await loginUser(undefined, 'whatever', DEMO_PHONE)).toMatchObject(expected);
    expect(await protectedPrefs.get(PrefKey.userToken)).toBe(expected.status ? '41' : undefined);
  });

  it('never writes a secret to the log', async () => {
    const codePhoneCode = '8642';
    const logs = captureLogsForTests();
    try {
      await loginUser(undefined, DEMO_PASSWORD, DEMO_PHONE);
      server.get().db.otpByPhone.set(OTP_PHONE, codePhoneCode);
      await loginUser(codePhoneCode, undefined, OTP_PHONE);
      scriptAccountReply(server.get().db, 'apppass', json({status: false, msg: 'no', enc_key: 'LEAKY-KEY', data: {enc_iv: 'LEAKY-IV', user_token: 'LEAKY-TOKEN'}}));
      await loginUser(undefined, DEMO_PASSWORD, DEMO_PHONE);
      // A server notice printed before the JSON makes the whole reply plain text.
      scriptAccountReply(
        server.get().db,
        'apppass',
        text('<b>Notice</b>: Undefined index {"status":true,"data":{"user_id":"LEAKY-ID","enc_key":"LEAKY-KEY2","enc_iv":"LEAKY-IV2"}}'),
      );
      await loginUser(undefined, DEMO_PASSWORD, DEMO_PHONE);
      server.get().fault('login_reg.php', {mode: 'reply', body: '{"data":{"user_id":"LEAKY-ID3","enc_key":"LEAKY-KEY3"},'});
      await loginUser(undefined, DEMO_PASSWORD, DEMO_PHONE);
      server.get().fault('login_reg.php', {mode: 'malformed'});
      await loginUser(codePhoneCode, undefined, OTP_PHONE);
    } finally {
      logs.restore();
    }
    const all = logs.lines.join('\n');
    expect(logs.lines.some((l) => l.startsWith('[LOGIN_API] attempt=1 payload=') && l.includes(DEMO_PHONE) && l.includes(DEVICE))).toBe(true);
    expect(logs.lines.some((l) => l.startsWith('[LOGIN_API] exception='))).toBe(true);
    for (const secret of [
      DEMO_PASSWORD,
      codePhoneCode,
      DEMO_ACCESS_TOKEN,
      DEMO_TOKEN,
      'otp-user-token-0002',
      'demo-enc-key',
      'demo-enc-iv',
      'otp-enc-key',
      'otp-enc-iv',
      'LEAKY',
      'web-push-token',
    ]) {
      expect(all).not.toContain(secret);
    }
  });
});
