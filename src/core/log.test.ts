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

describe('logDebug', () => {
  it('writes only redacted lines', () => {
    const logs = captureLogsForTests();
    logDebug('[LOGIN_API]', {otp: '1234', fmctoken: 'F', enc_iv: 'IV'}, 'done');
    logs.restore();
    expect(logs.lines).toEqual(['[LOGIN_API] {"otp":"***","fmctoken":"***","enc_iv":"***"} done']);
  });
});
