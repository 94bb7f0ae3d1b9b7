import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {captureLogsForTests} from '@/core/log';
import {appNavigatorKey, currentRouteName} from '@/core/navigation';
import {otpSmsStandIn} from '@/core/platform/otpSms.web';
import {PrefKey, prefs, protectedPrefs} from '@/core/prefs';
import {openedLinks} from '@/core/platform/links.web';
import {scriptAccountReply} from '../../tests/server/actions/account';
import {requestsTable} from '../../tests/server/actions/requests';
import {DEMO_PASSWORD, DEMO_PHONE, DEMO_TOKEN, OTP_PHONE} from '../../tests/server/db';
import {json, text} from '../../tests/server/types';
import {renderApp} from '../../tests/renderScreen';
import {useStandInServer} from '../../tests/standIn';
import {PHONE_CHECK_FAILED} from './phoneCheck';

// The home has its own tests; here it only has to be reached.
jest.mock('@/home/HomeScreen', () => {
  const {Text} = jest.requireActual('react-native');
  return {HomeScreen: () => <Text testID="home_screen">home</Text>};
});

const server = useStandInServer();
const signInPosts = () => server.get().db.log.filter((e) => e.script === 'login_reg.php' && 'apppass' in e.fields);

async function enterPhone(phone: string) {
  await renderApp('/login');
  fireEvent.changeText(screen.getByTestId('login.phone'), phone);
}

async function expectHomeAsOnlyRoute() {
  await screen.findByTestId('home_screen');
  expect(currentRouteName()).toBe('/dashboard');
  expect(appNavigatorKey.getRootState()?.routes).toHaveLength(1);
}

describe('sign-in', () => {
  it('signs in with a password: the session is written, the stack replaced and no secret logged', async () => {
    const logs = captureLogsForTests();
    await enterPhone(DEMO_PHONE);
    fireEvent.changeText(await screen.findByTestId('login.password'), DEMO_PASSWORD);
    fireEvent.press(screen.getByRole('button', {name: 'LOGIN SECURELY'}));

    await expectHomeAsOnlyRoute();
    logs.restore();
    const screenLines = logs.lines.filter((l) => l.includes('[LOGIN_SCREEN]'));
    expect(screenLines.some((l) => l.includes('login response='))).toBe(true);
    const secrets = [DEMO_TOKEN, DEMO_PASSWORD, (await protectedPrefs.get(PrefKey.encKey)) ?? DEMO_TOKEN];
    expect(screenLines.filter((l) => secrets.some((secret) => l.includes(secret)))).toEqual([]);
    expect(await protectedPrefs.get(PrefKey.userToken)).toBe(DEMO_TOKEN);
    expect(await prefs.getBool(PrefKey.isLoggedIn)).toBe(true);
    expect(await prefs.getString(PrefKey.userPhone)).toBe(DEMO_PHONE);
  });

  it('signs in with four digits typed into the code cells, without a button press', async () => {
    await enterPhone(OTP_PHONE);
    fireEvent.changeText(await screen.findByTestId('login.otp'), '1234');

    await expectHomeAsOnlyRoute();
    expect(signInPosts().filter((e) => e.fields.apppass === 'otp')).toHaveLength(1);
    expect(await protectedPrefs.get(PrefKey.userToken)).toBe('otp-user-token-0002');
  });

  it('fills the cells from a code the SMS listener hands over, and signs in', async () => {
    await enterPhone(OTP_PHONE);
    await screen.findByTestId('login.otp');
    await waitFor(() => expect(otpSmsStandIn.isListening()).toBe(true));

    act(() => void otpSmsStandIn.deliver('1234 is your ZORPA 321 code. FA+9qCX9VSu'));
    expect(['0', '1', '2', '3'].map((i) => screen.getByTestId(`login.otp.cell.${i}`).props.children)).toEqual(['1', '2', '3', '4']);
    await expectHomeAsOnlyRoute();
  });

  it('shows the server refusal and stays on the second step', async () => {
    await enterPhone(DEMO_PHONE);
    fireEvent.changeText(await screen.findByTestId('login.password'), 'wrong_pass');
    fireEvent.press(screen.getByRole('button', {name: 'LOGIN SECURELY'}));
    expect(await screen.findByText('Invalid password')).toBeTruthy();
    expect(currentRouteName()).toBe('/login');
    expect(await protectedPrefs.get(PrefKey.userToken)).toBeUndefined();
  });

  it('moves on by itself when a session is stored', async () => {
    await renderApp('/login', {prefs: {is_logged_in: true, user_token: DEMO_TOKEN}});
    await expectHomeAsOnlyRoute();
  });
});

