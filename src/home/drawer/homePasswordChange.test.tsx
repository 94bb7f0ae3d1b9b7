import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {useState} from 'react';
import {plainPrefs} from '@/core/platform/prefs';
import {PrefKey} from '@/core/prefs';
import {DEMO_PHONE} from '../../../tests/server/db';
import {useStandInServer} from '../../../tests/standIn';
import {HomeDrawer} from './HomeDrawer';
import {checkPasswordEntries, OTP_INVALID_TEXT, PASSWORD_MISMATCH_TEXT, PASSWORD_RULE_TEXT, PHONE_NOT_FOUND_TEXT} from './homePasswordChange';
import {renderOnHome} from '../../../tests/homeHost';

const server = useStandInServer();

/**
 * Keeps the visible flag in state, so a close asked for by the drawer really takes effect, as it
 * would under the home screen.
 */
function Harness() {
  const [open, setOpen] = useState(true);
  return (
    <HomeDrawer
      visible={open}
      onClose={() => setOpen(false)}
      player={{name: 'Demo', phone: DEMO_PHONE, registeredDate: ''}}
      notificationsEnabled
      setNotificationsFlag={() => undefined}
    />
  );
}

async function startChange(storedPhone: string) {
  await plainPrefs.setString(PrefKey.userPhone, storedPhone);
  await renderOnHome(<Harness />);
  fireEvent.press(screen.getByText('SETTINGS'));
  fireEvent.press(await screen.findByText('Change Password'));
}

/**
 * Picks requests by the presence of the field, whatever its value, so an empty list proves that no
 * code was asked for.
 */
const resetRequests = () => server.get().db.log.filter((r) => r.fields.forget_password !== undefined);

// Each failing row breaks one rule while the others hold: 'abc12' has only five characters, 'abc
// 123' is long enough but holds a space. The last row passes with exactly six.
it.each([
  ['123', 'abc123', 'abc123', OTP_INVALID_TEXT],
  ['1234', 'abc12', 'abc12', PASSWORD_RULE_TEXT],
  ['1234', 'abc 123', 'abc 123', PASSWORD_RULE_TEXT],
  ['1234', 'abc123', 'abc124', PASSWORD_MISMATCH_TEXT],
  ['1234', 'ab@_12', 'ab@_12', undefined],
])('code %p, password %p, confirmation %p → %p', (code, password, confirmation, problem) => {
  expect(checkPasswordEntries(code, password, confirmation)).toBe(problem);
});

it('refuses a stored number that is not ten digits, without asking for a code', async () => {
  // Without its spaces this is 919876543210, twelve digits, so the ten-digit check ends the flow
  // before any request.
  await startChange('91 98765 43210');
  expect(await screen.findByText(PHONE_NOT_FOUND_TEXT)).toBeOnTheScreen();
  expect(resetRequests()).toEqual([]);
});

it('a wrong code shows the server message and keeps the entries; the right one sets the password', async () => {
  // Dropping the hyphen leaves ten digits, so this spelling is accepted.
  await startChange('98765-43210');
  expect(await screen.findByText(`OTP sent to ${DEMO_PHONE}`)).toBeOnTheScreen();
  expect(resetRequests()).toHaveLength(1);

  fireEvent.changeText(screen.getByTestId('home_password.otp'), '9a99');
  expect(screen.getByTestId('home_password.otp').props.value).toBe('999');
  fireEvent.changeText(screen.getByTestId('home_password.otp'), '9999');
  // The space is dropped while typing, so this entry equals the confirmation typed without one.
  fireEvent.changeText(screen.getByTestId('home_password.new'), 'new pass_1');
  fireEvent.changeText(screen.getByTestId('home_password.confirm'), 'newpass_1');
  expect(screen.getByTestId('home_password.new').props.value).toBe('newpass_1');
  fireEvent.press(screen.getByText('Update'));
  expect(await screen.findByText('Invalid OTP')).toBeOnTheScreen();
  expect(screen.getByTestId('home_password_dialog')).toBeOnTheScreen();

  // Only the code is typed again; the password stored at the end shows that the other two entries
  // survived the refusal.
  fireEvent.changeText(screen.getByTestId('home_password.otp'), '1234');
  await waitFor(() => expect(screen.getByText('Update')).toBeOnTheScreen());
  fireEvent.press(screen.getByText('Update'));
  expect(await screen.findByText('Password updated successfully.')).toBeOnTheScreen();
  expect(screen.queryByTestId('home_password_dialog')).toBeNull();
  expect(server.get().db.players.find((p) => p.phone === DEMO_PHONE)?.password).toBe('newpass_1');
});
