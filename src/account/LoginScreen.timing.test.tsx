import {act, fireEvent, screen} from '@testing-library/react-native';
import {appNavigatorKey} from '@/core/navigation';
import {sendResetOtp} from '@/core/server/account';
import {renderApp} from '../../tests/renderScreen';
import {checkPhoneForSignIn} from './phoneCheck';
import {checkLoginPhone, loginUser} from './signInRequests';

// Time-driven rules of the sign-in screen, with the requests answered at once.
jest.mock('./phoneCheck', () => ({...jest.requireActual('./phoneCheck'), checkPhoneForSignIn: jest.fn()}));
jest.mock('@/core/server/account', () => ({
  sendResetOtp: jest.fn(),
  resetPassword: jest.fn(),
}));
jest.mock('./signInRequests', () => ({
  checkLoginPhone: jest.fn(),
  loginUser: jest.fn(),
}));
jest.mock('@/home/HomeScreen', () => {
  const {Text} = jest.requireActual('react-native');
  return {HomeScreen: () => <Text testID="home_screen">home</Text>};
});

const phoneCheck = jest.mocked(checkPhoneForSignIn);
const signIn = jest.mocked(loginUser);
const PHONE = '9876543210';

beforeEach(() => {
  jest.useFakeTimers({now: new Date('2026-12-31T10:00:00Z')});
  phoneCheck.mockReset().mockResolvedValue({kind: 'found', reply: {user_found: true, login_with: 'password'}});
  signIn.mockReset().mockResolvedValue({status: false, msg: 'Invalid password'});
  jest.mocked(checkLoginPhone).mockReset().mockResolvedValue({status: true});
  jest.mocked(sendResetOtp).mockReset().mockResolvedValue({status: false, msg: 'Unable to send OTP'});
});

afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function reachPasswordStep() {
  await renderApp('/login');
  fireEvent.changeText(screen.getByTestId('login.phone'), PHONE);
  await advance(250);
  fireEvent.changeText(screen.getByTestId('login.password'), 'wrong1');
}

async function reachCodeStep() {
  phoneCheck.mockResolvedValue({kind: 'found', reply: {user_found: true, login_with: 'OTP'}});
  await renderApp('/login');
  fireEvent.changeText(screen.getByTestId('login.phone'), PHONE);
  await advance(250);
  fireEvent.changeText(screen.getByTestId('login.otp'), '1111');
  await advance(0);
}

async function pressLogin() {
  fireEvent.press(screen.getByRole('button', {name: 'LOGIN SECURELY'}));
  await advance(0);
}

describe('the phone debounce', () => {
  it('checks the number 250 ms after the 10th digit, and a deleted digit cancels it', async () => {
    await renderApp('/login');
    const field = screen.getByTestId('login.phone');
    fireEvent.changeText(field, PHONE);
    await advance(200);
    fireEvent.changeText(field, PHONE.slice(0, 9));
    await advance(500);
    expect(phoneCheck).not.toHaveBeenCalled();

    fireEvent.changeText(field, PHONE);
    await advance(249);
    expect(phoneCheck).not.toHaveBeenCalled();
    await advance(1);
    expect(phoneCheck).toHaveBeenCalledTimes(1);
    expect(phoneCheck).toHaveBeenCalledWith(PHONE);
    expect(screen.getByTestId('login.password')).toBeTruthy();
  });

  it.each([
    ['the done key', () => fireEvent(screen.getByTestId('login.phone'), 'submitEditing')],
    ['PROCEED', () => fireEvent.press(screen.getByRole('button', {name: 'PROCEED'}))],
  ])('%s before the automatic proceed checks once and opens one registration screen', async (_name, proceed) => {
    phoneCheck.mockResolvedValue({kind: 'unknown', reply: {status: true, user_found: false}});
    await renderApp('/login');
    fireEvent.changeText(screen.getByTestId('login.phone'), PHONE);
    await advance(100);
    proceed();
    await advance(1_000);
    expect(phoneCheck).toHaveBeenCalledTimes(1);
    expect(appNavigatorKey.getRootState()?.routes.map((r) => r.name)).toEqual(['/login', 'RegistrationScreen']);
  });

  it('keeps only digits, at most ten', async () => {
    await renderApp('/login');
    fireEvent.changeText(screen.getByTestId('login.phone'), '+91 98765-432109');
    expect(screen.getByTestId('login.phone').props.value).toBe('9198765432');
  });

  it('holds the number while its check runs, so the reply opens registration for what is shown', async () => {
    let answer: (result: Awaited<ReturnType<typeof checkPhoneForSignIn>>) => void = () => undefined;
    phoneCheck.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await renderApp('/login');
    fireEvent.changeText(screen.getByTestId('login.phone'), PHONE);
    await advance(250);
    fireEvent.changeText(screen.getByTestId('login.phone'), '');
    fireEvent.changeText(screen.getByTestId('login.phone'), '9000011111');
    await advance(250);
    expect(phoneCheck).toHaveBeenCalledTimes(1);

    await act(async () => answer({kind: 'unknown', reply: {status: true, user_found: false}}));
    await advance(0);
    expect((await screen.findByTestId('registration.phone')).props.value).toBe(PHONE);
    expect(screen.getByTestId('login.phone', {includeHiddenElements: true}).props.value).toBe(PHONE);
  });
});

