import {act, fireEvent, screen} from '@testing-library/react-native';
import {plainPrefs} from '@/core/platform/prefs';
import {pushStandIn} from '@/core/platform/push.web';
import type {PushMessage} from '@/core/platform/types';
import {PrefKey, protectedPrefs} from '@/core/prefs';
import {resetAppDialogsForTests} from '@/core/ui/dialogs';
import {DEMO_TOKEN} from '../../tests/server/db';
import {creditWin} from '../../tests/server/actions/winnings';
import {renderPopupHost, until} from '../../tests/popupHost';
import {useStandInServer} from '../../tests/standIn';
import {listenForegroundPopups, resetForTests, showForegroundPopup} from './foregroundPopup';
import {loadStoredNotices, resetForTests as resetNotices} from './notices';
import {popupFlags} from './popupFlags';
import {checkWinningAlert, resetForTests as resetAlerts} from './winningAlerts';

const server = useStandInServer();
const message = (title: string, body: string): PushMessage => ({notification: {title, body}, data: {}});
/**
 * Counts only requests with offset 0, so a passbook read that goes on to further pages still
 * counts once.
 */
const passbookReads = () => server.get().db.log.filter((l) => 'fetch_transaction_history' in l.fields && l.fields.offset === '0').length;

async function show(m: PushMessage) {
  await act(() => showForegroundPopup(m));
}

beforeEach(() => {
  resetForTests();
  resetNotices();
  resetAlerts();
  resetAppDialogsForTests();
});
afterEach(() => {
  resetAlerts();
  jest.useRealTimers();
});

it('shows a result card, and nothing more while it is open; the second message is still stored', async () => {
  await renderPopupHost();
  await show(message('SUNRISE OPEN RESULT', '123-4'));
  // The title is taken apart: "SUNRISE OPEN RESULT" gives the market SUNRISE and the open session.
  expect(screen.getByText('SUNRISE')).toBeTruthy();
  expect(screen.getByText('OPEN SESSION')).toBeTruthy();
  expect(screen.getByTestId('result_out_dialog.result')).toHaveTextContent('123-4');
  await show(message('Holiday', 'Closed on Sunday'));
  expect(screen.queryByTestId('new_notification_dialog')).toBeNull();
  // Storing comes before the check for an open popup, so the unseen message is kept. The result
  // message is missing from the list because results do not count as notices.
  expect((await loadStoredNotices()).map((n) => n.title)).toEqual(['Holiday']);
  await act(async () => fireEvent.press(screen.getByLabelText('Close result popup')));
  expect(screen.queryByTestId('result_out_dialog')).toBeNull();
  expect(popupFlags.pushPopupOpen).toBe(false);
});

it('shows a plain message that only its button closes', async () => {
  await renderPopupHost();
  await show(message('Holiday', ''));
  expect(screen.getByText('You have received a new update.')).toBeTruthy();
  // This is the label of the barrier, which is set not to close this popup.
  await act(async () => fireEvent.press(screen.getByLabelText('Close notification')));
  expect(screen.getByTestId('new_notification_dialog')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('OK')));
  expect(screen.queryByTestId('new_notification_dialog')).toBeNull();
});

it('opens nothing while a winning popup is open, and nothing at all with notifications off', async () => {
  await renderPopupHost();
  popupFlags.winPopupOpen = true;
  await show(message('Kalyan Result', '145-0'));
  expect(screen.queryByTestId('result_out_dialog')).toBeNull();
  // The flag was set by hand, with no dialog whose closing would clear it, so the test has to put
  // it back.
  popupFlags.winPopupOpen = false;
  await plainPrefs.setBool(PrefKey.notificationsEnabled, false);
  listenForegroundPopups();
  pushStandIn.emitMessage(message('Holiday', 'Closed on Sunday'));
  // emitMessage gives no promise to wait for; one turn of the event loop lets the handler run to
  // its end.
  await act(() => new Promise((r) => setImmediate(r)));
  expect(screen.queryByTestId('new_notification_dialog')).toBeNull();
  // With notifications off the handler returns before it stores, so even a message that would
  // count as a notice leaves no trace.
  expect(await loadStoredNotices()).toEqual([]);
});

it('looks for a win at 2, 7, 17 and 35 s after a result, and stops once one is shown', async () => {
  await protectedPrefs.set(PrefKey.userToken, DEMO_TOKEN);
  await renderPopupHost();
  await act(async () => void (await checkWinningAlert()));
  expect(passbookReads()).toBe(1);
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
  await show(message('KALYAN CLOSE RESULT', '123-45-678'));
  await act(() => jest.advanceTimersByTimeAsync(1_999));
  expect(passbookReads()).toBe(1);
  await act(() => jest.advanceTimersByTimeAsync(1));
  await until(() => passbookReads() === 2);
  // One millisecond short of the second wait: 2 s + 5 s puts that check at 7 s.
  await act(() => jest.advanceTimersByTimeAsync(4_999));
  expect(passbookReads()).toBe(2);
  // Credited after the first re-check has read the passbook, so the second one is the first that
  // can find it.
  creditWin(server.get().db, DEMO_TOKEN, {amount: 450, market: 'KALYAN'});
  await act(() => jest.advanceTimersByTimeAsync(1));
  await until(() => passbookReads() === 3);
  await act(async () => {
    await until(() => screen.queryByText('You Won!') !== null);
  });
  // The winning popup may open above the result card; no further checks follow.
  expect(screen.getByTestId('result_out_dialog')).toBeTruthy();
  // The two waits left add up to 28 s, so 40 s would bring out any check still to come.
  await act(() => jest.advanceTimersByTimeAsync(40_000));
  expect(passbookReads()).toBe(3);
});
