import {act, fireEvent, screen} from '@testing-library/react-native';
import {prefs, PrefKey, protectedPrefs} from '@/core/prefs';
import {resetAppDialogsForTests} from '@/core/ui/dialogs';
import {DEMO_TOKEN} from '../../tests/server/db';
import {creditWin} from '../../tests/server/actions/winnings';
import {renderPopupHost, until} from '../../tests/popupHost';
import {useStandInServer} from '../../tests/standIn';
import {popupFlags} from './popupFlags';
import {tokenTag} from './tokenHash';
import {winKeys} from './winRecords';
import {checkWinningAlert, findNewWin, resetForTests, startWinningAlerts, WinPrefKey} from './winningAlerts';

const server = useStandInServer();
const passbookReads = () => server.get().db.log.filter((l) => 'fetch_transaction_history' in l.fields && l.fields.offset === '0').length;

beforeEach(async () => {
  resetForTests();
  resetAppDialogsForTests();
  await protectedPrefs.set(PrefKey.userToken, DEMO_TOKEN);
});
afterEach(() => {
  resetForTests();
  jest.useRealTimers();
});

async function celebrate(): Promise<boolean> {
  let opened = false;
  await act(async () => {
    opened = await checkWinningAlert();
  });
  return opened;
}

describe('the winning check', () => {
  it('records the wins it finds first as a baseline, then celebrates a new win once', async () => {
    await renderPopupHost();
    expect(await celebrate()).toBe(false);
    expect(await prefs.getBool(WinPrefKey.baselineReady(DEMO_TOKEN))).toBe(true);
    const seen = (await prefs.getStringList(WinPrefKey.shownKeys(DEMO_TOKEN))) ?? [];
    expect(seen.length).toBeGreaterThan(0);
    expect(screen.queryByText('You Won!')).toBeNull();

    creditWin(server.get().db, DEMO_TOKEN, {amount: 12.5, market: 'KALYAN MORNING'});
    expect(await celebrate()).toBe(true);
    expect(screen.getByText('You Won!')).toBeTruthy();
    expect(screen.getByText('KALYAN MORNING')).toBeTruthy();
    expect(screen.getByTestId('win_dialog.amount')).toHaveTextContent('₹12.50');
    // Another check while it is open asks nothing.
    const reads = passbookReads();
    expect(await celebrate()).toBe(false);
    expect(passbookReads()).toBe(reads);

    await act(async () => fireEvent.press(screen.getByText('OK BACK TO HOME PAGE')));
    expect(screen.queryByText('You Won!')).toBeNull();
    expect(popupFlags.winPopupOpen).toBe(false);
    expect(await celebrate()).toBe(false);
  });

  it('keeps the session token out of every preference key', async () => {
    await renderPopupHost();
    await celebrate();
    const keys = [WinPrefKey.baselineReady(DEMO_TOKEN), WinPrefKey.shownKeys(DEMO_TOKEN)];
    expect(keys).toEqual([`winning_alert_baseline_ready_${tokenTag(DEMO_TOKEN)}`, `shown_winning_alert_keys_${tokenTag(DEMO_TOKEN)}`]);
    expect(keys.join()).not.toContain(DEMO_TOKEN);
  });

  it('celebrates only the first of two wins of one amount on one day', async () => {
    await renderPopupHost();
    await celebrate();
    creditWin(server.get().db, DEMO_TOKEN, {amount: 90, market: 'MILAN NIGHT'});
    creditWin(server.get().db, DEMO_TOKEN, {amount: 90, market: 'RAJDHANI'});
    expect(await celebrate()).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('win_dialog.close')));
    expect(await celebrate()).toBe(false);
  });

  it('keeps the newest 250 keys; a win whose keys dropped out and was never shown counts again', async () => {
    await renderPopupHost();
    await celebrate();
    creditWin(server.get().db, DEMO_TOKEN, {amount: 77, market: 'OLD WIN'});
    const win = await findNewWin();
    if (!win) throw new Error('no win found');
    // As if its popup never opened: only the list, at its oldest end, knows the win.
    for (const k of winKeys(win)) await prefs.remove(WinPrefKey.shown(k));
    const filler = Array.from({length: 260}, (_, i) => `filler-${i}`);
    const seen = (await prefs.getStringList(WinPrefKey.shownKeys(DEMO_TOKEN))) ?? [];
    await prefs.setStringList(WinPrefKey.shownKeys(DEMO_TOKEN), [...seen, ...filler]);
    expect(await findNewWin()).toBeUndefined();
    const kept = (await prefs.getStringList(WinPrefKey.shownKeys(DEMO_TOKEN))) ?? [];
    expect(kept).toHaveLength(250);
    expect(kept.at(-1)).toBe('filler-259');
    expect((await findNewWin())?.market).toBe('OLD WIN');
  });

  it('answers nothing without a session, and nothing to a check that starts during another', async () => {
    await protectedPrefs.remove(PrefKey.userToken);
    expect(await findNewWin()).toBeUndefined();
    expect(passbookReads()).toBe(0);
    await protectedPrefs.set(PrefKey.userToken, DEMO_TOKEN);
    const [first, second] = await Promise.all([findNewWin(), findNewWin()]);
    expect([first, second]).toEqual([undefined, undefined]);
    expect(passbookReads()).toBe(1);
  });

  it('finds no win when the passbook and histories fail', async () => {
    await renderPopupHost();
    await celebrate();
    creditWin(server.get().db, DEMO_TOKEN, {amount: 500, market: 'KALYAN'});
    server.get().fault('user_play.php#fetch_transaction_history', {mode: '500', times: 5});
    expect(await celebrate()).toBe(false);
    server.get().clearFaults();
    expect(await celebrate()).toBe(true);
  });
});

describe('the schedule', () => {
  it('checks 4 s after start and on a 25 s tick from start; a restart replaces the older timer', async () => {
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
    await renderPopupHost();
    startWinningAlerts();
    startWinningAlerts();
    await act(() => jest.advanceTimersByTimeAsync(3_999));
    expect(passbookReads()).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await until(() => passbookReads() === 1);
    await act(() => jest.advanceTimersByTimeAsync(20_999));
    expect(passbookReads()).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await until(() => passbookReads() === 2);
    await act(() => jest.advanceTimersByTimeAsync(25_000));
    await until(() => passbookReads() === 3);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(passbookReads()).toBe(3);
  });
});
