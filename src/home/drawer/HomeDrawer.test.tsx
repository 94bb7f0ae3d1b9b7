import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {useState} from 'react';
import {setAppVersionForTests} from '@/core/platform/appInfo.web';
import {openedLinks} from '@/core/platform/links.web';
import {plainPrefs} from '@/core/platform/prefs';
import {push} from '@/core/platform/push';
import {pushStandIn} from '@/core/platform/push.web';
import {secureStore} from '@/core/platform/secureStore';
import {PrefKey} from '@/core/prefs';
import {resetAppDialogsForTests} from '@/core/ui/dialogs';
import {snackBarClearanceForTests} from '@/core/ui/snackbars';
import {PUSH_TOPIC} from '@/notifications/pushPreference';
import {DEMO_TOKEN} from '../../../tests/server/db';
import {requestsTable} from '../../../tests/server/actions/requests';
import {useStandInServer} from '../../../tests/standIn';
import {HomeDrawer} from './HomeDrawer';
import {NOTIFICATIONS_FAILED_TEXT} from './useNotificationSwitch';
import {renderOnHome} from '../../../tests/homeHost';

const server = useStandInServer();

type HarnessProps = {phone?: string; registeredDate?: string; notifications?: boolean};

/**
 * Holds the open and notifications flags in real state, because the drawer only reports changes
 * through callbacks. With fixed props the menu would never disappear and the switch would never
 * move. Phone and date are blank by default, which the first test uses to see the "--"
 * placeholders.
 */
function Harness({phone = '', registeredDate = '', notifications: initialNotifications = true}: HarnessProps) {
  const [open, setOpen] = useState(true);
  const [notifications, setNotifications] = useState(initialNotifications);
  return (
    <HomeDrawer
      visible={open}
      onClose={() => setOpen(false)}
      player={{name: 'Ravi Kumar', phone, registeredDate}}
      notificationsEnabled={notifications}
      setNotificationsFlag={setNotifications}
    />
  );
}

async function openDrawer(props: HarnessProps = {}) {
  // The token is stored before rendering, so the session exists from the first render on and the
  // logout test has something to erase.
  await secureStore.set(PrefKey.userToken, DEMO_TOKEN);
  await renderOnHome(<Harness {...props} />);
}

beforeEach(() => {
  // Dialogs are tracked outside the rendered tree, so one left open by a test has to be cleared
  // before the next.
  resetAppDialogsForTests();
  // Pinned because the first test compares the footer with this exact version.
  setAppVersionForTests('7.2.0');
});

it('shows who is signed in, the twelve entries and the installed version', async () => {
  await openDrawer();
  expect(screen.getByText('USERNAME: RAVI KUMAR')).toBeOnTheScreen();
  expect(screen.getByText('MOBILE: --')).toBeOnTheScreen();
  expect(screen.getByText('REGISTERED: --')).toBeOnTheScreen();
  // This label is written in the drawer itself instead of coming from the translations; the
  // capitals are added by DrawerItem.
  expect(screen.getByText('EXPERT GUESSING')).toBeOnTheScreen();
  // The backdrop shares the "home_drawer." prefix with the entries, so it is ruled out by name and
  // cannot be counted as a thirteenth.
  expect(screen.getAllByRole('button').filter((b) => b.props.testID?.startsWith('home_drawer.') && b.props.testID !== 'home_drawer.backdrop')).toHaveLength(12);
  expect(screen.getByTestId('home_drawer.version')).toHaveTextContent('App Version 7.2.0');
});

