import {PrefKey, prefs, protectedPrefs} from '@/core/prefs';
import {scriptAccountReply} from '../../../tests/server/actions/account';
import {DEMO_OTP, DEMO_PASSWORD, DEMO_PHONE} from '../../../tests/server/db';
import {json, text} from '../../../tests/server/types';
import {useStandInServer} from '../../../tests/standIn';
import {hasUserId, readSession, resetPassword, saveSession, sendResetOtp} from './account';

 
const server = useStandInServer();
const DEVICE = 'android_1700000000000';
/**
 * Finds requests by the presence of a field, since every action goes to the same script and
 * differs only in the fields it carries.
 */
const posts = (key: string) => server.get().db.log.filter((e) => e.script === 'login_reg.php' && key in e.fields);

// Gives each test a known device id in the plain store; the reset request checked further down has
// a device_id field.
beforeEach(async () => {
  await prefs.setString(PrefKey.deviceId, DEVICE);
});

describe('session store', () => {
  // When data is a map, only its ids count: a blank or null one there is not rescued by a valid
  // top-level user_id. A data that is plain text is passed over, and the top level is used. Zero
  // is a valid id, while lists, maps, booleans and infinity are not.
  it.each([
    [{data: {user_id: 7}}, true],
    [{id: 3}, true],
    [{data: {id: 0}}, true],
    [{data: {user_id: ''}, user_id: 5}, false],
    [{data: {user_id: null, id: ' '}, user_id: 5}, false],
    [{data: 'x', user_id: 5}, true],
    [{status: true}, false],
    [{data: {user_id: {id: 7}}, user_id: 5}, false],
    [{user_id: [7]}, false],
    [{user_id: true}, false],
    [{user_id: Number.POSITIVE_INFINITY}, false],
  ])('hasUserId(%j) → %s', (reply, expected) => expect(hasUserId(reply)).toBe(expected));

  // The second reply has no date or keys, so those survive from the first. The name does not: it
  // turns empty rather than staying First. The phone in the reply wins over the one passed as
  // argument, and the numeric id is stored as text.
  it('keeps values a later sign-in does not supply', async () => {
    await saveSession({data: {user_id: 1, usrname: 'First', created_at: '2025-05-05', enc_key: 'k1', enc_iv: 'v1'}}, '1111111111');
    await saveSession({data: {user_id: 7}, phone: '2222222222'}, '3333333333');
    expect(await readSession()).toEqual({
      userToken: '7',
      userName: '',
      userPhone: '2222222222',
      userRegisterDate: '2025-05-05',
      isLoggedIn: true,
    });
    expect(await protectedPrefs.get(PrefKey.encKey)).toBe('k1');
    expect(await protectedPrefs.get(PrefKey.encIv)).toBe('v1');
  });

  // The name in the reply must not be stored either, or a failed sign-in would leave half a
  // session behind.
  it('writes nothing without an id', async () => {
    await saveSession({status: true, data: {usrname: 'Nobody'}}, DEMO_PHONE);
    expect(await readSession()).toMatchObject({userToken: '', userName: '', isLoggedIn: false});
  });
});

describe('password reset', () => {
  const resetCodeRequests = () => posts('forget_password').length;

  it('shares one code request per number, however it is written', async () => {
    // The 200 ms delay keeps the first call in flight while the second starts; without it the two
    // might not overlap.
    server.get().fault('login_reg.php#check_login', {mode: 'delay', ms: 200, times: 1});
    const [a, b] = await Promise.all([sendResetOtp('98765 43210'), sendResetOtp(DEMO_PHONE)]);
    // toBe demands the very same reply object, so both callers shared one result. The later third
    // call sends a new request, which shows that sharing ends once the first is done.
    expect(a).toBe(b);
    expect(a).toMatchObject({status: true});
    expect(resetCodeRequests()).toBe(1);
    expect(posts('forget_password')[0]?.fields.phone).toBe(DEMO_PHONE);
    await sendResetOtp(DEMO_PHONE);
    expect(resetCodeRequests()).toBe(2);
  });

  // A plain text passes as success only if it mentions the OTP, and a JSON success under status
  // 202 is still refused. Refusals without a message get the default text.
  it.each([
    ['a plain text about a sent code', text('OTP sent successfully'), {status: true, msg: 'OTP sent successfully'}],
    ['a plain text without otp', text('Message sent'), {status: false, msg: 'Message sent'}],
    ['a refusal without a message', json({status: false}), {status: false, msg: 'Unable to send OTP'}],
    ['a refusal with a message', json({status: 0, message: 'Not registered'}), {status: false, msg: 'Not registered'}],
    ['another HTTP status', json({status: true}, 202), {status: false, msg: 'Unable to send OTP'}],
  ])('reads %s', async (_, scripted, expected) => {
    scriptAccountReply(server.get().db, 'check_login', scripted);
    expect(await sendResetOtp(DEMO_PHONE)).toEqual(expected);
  });

  it('sets the new password with the first variant', async () => {
    await sendResetOtp(DEMO_PHONE);
    expect(await resetPassword(DEMO_OTP, 'fresh-pass-1', DEMO_PHONE)).toMatchObject({status: true});
    // Comparing the whole list fixes the field order and also proves that no further variant was
    // tried after the success.
    expect(posts('update_forget_password').map((e) => Object.keys(e.fields))).toEqual([
      ['update_forget_password', 'phone', 'otp', 'new_password', 'device_id', 'tk'],
    ]);
    expect(server.get().db.players[0]?.password).toBe('fresh-pass-1');
  });

  // The two queued update_forget_password replies serve the first two variants and verify_otp the
  // third. Neither a refusal nor a 503 stops the sequence, and the earlier Wrong code text is not
  // carried into the final message.
  it('goes on through the variants and reports a refusal without a message', async () => {
    const db = server.get().db;
    scriptAccountReply(db, 'update_forget_password', json({status: false, msg: 'Wrong code'}));
    scriptAccountReply(db, 'update_forget_password', text('down', 503));
    scriptAccountReply(db, 'verify_otp', json({status: false}));
    expect(await resetPassword('9999', 'fresh-pass-1', DEMO_PHONE)).toEqual({status: false, msg: 'Unable to reset password'});
    expect(posts('update_forget_password')).toHaveLength(2);
    expect(posts('verify_otp')).toHaveLength(1);
  });

  it('does not count a bare code check as a reset', async () => {
    const db = server.get().db;
    scriptAccountReply(db, 'update_forget_password', json({status: false, msg: 'Wrong field'}));
    scriptAccountReply(db, 'update_forget_password', json({status: false, msg: 'Wrong field'}));
    const reply = await resetPassword(DEMO_OTP, 'fresh-pass-1', DEMO_PHONE);
    expect(posts('verify_otp')).toHaveLength(1);
    expect(reply).toEqual({status: false, msg: 'Unable to reset password'});
    expect(db.players[0]?.password).toBe(DEMO_PASSWORD);
  });
});