describe('the phone check', () => {
  it.each(['500', 'malformed', 'empty'] as const)('a failed check (%s) shows an error and stays on step one', async (mode) => {
    server.get().fault('login_reg.php#check_login', {mode});
    await enterPhone(DEMO_PHONE);
    expect(await screen.findByText(PHONE_CHECK_FAILED)).toBeTruthy();
    expect(screen.queryByTestId('login.password')).toBeNull();
    expect(currentRouteName()).toBe('/login');
  });

  it.each([
    ['a plain-text message', text('Service under maintenance'), 'Service under maintenance'],
    ['a web page', text('<html><body>Bad gateway</body></html>'), PHONE_CHECK_FAILED],
  ])('a reply that is not JSON (%s) stays on step one', async (_name, reply, message) => {
    scriptAccountReply(server.get().db, 'check_login', reply);
    await enterPhone('9000011111');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByTestId('registration_screen')).toBeNull();
    expect(currentRouteName()).toBe('/login');
  });

  it('a refusal without user_found shows its message instead of opening registration', async () => {
    scriptAccountReply(server.get().db, 'check_login', json({status: false, msg: 'Invalid access token'}));
    await enterPhone('9000011111');
    expect(await screen.findByText('Invalid access token')).toBeTruthy();
    expect(currentRouteName()).toBe('/login');
  });

  it.each([
    ['an unknown number', {status: true, user_found: false, register_with: 'otp'}, true],
    ['user_found given as text', {status: true, user_found: 'true', register_with: 'password'}, false],
  ])('%s opens registration on top', async (_name, reply, codeAsked) => {
    scriptAccountReply(server.get().db, 'check_login', json(reply));
    await enterPhone('9000011111');
    await screen.findByTestId('registration_screen');
    expect(screen.getByTestId('registration.phone').props.value).toBe('9000011111');
    expect(screen.queryByTestId('registration.otp') !== null).toBe(codeAsked);
    expect(appNavigatorKey.getRootState()?.routes.map((r) => r.name)).toEqual(['/login', 'RegistrationScreen']);
  });
});

describe('password reset', () => {
  async function openResetDialog() {
    await enterPhone(DEMO_PHONE);
    await screen.findByTestId('login.password');
    fireEvent.press(screen.getByText('FORGOT PASSWORD?'));
    await screen.findByText('Reset Password');
  }

  function fillReset(code: string, next: string, confirmation: string) {
    fireEvent.changeText(screen.getByTestId('reset_password.otp'), code);
    fireEvent.changeText(screen.getByTestId('reset_password.new'), next);
    fireEvent.changeText(screen.getByTestId('reset_password.confirm'), confirmation);
    fireEvent.press(screen.getByText('Reset'));
  }

  it('asks for a 10-digit number before any request', async () => {
    await renderApp('/login');
    fireEvent.changeText(screen.getByTestId('login.phone'), '987654321');
    fireEvent.press(screen.getByText('FORGOT PASSWORD?'));
    expect(screen.getByText('Enter registered 10-digit mobile number first.')).toBeTruthy();
    expect(server.get().db.log.filter((e) => 'forget_password' in e.fields)).toHaveLength(0);
  });

  it.each([
    ['12', 'secret1', 'secret1', 'Enter valid 4-digit OTP.'],
    ['1234', 'abc12', 'abc12', 'Use letters, numbers, @ or _ only. Minimum 6 characters.'],
    ['1234', 'secret1', 'secret2', 'Password does not match.'],
  ])('checks the dialog locally: %p %p %p', async (code, next, confirmation, message) => {
    await openResetDialog();
    fillReset(code, next, confirmation);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(server.get().db.log.filter((e) => 'update_forget_password' in e.fields)).toHaveLength(0);
  });

  it('sets the new password and ends on the success dialog', async () => {
    await openResetDialog();
    expect(screen.getByText(`OTP sent to ${DEMO_PHONE}`)).toBeTruthy();
    fillReset('1234', 'fresh_pass1', 'fresh_pass1');
    expect(await screen.findByText('Password Reset Successful')).toBeTruthy();
    expect(server.get().db.players.find((p) => p.phone === DEMO_PHONE)?.password).toBe('fresh_pass1');
    fireEvent.press(screen.getByText('Login Now'));
    await waitFor(() => expect(screen.queryByText('Password Reset Successful')).toBeNull());
    expect(currentRouteName()).toBe('/login');
  });

  it('asks for a new code after the dialog was cancelled', async () => {
    await openResetDialog();
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(screen.queryByText('Reset Password')).toBeNull());
    fireEvent.press(screen.getByText('FORGOT PASSWORD?'));
    expect(await screen.findByText('Reset Password')).toBeTruthy();
    expect(server.get().db.log.filter((e) => 'forget_password' in e.fields)).toHaveLength(2);
  });

  it('keeps the dialog open after a refused reset', async () => {
    await openResetDialog();
    fillReset('9999', 'fresh_pass1', 'fresh_pass1');
    expect(await screen.findByText('Invalid OTP')).toBeTruthy();
    expect(screen.getByText('Reset Password')).toBeTruthy();
  });
});

describe('WhatsApp support', () => {
  it('opens the chat with the digits of the admin number', async () => {
    await renderApp('/login');
    fireEvent.press(screen.getByText('WhatsApp Support'));
    await waitFor(() => expect(openedLinks).toEqual(['https://wa.me/919876500000']));
  });

  it('says so when no source has a number', async () => {
    requestsTable(server.get().db).adminSources = {loginReg: false, userPlay: false, fullPage: false};
    await renderApp('/login');
    fireEvent.press(screen.getByText('WhatsApp Support'));
    expect(await screen.findByText('WhatsApp support is currently unavailable.')).toBeTruthy();
    expect(openedLinks).toEqual([]);
  });
});