describe('share', () => {
  // Spelled out by hand instead of calling buildShareText, so a change of wording or line order
  // there makes the test fail.
  const shareText = [
    '❤️ ZORPA 321 APPLICATION ❤️',
    '',
    '🔗 LINK=> ',
    'https://dl.example/get?a=1&b=two words',
    '📲 DOWNLOAD NOW ⬆️⬆️',
    '',
    '🚀 Fast Service',
    '⚡ Smooth Experience',
    '💯 User Friendly Platform',
    '',
    '🏆 TRUST KI PEHCHAAN 🏆',
  ].join('\n');

  it('sends the fixed text around the trimmed server link to WhatsApp, fully encoded', async () => {
    // The outer blanks must be trimmed, while the inner blank and the "&" must survive. Without
    // encoding, the "&" would start a new query parameter and the shared text would stop after
    // "a=1".
    requestsTable(server.get().db).appVersion.share_link = '  https://dl.example/get?a=1&b=two words ';
    await openDrawer();
    fireEvent.press(screen.getByText('SHARE APP'));
    // The link opens only after the server has answered, so the press alone is not enough to check
    // it.
    await waitFor(() => expect(openedLinks).toHaveLength(1));
    const opened = new URL(openedLinks[0] ?? '');
    expect(opened.origin + opened.pathname).toBe('https://wa.me/');
    // searchParams decodes the value, so it can be compared with the plain text.
    expect(opened.searchParams.get('text')).toBe(shareText);
    // The menu closes as part of the same press, before the link is fetched.
    expect(screen.queryByTestId('home_drawer')).toBeNull();
  });

  it('says the link is unavailable when the server has none', async () => {
    // A link of blanks only is trimmed away and so takes the same path as a missing one.
    requestsTable(server.get().db).appVersion.share_link = ' ';
    await openDrawer();
    fireEvent.press(screen.getByText('SHARE APP'));
    expect(await screen.findByText('Share link not available')).toBeOnTheScreen();
    expect(openedLinks).toEqual([]);
  });
});

describe('how to play', () => {
  it('opens the first switched-on video', async () => {
    await openDrawer();
    fireEvent.press(screen.getByText('HOW TO PLAY'));
    await waitFor(() => expect(openedLinks).toEqual(['https://example.invalid/video/add-money']));
  });

  // The two rows stop at different points of the address check: with no videos there is nothing to
  // parse, while "javascript:alert(1)" parses as a URL but has neither the http nor the https
  // protocol.
  it.each([
    ['no videos', []],
    ['a link that is no web address', [{title: 'x', link: 'javascript:alert(1)', status: '1'}]],
  ])('says the video is unavailable with %s', async (_name, videos) => {
    requestsTable(server.get().db).videoLinks = videos;
    await openDrawer();
    fireEvent.press(screen.getByText('HOW TO PLAY'));
    expect(await screen.findByText('How to Play video not available')).toBeOnTheScreen();
    expect(openedLinks).toEqual([]);
  });
});

it('logout empties both stores and lands on sign-in', async () => {
  // Puts a value in the plain store, as openDrawer does in the secure one. If either store started
  // out empty, finding it empty after logout would prove nothing.
  await plainPrefs.setString(PrefKey.userName, 'Ravi');
  await openDrawer();
  fireEvent.press(screen.getByText('LOGOUT'));
  // Sign-out clears the stores before it navigates, so once this page shows, both can be read
  // without further waiting.
  expect(await screen.findByText('sign-in page')).toBeOnTheScreen();
  expect(await plainPrefs.getString(PrefKey.userName)).toBeUndefined();
  expect(await secureStore.get(PrefKey.userToken)).toBeUndefined();
});

