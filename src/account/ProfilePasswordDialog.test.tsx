import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {resetWalletForTests} from '@/core/server/wallet';
import {renderApp} from '../../tests/renderScreen';
import {DEMO_PHONE, DEMO_TOKEN} from '../../tests/server/db';
import {useStandInServer} from '../../tests/standIn';

describe('profile password change', () => {
  const server = useStandInServer();
  // Requests are told apart by a field named after the action, so the same helper counts code
  // requests and password updates.
  const requests = (action: string) => server.get().db.log.filter((r) => action in r.fields);
  // Looked up at each call, so a test sees the record as it is after the request.
  const demo = () => server.get().db.players.find((p) => p.token === DEMO_TOKEN);

  // The phone is a parameter because the app reads it from stored preferences, and one test needs
  // a number the app refuses.
  async function openProfile(phone: string) {
    await renderApp('ProfileScreen', {prefs: {user_token: DEMO_TOKEN, user_name: 'Demo Player', user_phone: phone}});
    await screen.findByText('₹ 5000');
  }

  async function openDialog() {
    await openProfile(DEMO_PHONE);
    fireEvent.press(screen.getByRole('button', {name: 'Change Password'}));
    // This text appears after the code request has succeeded, so tests using this helper begin
    // with one forget_password entry in the log.
    expect(await screen.findByText(`OTP sent to ${DEMO_PHONE}`)).toBeTruthy();
  }

  // Fills all three fields and submits, so one call is one complete attempt.
  function enter(code: string, password: string, confirmation: string) {
    fireEvent.changeText(screen.getByTestId('profile.password_dialog.otp'), code);
    fireEvent.changeText(screen.getByTestId('profile.password_dialog.new'), password);
    fireEvent.changeText(screen.getByTestId('profile.password_dialog.confirm'), confirmation);
    fireEvent.press(screen.getByText('Update'));
  }

  beforeEach(() => resetWalletForTests());

  it('refuses a stored number with a country code before any request', async () => {
    await openProfile(`+91${DEMO_PHONE}`);
    fireEvent.press(screen.getByRole('button', {name: 'Change Password'}));
    expect(await screen.findByText('Valid mobile number not found.')).toBeTruthy();
    expect(requests('forget_password')).toHaveLength(0);
  });

  it('asks for one code however often the row is tapped while it runs', async () => {
    await openProfile(DEMO_PHONE);
    fireEvent.press(screen.getByRole('button', {name: 'Change Password'}));
    // Nothing is awaited between the two presses, so the second lands while the first request is
    // still running.
    fireEvent.press(screen.getByRole('button', {name: 'Change Password'}));
    await screen.findByText(`OTP sent to ${DEMO_PHONE}`);
    expect(requests('forget_password')).toHaveLength(1);
  });

  // Each row breaks one rule and keeps the others. 'abcd' has the right length but no digits,
  // 'ab@_1' uses accepted characters but is one short, and 'Secret1' and 'secret1' are each long
  // enough but differ in one letter.
  it.each([
    ['a 3-digit code', '123', 'abc123', 'abc123', 'Enter valid 4-digit OTP.'],
    ['a code of letters', 'abcd', 'abc123', 'abc123', 'Enter valid 4-digit OTP.'],
    ['a 5-character password', '1234', 'ab@_1', 'ab@_1', 'Use letters, numbers, @ or _ only. Minimum 6 characters.'],
    ['passwords that differ in case', '1234', 'Secret1', 'secret1', 'Password does not match.'],
  ])('refuses %s without a request', async (_name, code, password, confirmation, message) => {
    await openDialog();
    enter(code, password, confirmation);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(requests('update_forget_password')).toHaveLength(0);
    // The line naming the phone is part of the dialog, so finding it shows the dialog is still
    // open.
    expect(screen.getByText(`OTP sent to ${DEMO_PHONE}`)).toBeTruthy();
  });

  it('shows the server refusal and keeps the dialog with its entries', async () => {
    await openDialog();
    // Four digits satisfy the form, so this code reaches the server and the refusal comes from
    // there.
    enter('9999', 'secret1', 'secret1');
    expect(await screen.findByText('Invalid OTP')).toBeTruthy();
    expect(screen.getByTestId('profile.password_dialog.otp').props.value).toBe('9999');
    expect(demo()?.password).toBe('demo1234');
  });

  it('updates the password with six accepted characters and closes the dialog', async () => {
    await openDialog();
    // Six characters is the shortest length the form accepts, and '@' and '_' cover both permitted
    // symbols.
    enter('1234', 'ab@_12', 'ab@_12');
    expect(await screen.findByText('Password updated successfully.')).toBeTruthy();
    // Closing may take longer than the message does to appear, so the absence is polled for.
    await waitFor(() => expect(screen.queryByText(`OTP sent to ${DEMO_PHONE}`)).toBeNull());
    expect(demo()?.password).toBe('ab@_12');
    expect(requests('update_forget_password')[0]?.fields).toMatchObject({phone: DEMO_PHONE, otp: '1234', new_password: 'ab@_12'});
  });
});
