/*
 * Exercises registration from typed input to the resulting route, with the account request and the
 * home screen replaced by mocks. Fake timers control the delay between the success dialog and the
 * home, so each test moves the clock itself through advance. Most cases go through fillAndSubmit;
 * those that need odd timing or a screen to return to drive the form by hand. Outcomes are checked
 * on the screen, in the navigator's routes and in the stored preferences.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {appNavigatorKey, currentRouteName} from '@/core/navigation';
import {PrefKey, prefs} from '@/core/prefs';
import {renderApp} from '../../tests/renderScreen';
import {requestCreateAccount} from './createAccount';

// Only the request is replaced; the module's other exports stay real, so code that relies on them
// behaves as usual.
jest.mock('./createAccount', () => ({...jest.requireActual('./createAccount'), requestCreateAccount: jest.fn()}));
// A bare marker stands in for the home, so arriving there can be seen without running the real
// screen's loading under fake timers.
jest.mock('@/home/HomeScreen', () => {
  // Jest lifts mock factories above the imports, so the factory has to fetch Text itself instead
  // of using an imported one.
  const {Text} = jest.requireActual('react-native');
  return {HomeScreen: () => <Text testID="home_screen">home</Text>};
});

const create = jest.mocked(requestCreateAccount);
const PHONE = '9012345678';
/**
 * Moves the fake clock inside act and lets pending promises settle on the way. advance(0) is
 * therefore useful too: it runs the handlers of a resolved request without letting any time pass.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // The reset also drops replies queued with the Once variants that an earlier test did not use
  // up. The default is a success whose money is a string, as the bonus test relies on.
  create.mockReset().mockResolvedValue({status: true, msg: 'Registration successful', data: {user_id: '201', money: '50'}});
});
// Real timers come back after each test so that the fake clock does not leak into other code.
afterEach(() => jest.useRealTimers());

/**
 * Renders the form, fills it, submits and lets the reply settle. The code is typed only when it is
 * required, because otherwise that field is not drawn and getByTestId would throw.
 */
async function fillAndSubmit(otpRequired: boolean, name: string, password: string, code = '') {
  await renderApp('RegistrationScreen', {params: {phone: PHONE, otpRequired}});
  fireEvent.changeText(screen.getByTestId('registration.name'), name);
  if (otpRequired) fireEvent.changeText(screen.getByTestId('registration.otp'), code);
  fireEvent.changeText(screen.getByTestId('registration.password'), password);
  fireEvent.press(screen.getByText('REGISTER NOW'));
  await advance(0);
}

// Each row breaks one rule and meets the others: a name of 2 characters, a code of 2 digits, a
// password of 5 characters. The expected message thus points at one check.
it.each([
  ['Ab', '1234', 'secret1', 'Name must be at least 3 characters long.'],
  ['Asha', '12', 'secret1', 'Enter valid 4-digit OTP sent to your mobile.'],
  ['Asha', '1234', 'five5', 'Password is too short (Min 6 chars).'],
])('refuses %p / %p / %p locally', async (name, code, password, message) => {
  await fillAndSubmit(true, name, password, code);
  expect(screen.getByText(message)).toBeTruthy();
  // A local refusal must cost no request.
  expect(create).not.toHaveBeenCalled();
});

it('filters what cannot be typed into the name and password', async () => {
  await renderApp('RegistrationScreen', {params: {phone: PHONE, otpRequired: true}});
  fireEvent.changeText(screen.getByTestId('registration.name'), 'Asha Rani-99!');
  fireEvent.changeText(screen.getByTestId('registration.password'), 'pa ss#word_1@');
  // The space, hyphen and exclamation mark are dropped from the name. The password loses its space
  // and # but keeps _ and @, so the two fields follow different filters.
  expect(screen.getByTestId('registration.name').props.value).toBe('AshaRani99');
  expect(screen.getByTestId('registration.password').props.value).toBe('password_1@');
});

it('without a code rule hides the code field and sends no code', async () => {
  await fillAndSubmit(false, 'Asha99', 'secret_1');
  expect(screen.queryByTestId('registration.otp')).toBeNull();
  // The code is passed as undefined, not as the text of a field the player never saw.
  expect(create).toHaveBeenCalledWith('Asha99', undefined, 'secret_1', PHONE);
});

