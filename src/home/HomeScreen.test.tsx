import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import * as navigation from '@/core/navigation';
import {openedLinks} from '@/core/platform/links.web';
import {pushStandIn} from '@/core/platform/push.web';
import {PrefKey} from '@/core/prefs';
import {palette} from '@/core/theme';
import {resetWalletForTests} from '@/core/server/wallet';
import {resetAppDialogsForTests} from '@/core/ui/dialogs';
import {resetForTests as resetNotices} from '@/notifications/notices';
import {renderApp} from '../../tests/renderScreen';
import {useStandInServer as standInServerForTests} from '../../tests/standIn';
import {DEMO_TOKEN} from '../../tests/server/db';

const server = standInServerForTests();

/**
 * A complete login as stored preferences. The support chat test depends on this very name and
 * phone, which it expects inside the link.
 */
const signedIn = {
  [PrefKey.userToken]: DEMO_TOKEN,
  [PrefKey.userName]: 'Demo Player',
  [PrefKey.userPhone]: '9876543210',
  [PrefKey.isLoggedIn]: true,
};

// This state lives in modules and outlasts a rendered tree, so a notice counted or a dialog left
// open in one test could otherwise show up in the next.
beforeEach(() => {
  resetWalletForTests();
  resetAppDialogsForTests();
  resetNotices();
});

/**
 * Each wait gets 8 seconds, well above the library's default of one. A caller's prefs replace the
 * whole default set, so a test that changes one flag must spread signedIn to stay logged in.
 */
async function renderHome(prefs: Record<string, string | boolean> = signedIn) {
  const utils = await renderApp('/dashboard', {prefs});
  await screen.findByText('SUPREME DAY', {}, {timeout: 8000});
  // The notice sync has run through all its requests once the bell shows the stand-in's two notices.
  await waitFor(() => expect(screen.getByTestId('home.bell.badge')).toHaveTextContent('2'), {timeout: 8000});
  return utils;
}

describe('HomeScreen on the stand-in server', () => {
  it('leaves the bands under the see-through status and navigation bars white, where their icons are dark', async () => {
    await renderHome();
    // The style may be an array, so flatten merges it and the check reads the colour that finally
    // applies.
    expect(StyleSheet.flatten(screen.getByTestId('home.page').props.style).backgroundColor).toBe(palette.white);
  });

  it('lists the markets by open time with results and the wallet, and a closed market explains itself', async () => {
    await renderHome();
    expect(screen.getByTestId('home.wallet.text')).toHaveTextContent('5000');
    expect(screen.getByText('123-69-450')).toBeTruthy();
    // The expected names come from the server's own data, so the test follows the seed rather than
    // a fixed list.
    const names = server
      .get()
      .db.markets.map((m) => m.name);
    // The anchors let a text match only when it is a whole market name. Matches come back in tree
    // order, which the position check below relies on.
    const shown = screen.getAllByText(new RegExp(`^(${names.join('|')})$`)).map((n) => String(n.props.children));
    // Both lists are copied first, since sort works in place and would destroy the on-screen order
    // needed next.
    expect([...shown].sort()).toEqual([...names].sort());
    // The seed clamps times into the day, so SRIDEVI (opened 2 h ago) never lists after MAIN BAZAR (opens in 5 h).
    expect(shown.indexOf('SRIDEVI')).toBeLessThan(shown.indexOf('MAIN BAZAR'));

    const switchedOff = screen.getByTestId('market_card.7');
    expect(within(switchedOff).getByText('Bet is Closed')).toBeTruthy();
    fireEvent.press(switchedOff);
    expect(await screen.findByText('MARKET IS CLOSED')).toBeTruthy();
  });

  it('counts stored notices and admin pushes on the bell; results do not count; tapping clears it', async () => {
    const pushSpy = jest.spyOn(navigation, 'pushRoute');
    await renderHome();
    // Three messages arrive but two count: the holiday notice and the data-only bonus take the
    // bell from 2 to 4, while the one titled as a result is left out.
    await act(async () => {
      pushStandIn.emitMessage({notification: {title: 'Holiday', body: 'Office closed on Friday'}, data: {}});
      pushStandIn.emitMessage({notification: {title: 'Kalyan Result', body: '123-45-678'}, data: {}});
      pushStandIn.emitMessage({data: {title: 'Bonus', body: 'Double bonus on deposits today'}});
    });
    await waitFor(() => expect(screen.getByTestId('home.bell.badge')).toHaveTextContent('4'));
    fireEvent.press(screen.getByTestId('home.bell'));
    // Checked without waiting, so the badge has to be gone as soon as the press has been handled.
    expect(screen.queryByTestId('home.bell.badge')).toBeNull();
    expect(pushSpy).toHaveBeenCalledWith('NotificationsScreen');
    pushSpy.mockRestore();
  });

  it('with notifications switched off, ignores pushes and the settings switch shows off', async () => {
    await renderHome({...signedIn, [PrefKey.notificationsEnabled]: false});
    await act(async () => {
      pushStandIn.emitMessage({notification: {title: 'Holiday', body: 'Office closed on Friday'}, data: {}});
    });
    // Still the two stored notices: the switch keeps the push from being counted but does not hide
    // what the server sent.
    expect(screen.getByTestId('home.bell.badge')).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('home.menu'));
    fireEvent.press(screen.getByTestId('home_drawer.settings'));
    expect((await screen.findByTestId('home_settings.notifications')).props.accessibilityState).toEqual({checked: false});
  });

  it('opens the support chat with the admin number and the player prefilled', async () => {
    await renderHome();
    fireEvent.press(screen.getByTestId('home.bottom.support'));
    await waitFor(() => expect(openedLinks).toHaveLength(1));
    // The encoded colon, space and line break put the name and the mobile on two lines of the
    // prefilled message.
    expect(openedLinks[0]).toBe('https://wa.me/919876500000?text=Name%3A%20Demo%20Player%0AMobile%3A%209876543210');
  });

  it('signs a suspended player out', async () => {
    const suspended = server.get().db.players.find((p) => p.status === 'suspended');
    // Rendered directly, since the outcome awaited here is the suspension message and not a loaded
    // list and bell.
    await renderApp('/dashboard', {prefs: {...signedIn, [PrefKey.userToken]: suspended?.token ?? ''}});
    expect(await screen.findByText('Your id Suspended', {}, {timeout: 8000})).toBeTruthy();
    const log = server.get().db.log;
    // The notice request goes out in this case too. Waiting until it is logged, then 50 ms more
    // inside act, gives its reply time to be handled before the test ends.
    await waitFor(() => expect(log.some((l) => l.script === 'login_reg.php' && 'fetch_notification' in l.fields)).toBe(true), {timeout: 8000});
    await act(() => new Promise((r) => setTimeout(r, 50)));
  });
});
