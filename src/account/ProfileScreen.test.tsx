import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {currentRouteName, appNavigatorKey} from '@/core/navigation';
import {setAppVersionForTests} from '@/core/platform/appInfo.web';
import {setShareAvailableForTests, sharedTexts} from '@/core/platform/links.web';
import {dumpForTests as plainDump} from '@/core/platform/prefs.web';
import {dumpForTests as secureDump} from '@/core/platform/secureStore.web';
import {systemUiLog} from '@/core/platform/systemUi.web';
import {resetWalletForTests} from '@/core/server/wallet';
import {renderApp} from '../../tests/renderScreen';
import {DEMO_PHONE, DEMO_TOKEN} from '../../tests/server/db';
import {requestsTable} from '../../tests/server/actions/requests';
import {useStandInServer} from '../../tests/standIn';
import {BANK_CARD_HINT} from './ProfileBankCard';
import {SHARE_LINK_MISSING, SHARE_UNAVAILABLE} from './useProfileScreenState';

describe('ProfileScreen', () => {
  // Registered once for the whole block; tests call server.get() when they need the database, so
  // they reach the server in use at that moment.
  const server = useStandInServer();
  const signedIn = {user_token: DEMO_TOKEN, user_name: 'Demo Player', user_phone: DEMO_PHONE, is_logged_in: true};

  // Gives the demo player a complete set of bank details, varying just the account number. Call it
  // before renderApp, so the details are in place when the screen asks for them.
  function saveBank(accountNumber: string) {
    const demo = server.get().db.players.find((p) => p.token === DEMO_TOKEN);
    if (demo) demo.extra.bank = {bank_person_name: 'Demo Player', bank_name: 'HDFC Bank', account_number: accountNumber, ifsc: 'HDFC0001234'};
  }

  beforeEach(() => {
    // The wallet module keeps its amount between tests, so a balance loaded by one case would
    // otherwise show up in the next.
    resetWalletForTests();
    setAppVersionForTests('2.4.1');
  });
  // Removes the version override so it does not outlast this suite.
  afterAll(() => setAppVersionForTests(undefined));

  it('shows placeholders before the preferences are read, then the player, wallet and version', async () => {
    await renderApp('ProfileScreen', {prefs: signedIn});
    // These two checks run without waiting, straight after the render, to catch the state before
    // the stored name and phone arrive. The findByText below then waits for the loaded balance.
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.getByText('+91 --')).toBeTruthy();
    expect(await screen.findByText('₹ 5000')).toBeTruthy();
    expect(screen.getByText('Demo Player')).toBeTruthy();
    expect(screen.getByText(DEMO_PHONE)).toBeTruthy();
    expect(screen.getByText('App Version 2.4.1')).toBeTruthy();
    expect(screen.getByText(BANK_CARD_HINT)).toBeTruthy();
    expect(screen.getByText('ADD')).toBeTruthy();
  });

  it('shows light status-bar icons over its teal header, dark again once it is left', async () => {
    await renderApp('ProfileScreen', {prefs: signedIn});
    await screen.findByText('Demo Player');
    // The log is read from its end because earlier screens or renders may have added entries; the
    // latest one is what the status bar shows now.
    expect(systemUiLog.at(-1)).toBe('status-icons:light');
    // Navigating to another screen takes the focus away from the profile, which is what should
    // trigger the change back to dark icons.
    await act(async () => appNavigatorKey.current?.navigate('LanguageScreen'));
    await waitFor(() => expect(currentRouteName()).toBe('LanguageScreen'));
    expect(systemUiLog.at(-1)).toBe('status-icons:dark');
  });

  // Numbers longer than four digits show a fixed mask and their last four digits, so 12345 becomes
  // XXXX XXXX 2345 and the mask does not tell the length. A number of exactly four digits is shown
  // whole.
  it.each([
    ['an 11-digit number', '12345678901', 'XXXX XXXX 8901'],
    ['a 5-digit number', '12345', 'XXXX XXXX 2345'],
    ['a 4-digit number', '1234', '1234'],
  ])('shows saved bank details with %s masked', async (_name, accountNumber, shown) => {
    saveBank(accountNumber);
    await renderApp('ProfileScreen', {prefs: signedIn});
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.getByText('EDIT')).toBeTruthy();
    expect(screen.getByText('HDFC0001234')).toBeTruthy();
    expect(screen.queryByText(BANK_CARD_HINT)).toBeNull();
  });

  // The same details as saveBank but without the holder's name: one absent field is enough for the
  // card to fall back to its hint.
  it('treats details without bank_person_name as incomplete', async () => {
    const demo = server.get().db.players.find((p) => p.token === DEMO_TOKEN);
    if (demo) demo.extra.bank = {bank_name: 'HDFC Bank', account_number: '12345678901', ifsc: 'HDFC0001234'};
    await renderApp('ProfileScreen', {prefs: signedIn});
    // Waiting for the balance first shows that the server data has arrived, so the hint below is
    // not simply the state before loading.
    expect(await screen.findByText('₹ 5000')).toBeTruthy();
    expect(screen.getByText(BANK_CARD_HINT)).toBeTruthy();
  });

  it('keeps the wallet and the bank card when the dashboard reply has no wallet', async () => {
    saveBank('12345678901');
    // Makes the dashboard reply come in another shape. Although full bank details are saved, the
    // screen is expected to stay at ₹ 0 and the hint, the values it had before the reply.
    requestsTable(server.get().db).dashboardShape = 'list';
    await renderApp('ProfileScreen', {prefs: signedIn});
    // Waits until the request has really reached the server. Without this the checks below could
    // pass on the first render, before there was a reply to handle.
    await waitFor(() => expect(server.get().db.log.some((r) => 'fetch_user_bank_detail' in r.fields)).toBe(true));
    await screen.findByText('Demo Player');
    expect(screen.getByText('₹ 0')).toBeTruthy();
    expect(screen.getByText(BANK_CARD_HINT)).toBeTruthy();
  });

  it('logs out through the dialog: both stores emptied and only /login left', async () => {
    // The extra keys enc_key and enc_iv make sure logout empties the stores completely and not
    // just the sign-in fields.
    await renderApp('ProfileScreen', {prefs: {...signedIn, enc_key: 'k', enc_iv: 'v'}});
    await screen.findByText('₹ 5000');
    fireEvent.press(screen.getByRole('button', {name: 'Logout'}));
    expect(await screen.findByText('Are you sure you want to logout?')).toBeTruthy();
    // The menu tile beneath the dialog carries the same text, so the last match is taken to hit
    // the dialog's button. The dialog title has a question mark and does not match the exact text.
    fireEvent.press(screen.getAllByText('Logout').at(-1) ?? screen.getByText('Logout?'));
    await waitFor(() => expect(currentRouteName()).toBe('/login'));
    // Checking the whole route list, not just the current route, proves that going back cannot
    // return to the profile.
    expect(appNavigatorKey.getRootState()?.routes.map((r) => r.name)).toEqual(['/login']);
    expect(Object.keys(plainDump())).toEqual([]);
    expect(Object.keys(secureDump())).toEqual([]);
  });

  // Columns are the case name, whether the device can share, the link override, the texts expected
  // to be shared and the expected message. An undefined link keeps the server's own one.
  it.each([
    ['shares the server link', true, undefined, ['https://example.invalid/download/app-latest.apk'], undefined],
    ['says sharing is unavailable', false, undefined, [], SHARE_UNAVAILABLE],
    ['says the link is missing', true, '', [], SHARE_LINK_MISSING],
  ])('Share App %s', async (_name, available, link, shared, message) => {
    setShareAvailableForTests(available);
    if (link !== undefined) requestsTable(server.get().db).appVersion.share_link = link;
    await renderApp('ProfileScreen', {prefs: signedIn});
    await screen.findByText('₹ 5000');
    fireEvent.press(screen.getByRole('button', {name: 'Share App'}));
    // The version request is expected in all three cases, also when sharing is unavailable.
    // Waiting for it keeps the checks below from running before the press has had any effect.
    await waitFor(() => expect(server.get().db.log.some((r) => 'get_app_version' in r.fields)).toBe(true));
    if (message) expect(await screen.findByText(message)).toBeTruthy();
    await waitFor(() => expect(sharedTexts).toEqual(shared));
    expect(screen.queryByText('Share Link Copied!')).toBeNull();
  });
});
