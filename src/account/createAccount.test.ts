import {PrefKey, prefs, protectedPrefs} from '@/core/prefs';
import {DEMO_PHONE} from '../../tests/server/db';
import {registrationTable, WELCOME_BONUS} from '../../tests/server/actions/registration';
import {json, text} from '../../tests/server/types';
import {useStandInServer} from '../../tests/standIn';
import {findWelcomeBonusAmount, parseAmountText, requestCreateAccount, storeWelcomeBonus} from './createAccount';

const server = useStandInServer();
const NEW_PHONE = '9012345678';

async function storedSession() {
  return {
    userToken: await protectedPrefs.get(PrefKey.userToken),
    encKey: await protectedPrefs.get(PrefKey.encKey),
    encIv: await protectedPrefs.get(PrefKey.encIv),
    userName: await prefs.getString(PrefKey.userName),
    userPhone: await prefs.getString(PrefKey.userPhone),
    registerDate: await prefs.getString(PrefKey.userRegisterDate),
    isLoggedIn: await prefs.getBool(PrefKey.isLoggedIn),
  };
}

describe('requestCreateAccount', () => {
  it('sends the form in order and stores the new session in both stores', async () => {
    const reply = await requestCreateAccount('Asha99', '1234', 'secret_1', NEW_PHONE);

    expect(reply.status).toBe(true);
    const [sent] = registrationTable(server.get().db).requests;
    expect(Object.keys(sent ?? {})).toEqual([
      'create_new_account', 'username', 'phone', 'password', 'brand', 'modal', 'device_id', 'fmctoken', 'tk', 'otp',
    ]);
    expect(sent).toMatchObject({create_new_account: '1', username: 'Asha99', phone: NEW_PHONE, brand: 'Android', modal: 'PhoneModel', otp: '1234'});
    const player = server.get().db.players.find((p) => p.phone === NEW_PHONE);
    expect(await storedSession()).toEqual({
      userToken: player?.token,
      encKey: player?.encKey,
      encIv: player?.encIv,
      userName: 'Asha99',
      userPhone: NEW_PHONE,
      registerDate: player?.registeredAt,
      isLoggedIn: true,
    });
  });

  it('leaves an empty code out of the form', async () => {
    await requestCreateAccount('Asha99', '', 'secret_1', NEW_PHONE);
    expect(registrationTable(server.get().db).requests[0]).not.toHaveProperty('otp');
  });

  it.each([
    ['a refusal with its message', json({status: false, msg: 'Mobile number already registered'}), 'Mobile number already registered'],
    ['a success without a user id', json({status: true, msg: 'Done', data: {usrname: 'Asha99'}}), 'Registration Failed'],
    ['a success without data', json({status: true, msg: 'Done'}), 'Registration Failed'],
    ['status true as text', json({status: 'true', msg: 'Account pending', data: {user_id: '9'}}), 'Account pending'],
    ['a plain-text refusal', text('Registrations are closed today'), 'Registrations are closed today'],
    ['data that is not a map', json({status: true, data: ['9']}), 'Error'],
    ['a broken reply', text('{"status": true, "data": ['), 'Error'],
  ])('answers %s as a failure and stores nothing', async (_name, scripted, msg) => {
    registrationTable(server.get().db).scripted.push(scripted);
    const reply = await requestCreateAccount('Asha99', undefined, 'secret_1', NEW_PHONE);
    expect(reply.status).not.toBe(true);
    expect(reply.msg).toBe(msg);
    expect(await storedSession()).toMatchObject({userToken: undefined, isLoggedIn: undefined});
  });

  it('answers "Error" when no server answers', async () => {
    server.get().fault('login_reg.php', {mode: '500'});
    expect(await requestCreateAccount('Asha99', undefined, 'secret_1', NEW_PHONE)).toEqual({status: false, msg: 'Error'});
  });

  it('is refused for a number that already has an account', async () => {
    const reply = await requestCreateAccount('Asha99', undefined, 'secret_1', DEMO_PHONE);
    expect(reply).toMatchObject({status: false, msg: 'Mobile number already registered'});
  });
});

describe('welcome bonus', () => {
  it('stores the bonus of a real registration for the home dialog and the local history', async () => {
    const reply = await requestCreateAccount('Asha99', undefined, 'secret_1', NEW_PHONE);
    await storeWelcomeBonus(reply);
    expect(await prefs.getDouble(PrefKey.pendingWelcomeBonusAmount)).toBe(WELCOME_BONUS);
    expect(await prefs.getBool(PrefKey.pendingWelcomeBonusPopup)).toBe(true);
    expect(await prefs.getDouble(PrefKey.localWelcomeBonusHistoryAmount)).toBe(WELCOME_BONUS);
    expect(await prefs.getString(PrefKey.localWelcomeBonusHistoryDate)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
  });

  it.each([
    [{status: true, data: {user_id: 7, money: '₹1,000'}}, 1000],
    [{data: {welcome_bonus: 50}, welcome_bonus_amount: 100}, 50],
    [{welcome_bonus: '0', data: {joining_bonus: 'soon', list: [{signup_bonus: '25.5'}]}}, 25.5],
    [{WELCOME_BONUS_AMOUNT: 'abc', data: {money: 'ten'}}, 0],
  ])('%p leaves %p', async (reply, amount) => {
    await storeWelcomeBonus(reply);
    expect((await prefs.getDouble(PrefKey.pendingWelcomeBonusAmount)) ?? 0).toBe(amount);
    expect((await prefs.getBool(PrefKey.pendingWelcomeBonusPopup)) ?? false).toBe(amount > 0);
  });

  it.each([
    ['₹1,250.50', 1250.5],
    [' 40 ', 40],
    [75, 75],
    ['1e2', 100],
    ['Infinity', 0],
    ['0x10', 0],
    ['', 0],
    [null, 0],
    [{amount: 5}, 0],
  ])('parseAmountText(%p) is %p', (value, amount) => {
    expect(parseAmountText(value)).toBe(amount);
  });

  it('searches lists in order and ignores bonus keys without an amount', () => {
    expect(findWelcomeBonusAmount([{bonus: 9}, {welcomebonus: '0'}, {x: {new_welcome_bonus: '₹ 30'}}])).toBe(30);
  });
});