describe('notification switch', () => {
  // Opens the settings sheet with the switch at the given position and flips it to the opposite
  // one. It returns a function that reads the switch afresh, not a value, since the state may
  // still change after the flip.
  async function flip(from: boolean) {
    // The stored preference and the harness flag start out equal, as the drawer takes its flag
    // from props and the tests later read the store.
    await plainPrefs.setBool(PrefKey.notificationsEnabled, from);
    await openDrawer({notifications: from});
    fireEvent.press(screen.getByText('SETTINGS'));
    const toggle = await screen.findByTestId('home_settings.notifications');
    expect(toggle.props.accessibilityState).toEqual({checked: from});
    // The awaited act lets promise work started by the change handler run before the test goes on.
    await act(async () => fireEvent(toggle, 'valueChange', !from));
    return () => screen.getByTestId('home_settings.notifications').props.accessibilityState;
  }
  // Picks the notification settings out of the server's request log. Values arrive as form text,
  // so "off" is the string '0'.
  const sentSettings = () =>
    server
      .get()
      .db.log.filter((r) => r.fields.update_notification_setting !== undefined)
      .map((r) => r.fields.update_notification_setting);
  // Wrapped in a function because the table below is built while tests are being collected; the
  // fault has to be set inside the running test.
  const serverRefuses = () => server.get().fault('user_play.php#update_notification_setting', {mode: '500', times: 3});

  it.each([
    ['all goes well', () => undefined],
    ['the server refuses', serverRefuses],
    ['the push client fails once', () => pushStandIn.failNextCall()],
  ])('switching off always takes effect on the phone when %s', async (_name, breakIt) => {
    // Subscribing first makes the empty topic list at the end meaningful. It also has to come
    // before breakIt, or this call would use up the single push failure meant for the switch.
    await push.subscribeToTopic(PUSH_TOPIC);
    breakIt();
    const value = await flip(true);
    expect(await screen.findByText('Notifications disabled')).toBeOnTheScreen();
    expect(value()).toEqual({checked: false});
    expect(await plainPrefs.getBool(PrefKey.notificationsEnabled)).toBe(false);
    expect(pushStandIn.presentation()).toEqual({alert: false, badge: false, sound: false});
    expect(pushStandIn.topics()).toEqual([]);
    // toContain leaves open how often the setting was sent, which matters for the row where the
    // server refuses.
    expect(sentSettings()).toContain('0');
    expect(screen.queryByText(NOTIFICATIONS_FAILED_TEXT)).toBeNull();
  });

  it('keeps its snackbar above the open sheet, and lets it drop once the sheet closes', async () => {
    await flip(true);
    expect(await screen.findByText('Notifications disabled')).toBeOnTheScreen();
    // No real layout happens in the test renderer, so the sheet's height is reported by hand; the
    // snackbar clearance must take over the same 210.
    fireEvent(screen.getByTestId('home_settings_sheet.body'), 'layout', {nativeEvent: {layout: {height: 210}}});
    expect(snackBarClearanceForTests()).toBe(210);
    // The sheet's closing animation is run on fake time.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('home_settings_sheet-backdrop'));
      await act(async () => {
        jest.advanceTimersByTime(2_000);
      });
      // The sheet's body has to be unmounted, not just hidden, because its unmounting is what
      // gives the clearance back.
      expect(screen.queryByTestId('home_settings_sheet.body')).toBeNull();
      expect(snackBarClearanceForTests()).toBe(0);
    } finally {
      // Runs even when an expectation throws; otherwise later tests would wait on timers that
      // never advance.
      jest.useRealTimers();
    }
  });

  // Paired with the next test: a refusal by the server leaves the switch on, while a failing push
  // client turns it back off.
  it('switching on stands when only the server refuses', async () => {
    serverRefuses();
    const value = await flip(false);
    expect(await screen.findByText('Notifications enabled')).toBeOnTheScreen();
    expect(value()).toEqual({checked: true});
    expect(await plainPrefs.getBool(PrefKey.notificationsEnabled)).toBe(true);
    expect(pushStandIn.topics()).toEqual([PUSH_TOPIC]);
  });

  it('switching on goes back when the push client fails', async () => {
    pushStandIn.failNextCall();
    const value = await flip(false);
    // Polled, because the switch goes back only after the failed push call has been dealt with.
    await waitFor(() => expect(value()).toEqual({checked: false}));
    expect(screen.getByText(NOTIFICATIONS_FAILED_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText('Notifications enabled')).toBeNull();
    expect(await plainPrefs.getBool(PrefKey.notificationsEnabled)).toBe(false);
    expect(pushStandIn.presentation()).toEqual({alert: false, badge: false, sound: false});
    expect(pushStandIn.topics()).toEqual([]);
    // A switch-on that failed on the phone must not be reported to the server at all.
    expect(sentSettings()).toEqual([]);
  });
});
