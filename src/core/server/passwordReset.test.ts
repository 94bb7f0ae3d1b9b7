import {scriptAccountReply} from '../../../tests/server/actions/account';
import {DEMO_PHONE} from '../../../tests/server/db';
import {json, text} from '../../../tests/server/types';
import {useStandInServer} from '../../../tests/standIn';
import {requestResetCode, setNewPassword} from './passwordReset';

const server = useStandInServer();

describe('requestResetCode', () => {
  it.each([
    ['a success without a status field', json({success: true}), {ok: true, message: ''}],
    ['a sent code with a message', json({otp_sent: '1', msg: 'Code sent'}), {ok: true, message: 'Code sent'}],
    ['a plain text about a sent code', text('OTP sent successfully'), {ok: true, message: 'OTP sent successfully'}],
    ['a refusal with a message', json({status: false, msg: 'Unknown number'}), {ok: false, message: 'Unknown number'}],
    ['a refusal without a message', json({status: false}), {ok: false, message: 'Unable to send OTP'}],
    ['a message that is a map', json({status: false, msg: {text: 'x'}}), {ok: false, message: 'Unable to send OTP'}],
  ])('reads %s', async (_, scripted, expected) => {
    scriptAccountReply(server.get().db, 'check_login', scripted);
    expect(await requestResetCode(DEMO_PHONE)).toEqual(expected);
  });
});

it('reports a refused new password with the server text', async () => {
  server.get().fault('login_reg.php', {mode: 'reply', body: '{"status":false,"msg":"Code expired"}'});
  expect(await setNewPassword('1234', 'fresh-pass-1', DEMO_PHONE)).toEqual({ok: false, message: 'Code expired'});
});