describe('the sign-in lock', () => {
  it('locks after the fifth failure, counts down and releases after 30 s', async () => {
    await reachPasswordStep();
    for (let i = 0; i < 5; i += 1) await pressLogin();
    expect(signIn).toHaveBeenCalledTimes(5);
    expect(screen.getByText('Invalid password')).toBeTruthy();

    await pressLogin();
    expect(screen.getByText('Too many attempts. Try again after 30s.')).toBeTruthy();
    await advance(10_500);
    await pressLogin();
    expect(screen.getByText('Too many attempts. Try again after 19s.')).toBeTruthy();
    expect(signIn).toHaveBeenCalledTimes(5);

    await advance(20_000);
    await pressLogin();
    expect(signIn).toHaveBeenCalledTimes(5);
    await advance(1_000);
    await pressLogin();
    expect(signIn).toHaveBeenCalledTimes(6);
    // Failures are not forgiven by the lock: the sixth locks again at once.
    await pressLogin();
    expect(screen.getByText('Too many attempts. Try again after 30s.')).toBeTruthy();
    expect(signIn).toHaveBeenCalledTimes(6);
  });

  it('a success on the fifth try signs in instead of locking', async () => {
    await reachPasswordStep();
    for (let i = 0; i < 4; i += 1) await pressLogin();
    signIn.mockResolvedValueOnce({status: true});
    await pressLogin();
    expect(screen.getByTestId('home_screen')).toBeTruthy();
  });

  it('leaves forgot password usable during a lock', async () => {
    await reachPasswordStep();
    for (let i = 0; i < 5; i += 1) await pressLogin();
    fireEvent.press(screen.getByText('FORGOT PASSWORD?'));
    await advance(0);
    expect(sendResetOtp).toHaveBeenCalledWith(PHONE);
  });

  it('sends one request when the done key is pressed twice while the first runs', async () => {
    let answer: (reply: {status: boolean; msg: string}) => void = () => undefined;
    signIn.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await reachPasswordStep();
    fireEvent(screen.getByTestId('login.password'), 'submitEditing');
    fireEvent(screen.getByTestId('login.password'), 'submitEditing');
    await advance(0);
    expect(signIn).toHaveBeenCalledTimes(1);
    await act(async () => answer({status: false, msg: 'Invalid password'}));
  });
});

describe('resend and change number', () => {
  it.each([
    [{status: true}, 'New OTP sent. Use the latest OTP only.'],
    [{status: false, msg: 'Wait 60 s before asking again'}, 'Wait 60 s before asking again'],
    [{status: false, user_found: false, request_failed: true}, 'Unable to resend OTP'],
  ])('resend answered %p shows %p, also during a lock', async (reply, message) => {
    jest.mocked(checkLoginPhone).mockResolvedValueOnce(reply);
    await reachCodeStep();
    for (let i = 0; i < 4; i += 1) await pressLogin();
    expect(signIn).toHaveBeenCalledTimes(5);
    expect(signIn).toHaveBeenLastCalledWith('1111', undefined, PHONE);

    fireEvent.press(screen.getByText('RESEND OTP'));
    await advance(0);
    expect(checkLoginPhone).toHaveBeenCalledWith(PHONE);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByTestId('login.otp').props.value).toBe('');
  });

  it('change number goes back to step one and keeps the number and the lock', async () => {
    await reachPasswordStep();
    for (let i = 0; i < 5; i += 1) await pressLogin();
    fireEvent.press(screen.getByText('CHANGE MOBILE NUMBER'));
    expect(screen.queryByTestId('login.password')).toBeNull();
    expect(screen.getByTestId('login.phone').props.value).toBe(PHONE);

    fireEvent.press(screen.getByRole('button', {name: 'PROCEED'}));
    await advance(0);
    expect(screen.getByText('Too many attempts. Try again after 30s.')).toBeTruthy();
    expect(phoneCheck).toHaveBeenCalledTimes(1);
  });
});
