/*
 * Checks that redaction hides secrets in objects, JSON, form bodies and plain sentences while
 * ordinary fields stay readable. The redact cases call it directly; the logDebug cases swap in a
 * capturing sink and compare whole lines.
 */
import {captureLogsForTests, logDebug, redact} from './log';

describe('redact', () => {
  it('masks secrets in maps, nested lists, JSON texts and query strings', () => {
    expect(
      redact({tk: 'T0K', phone: '98', nested: [{apppass: 'pw', enc_key: 'K'}], reply: '{"user_token":"abc","msg":"ok"}'}),
    ).toEqual({tk: '***', phone: '98', nested: [{apppass: '***', enc_key: '***'}], reply: '{"user_token":"***","msg":"ok"}'});
    expect(redact('user_play.php?tk=SECRET&fetch_user_balance=1&user_token=U')).toBe(
      'user_play.php?tk=***&fetch_user_balance=1&user_token=***',
    );
  });
});

describe('redact hides every secret', () => {
  const deep = {a: {b: {c: {d: {e: {f: {g: {h: {i: {j: {user_token: 'DEEP-TOKEN-1'}}}}}}}}}}};
  const looped: Record<string, unknown> = {otp: '778899'};
  // A map that holds itself would recurse without end if visited objects were not remembered; the
  // inner reference becomes '[circular]', which also lets JSON.stringify work on the result.
  looped.self = looped;
  it.each([
    ['a secret ten maps down', deep, 'DEEP-TOKEN-1'],
    ['a secret in a list in a map', {rows: [[{apppass: 'pw-9'}]]}, 'pw-9'],
    ['camel-cased and upper-cased keys', {userToken: 'U-TOKEN-2', ENC_KEY: 'KEY-2'}, 'U-TOKEN-2'],
    ['JSON held in a text', {body: '{"status":true,"data":{"enc_iv":"IV-3"}}'}, 'IV-3'],
    ['JSON text inside JSON text', '{"reply":"{\\"tk\\":\\"TK-4\\"}"}', 'TK-4'],
    ['JSON after a notice', 'Notice: {"fmctoken": "FCM-5", "msg": "ok"}', 'FCM-5'],
    ['a form-encoded body', 'appuser=98&apppass=hunter22&otp=4821&device_id=android_1', 'hunter22'],
    ['an encoded key of a form body', 'user%5Ftoken=U-6&x=1', 'U-6'],
    ['a query string', 'user_play.php?tk=TK-7&fetch_user_balance=1', 'TK-7'],
    ['a code written in a message', 'Your OTP is 482193, valid 5 min', '482193'],
    ['a password written in a message', 'Wrong password: hunter22', 'hunter22'],
    ['a sent password echoed by the reply', ['payload', {apppass: 'Qz9!secret'}, {msg: 'No user with Qz9!secret'}], 'Qz9!secret'],
    ['a looped map', looped, '778899'],
    ['an error message', new Error('failed for tk=TK-8'), 'TK-8'],
  ])('%s', (_, value, secret) => {
    const shown = JSON.stringify(redact(value)) ?? '';
    expect(shown).not.toContain(secret);
    // Absence of the secret alone would also pass if the value were simply dropped, so the mask
    // must be present too.
    expect(shown).toContain('***');
  });

  it('keeps what is not secret', () => {
    // "code 500" survives because a code in words needs four to eight digits, and a field named
    // code is not on the secret list.
    expect(redact({phone: '9876543210', device_id: 'android_1', msg: 'status code 500', code: 'USER_SUSPENDED'})).toEqual({
      phone: '9876543210',
      device_id: 'android_1',
      msg: 'status code 500',
      code: 'USER_SUSPENDED',
    });
  });
});

describe('logDebug', () => {
  it('masks a secret of one part where another part echoes it', () => {
    const logs = captureLogsForTests();
    // The last part has no key to mark it as secret. It is masked because secrets are collected
    // from all parts first, and this one reaches the four-character minimum for echoes.
    logDebug('[LOGIN_API] attempt=1 payload=', {apppass: 'Qz9!secret', phone: '98'}, 'body=', 'No user with Qz9!secret');
    // Restoring before the assertion puts the sink back even when the expectation fails.
    logs.restore();
    expect(logs.lines).toEqual(['[LOGIN_API] attempt=1 payload= {"apppass":"***","phone":"98"} body= No user with ***']);
  });


  it('writes only redacted lines', () => {
    const logs = captureLogsForTests();
    // "F" and "IV" are too short to be hunted as echoes, so their keys alone get them masked.
    logDebug('[LOGIN_API]', {otp: '1234', fmctoken: 'F', enc_iv: 'IV'}, 'done');
    logs.restore();
    expect(logs.lines).toEqual(['[LOGIN_API] {"otp":"***","fmctoken":"***","enc_iv":"***"} done']);
  });
});