it('shows the success dialog for 2 s, stores the bonus, then replaces the stack with the home', async () => {
  await fillAndSubmit(true, 'Asha99', 'secret_1', '1234');
  expect(create).toHaveBeenCalledWith('Asha99', '1234', 'secret_1', PHONE);
  expect(screen.getByText('Congratulations!')).toBeTruthy();
  expect(screen.getByText('Account Created Successfully.')).toBeTruthy();
  // The reply carries '50' as text and the preference holds the number 50. It is already stored
  // while the dialog is still up, before the home opens.
  expect(await prefs.getDouble(PrefKey.pendingWelcomeBonusAmount)).toBe(50);

  // 1,900 ms is just short of the delay and 100 ms more makes exactly 2,000, so the pair pins the
  // moment of the move from both sides.
  await advance(1_900);
  expect(currentRouteName()).toBe('RegistrationScreen');
  await advance(100);
  expect(screen.getByTestId('home_screen')).toBeTruthy();
  // A single route means registration was replaced, not covered, so back cannot lead to the form
  // again.
  expect(appNavigatorKey.getRootState()?.routes.map((r) => r.name)).toEqual(['/dashboard']);
  expect(screen.queryByText('Congratulations!')).toBeNull();
});

// The second row sends the text 'true' instead of the boolean, which must count as a failure. The
// third has no msg and shows the fallback text.
it.each([
  [{status: false, msg: 'Mobile number already registered'}, 'Mobile number already registered'],
  [{status: 'true', msg: 'Account pending'}, 'Account pending'],
  [{status: false}, 'Registration Failed'],
])('a failed registration %p shows %p and stays', async (reply, message) => {
  create.mockResolvedValueOnce(reply);
  await fillAndSubmit(false, 'Asha99', 'secret_1');
  expect(screen.getByText(message)).toHaveStyle({fontWeight: 'bold'});
  expect(screen.queryByText('Congratulations!')).toBeNull();
  // Longer than the 2 s success delay, so a redirect started by mistake would have happened by
  // now.
  await advance(3_000);
  expect(currentRouteName()).toBe('RegistrationScreen');
  expect(await prefs.getBool(PrefKey.pendingWelcomeBonusPopup)).toBeUndefined();
});

it('after leaving during the request shows nothing and records no bonus', async () => {
  let answer: (reply: {status: boolean; data: {user_id: string; money: string}}) => void = () => undefined;
  // Holds the reply back until the test calls answer. The Promise constructor runs its callback at
  // once, so answer is already the real resolver when the request is made.
  create.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  // Starts at the sign-in so that the back button has a screen to return to.
  await renderApp('/login');
  act(() => appNavigatorKey.navigate('RegistrationScreen', {phone: PHONE, otpRequired: false}));
  fireEvent.changeText(await screen.findByTestId('registration.name'), 'Asha99');
  fireEvent.changeText(screen.getByTestId('registration.password'), 'secret_1');
  fireEvent.press(screen.getByText('REGISTER NOW'));
  fireEvent.press(screen.getByTestId('app_bar.back'));
  await advance(0);
  expect(currentRouteName()).toBe('/login');

  // The success arrives only now, after the form has been left. Neither the dialog, the redirect
  // nor the stored bonus may follow from it.
  await act(async () => answer({status: true, data: {user_id: '201', money: '50'}}));
  await advance(3_000);
  expect(screen.queryByText('Congratulations!')).toBeNull();
  expect(currentRouteName()).toBe('/login');
  expect(await prefs.getDouble(PrefKey.pendingWelcomeBonusAmount)).toBeUndefined();
});

it('sends one request when REGISTER NOW is tapped twice at once, and allows a retry after a refusal', async () => {
  // Just the first request is refused; the next one falls back to the success set in beforeEach.
  create.mockResolvedValueOnce({status: false, msg: 'Invalid OTP'});
  await renderApp('RegistrationScreen', {params: {phone: PHONE, otpRequired: false}});
  fireEvent.changeText(screen.getByTestId('registration.name'), 'Asha99');
  fireEvent.changeText(screen.getByTestId('registration.password'), 'secret_1');
  // Both taps land before the screen redraws, as a fast double tap does on the phone.
  const tap = () => fireEvent.press(screen.getByText('REGISTER NOW'));
  // One act around both taps holds back the redraw until it ends, so the second tap still finds
  // the button that the loading state would have removed.
  await act(async () => {
    tap();
    tap();
  });
  await advance(0);
  expect(create).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Invalid OTP')).toBeTruthy();

  // A retry must work after the refusal, so whatever blocked the second tap has to be released
  // once a reply is in.
  fireEvent.press(screen.getByText('REGISTER NOW'));
  await advance(0);
  expect(create).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Congratulations!')).toBeTruthy();
});
