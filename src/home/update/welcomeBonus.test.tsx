import {act, fireEvent, screen} from '@testing-library/react-native';
import {View} from 'react-native';
import {plainPrefs} from '@/core/platform/prefs';
import {PrefKey} from '@/core/prefs';
import {resetAppDialogsForTests} from '@/core/ui/dialogs';
import {renderOnHome} from '../../../tests/homeHost';
import {showWelcomeBonusIfPending} from './welcomeBonus';

const shown = () => true;

beforeEach(() => resetAppDialogsForTests());

async function pending(flag: boolean | undefined, amount: number | undefined) {
  if (flag !== undefined) await plainPrefs.setBool(PrefKey.pendingWelcomeBonusPopup, flag);
  if (amount !== undefined) await plainPrefs.setDouble(PrefKey.pendingWelcomeBonusAmount, amount);
  await renderOnHome(<View />);
}

it.each([
  [50, '₹50'],
  [50.5, '₹50.50'],
  [49.999, '₹50.00'],
])('shows a pending bonus of %p as %p once, clearing the entry first', async (amount, text) => {
  await pending(true, amount);
  await act(() => showWelcomeBonusIfPending(shown));
  expect(screen.getByTestId('welcome_bonus_amount')).toHaveTextContent(text);
  expect(await plainPrefs.getBool(PrefKey.pendingWelcomeBonusPopup)).toBe(false);
  expect(await plainPrefs.getDouble(PrefKey.pendingWelcomeBonusAmount)).toBeUndefined();

  fireEvent.press(screen.getByText('START PLAYING NOW'));
  expect(screen.queryByTestId('welcome_bonus_dialog')).toBeNull();
  await act(() => showWelcomeBonusIfPending(shown));
  expect(screen.queryByTestId('welcome_bonus_dialog')).toBeNull();
});

it.each([
  ['an amount of 0', true, 0],
  ['no amount', true, undefined],
  ['no pending flag (an existing player)', undefined, 50],
  ['a cleared flag', false, 50],
])('shows nothing with %s and leaves the entry as it was', async (_name, flag, amount) => {
  await pending(flag, amount);
  await act(() => showWelcomeBonusIfPending(shown));
  expect(screen.queryByTestId('welcome_bonus_dialog')).toBeNull();
  expect(await plainPrefs.getBool(PrefKey.pendingWelcomeBonusPopup)).toBe(flag);
});

it('does nothing once the home is gone', async () => {
  await pending(true, 50);
  await act(() => showWelcomeBonusIfPending(() => false));
  expect(screen.queryByTestId('welcome_bonus_dialog')).toBeNull();
  expect(await plainPrefs.getBool(PrefKey.pendingWelcomeBonusPopup)).toBe(true);
});
