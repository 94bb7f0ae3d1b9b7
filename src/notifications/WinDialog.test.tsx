/*
 * Checks the winning popup as a user meets it: the amount and market it shows, the ways to close
 * it, and the system back button on this popup and the two push popups. Each test renders the
 * popup host with a screen below, opens a popup inside act, and then looks at both the tree and
 * the shared popupFlags, since a flag left set would keep later push popups from opening.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {DeviceEventEmitter} from 'react-native';
import {resetAppDialogsForTests} from '@/core/ui/dialogs';
import {renderPopupHost} from '../../tests/popupHost';
import {popupFlags} from './popupFlags';
import {showForegroundPopup} from './foregroundPopup';
import {showWinPopup} from './WinPopup';

const win = (amount: number) => ({key: 'passbook|1', market: 'MILAN DAY', amount, date: '2026-12-31'});

beforeEach(() => {
  resetAppDialogsForTests();
  popupFlags.winPopupOpen = false;
  popupFlags.pushPopupOpen = false;
});
afterEach(() => {
  // Pending fake timers are dropped while the fake clock is still installed; once real timers are
  // back, this call could not reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

it.each([
  [90, '₹90'],
  [12.5, '₹12.50'],
])('shows a win of %d as %s, over confetti that lets taps through', async (amount, text) => {
  await renderPopupHost();
  await act(async () => showWinPopup(win(amount)));
  expect(screen.getByTestId('win_dialog.amount')).toHaveTextContent(text);
  expect(screen.getByText('MILAN DAY')).toBeTruthy();
  expect(screen.getByTestId('confetti_burst').props.pointerEvents).toBe('none');
  expect(popupFlags.winPopupOpen).toBe(true);
});

it.each(['Close winning popup', 'Close', 'OK BACK TO HOME PAGE'])('closes by "%s" and clears the open flag', async (target) => {
  await renderPopupHost();
  await act(async () => showWinPopup(win(90)));
  // The first two targets are accessibility labels, of the barrier and the round close button; the
  // last is the visible text of a button. A string label must match in full, so "Close" does not
  // also find the barrier.
  const control = target === 'OK BACK TO HOME PAGE' ? screen.getByText(target) : screen.getByLabelText(target);
  await act(async () => fireEvent.press(control));
  expect(screen.queryByTestId('win_dialog')).toBeNull();
  expect(screen.getByText('screen below')).toBeTruthy();
  expect(popupFlags.winPopupOpen).toBe(false);
});

it.each<[string, () => Promise<void>, string]>([
  ['the winning popup', async () => showWinPopup(win(90)), 'win_popup'],
  ['the result popup', () => showForegroundPopup({notification: {title: 'SUNRISE OPEN RESULT', body: '123-4'}, data: {}}), 'result_popup'],
  ['the plain message popup', () => showForegroundPopup({notification: {title: 'Holiday', body: 'Closed on Sunday'}, data: {}}), 'notice_popup'],
])('the system back button closes %s and leaves the screen below', async (_, open, testID) => {
  await renderPopupHost();
  // The result popup schedules later win checks; fake timers keep them from outliving the test.
  jest.useFakeTimers();
  await act(open);
  expect(screen.getByTestId(testID)).toBeTruthy();
  await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
  expect(screen.queryByTestId(testID)).toBeNull();
  expect(screen.getByText('screen below')).toBeTruthy();
  expect([popupFlags.winPopupOpen, popupFlags.pushPopupOpen]).toEqual([false, false]);
});
