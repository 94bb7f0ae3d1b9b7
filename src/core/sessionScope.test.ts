import {requestCreateAccount} from '@/account/createAccount';
import {clearAllStores} from '@/core/prefs';
import {DEMO_OTP, DEMO_PASSWORD, DEMO_PHONE, OTP_PHONE} from '../../tests/server/db';
import {useStandInServer} from '../../tests/standIn';
import {loginUser} from '@/account/signInRequests';
import {fetchDashboard, readRawCachedDashboard} from './server/dashboard';
import {fetchWalletBalance, lastWalletBalance} from './server/wallet';
import {registerSessionReset, runSessionResets} from './sessionResets';

const server = useStandInServer();
const balanceRequests = () => server.get().db.log.filter((e) => 'fetch_user_balance' in e.fields).length;

async function signIn(who: 'demo' | 'code player'): Promise<void> {
  const reply = who === 'demo' ? await loginUser(undefined, DEMO_PASSWORD, DEMO_PHONE) : await loginUser(DEMO_OTP, undefined, OTP_PHONE);
  expect(reply.status).toBe(true);
}

describe('session scope', () => {
  const codePlayerSignsIn = () => signIn('code player');
  const newPlayerRegisters = async () => {
    expect((await requestCreateAccount('Asha99', '1234', 'secret_1', '9012345678')).status).toBe(true);
  };

  // The flag decides whether the stores are cleared first; without it, the sign-in or registration
  // alone has to reset the wallet.
  it.each([
    ['a sign-out and a sign-in', true, codePlayerSignsIn],
    ['a sign-in straight away', false, codePlayerSignsIn],
    ['a registration straight away', false, newPlayerRegisters],
  ])('the next player never sees the last wallet (%s)', async (_, signOutFirst, nextPlayer) => {
    await signIn('demo');
    expect(await fetchWalletBalance()).toBe('5000');
    if (signOutFirst) {
      await clearAllStores();
      expect(lastWalletBalance()).toBe('0');
    }
    await nextPlayer();
    expect(lastWalletBalance()).toBe('0');
    // Well inside the 5 s cache of the last player's figure: a new request all the same.
    expect(await fetchWalletBalance()).not.toBe('5000');
    // One request for each player. A cached figure that outlived the session would have answered
    // the second read and left the count at 1.
    expect(balanceRequests()).toBe(2);
  });

  it('drops the wallet and dashboard replies that arrive after the sign-out', async () => {
    await signIn('demo');
    server.get().fault('user_play.php#fetch_user_balance', {mode: 'delay', ms: 300, times: 1});
    server.get().fault('user_play.php#fetch_game_result_with_datetime', {mode: 'delay', ms: 300, times: 1});
    const wallet = fetchWalletBalance();
    const dashboard = fetchDashboard();
    // Long enough for both requests to be under way, yet well short of their 300 ms delay, so the
    // sign-out falls between request and reply.
    await new Promise((r) => setTimeout(r, 100));
    await clearAllStores();
    // The session number has changed by the time the reply arrives, so the read answers the stored
    // figure, which the reset has put back to 0.
    expect(await wallet).toBe('0');
    expect(await dashboard).toEqual({});
    expect(lastWalletBalance()).toBe('0');
    expect(await readRawCachedDashboard()).toEqual({});
  });

  it('runs every registered reset even when one throws', () => {
    const ran: string[] = [];
    registerSessionReset(() => {
      throw new Error('broken');
    });
    // A Set runs in insertion order, so this reset comes after the throwing one and runs only if
    // that error is caught.
    registerSessionReset(() => void ran.push('second'));
    runSessionResets();
    expect(ran).toEqual(['second']);
  });
});
