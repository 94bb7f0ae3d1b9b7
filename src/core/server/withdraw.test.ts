import {setAppConfigForTests} from '@/core/platform/appConfig.web';
import {PrefKey, protectedPrefs} from '@/core/prefs';
import {DEMO_TOKEN} from '../../../tests/server/db';
import {useStandInServer} from '../../../tests/standIn';
import {resetForTests as resetServerClient} from './ServerClient';
import {submitWithdrawRequest} from './withdraw';

 
const server = useStandInServer();
const sent = (action: string) => server.get().db.log.filter((e) => action in e.fields);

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

describe('submitWithdrawRequest', () => {
  it('sends the fields with the session fields after them and answers the reply', async () => {
    expect(await submitWithdrawRequest(WITHDRAW_FIELDS)).toEqual({status: true, msg: 'Withdraw request submitted successfully'});
    const fields = sent('post_add_withdraw_request2')[0]?.fields ?? {};
    // Object.keys keeps insertion order, so this checks the order of the fields as well as their
    // presence.
    expect(Object.keys(fields)).toEqual([...Object.keys(WITHDRAW_FIELDS), 'user_token', 'tk', 'post_add_withdraw_request2']);
    // The starting 5000 less the requested 600.
    expect(server.get().db.players[0]?.wallet).toBe(4400);
  });

  it('passes the server’s refusal through', async () => {
    expect(await submitWithdrawRequest({...WITHDRAW_FIELDS, amount: '99999'})).toEqual({status: false, msg: 'Insufficient balance'});
  });

  it('never sends the request to a second address after a reply', async () => {
    const standIn = server.get();
    setAppConfigForTests({extraBaseUrls: [standIn.apiBase.replace('127.0.0.1', 'localhost'), '']});
    resetServerClient();
    standIn.fault('user_play.php', {mode: '500', times: 1});
    // The error reply yields no JSON map, so the fixed Connection Error map is answered.
    expect(await submitWithdrawRequest(WITHDRAW_FIELDS)).toEqual({status: false, msg: 'Connection Error'});
    expect(sent('post_add_withdraw_request2')).toHaveLength(1);
    expect(standIn.db.players[0]?.wallet).toBe(5000);
  });
});
