import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {View} from 'react-native';
import {setAppVersionForTests} from '@/core/platform/appInfo.web';
import {plainPrefs} from '@/core/platform/prefs';
import {PrefKey} from '@/core/prefs';
import {resetAppDialogsForTests} from '@/core/ui/dialogs';
import {requestsTable} from '../../../tests/server/actions/requests';
import {useStandInServer} from '../../../tests/standIn';
import {renderOnHome} from '../../../tests/homeHost';
import {resetUpdatePromptForTests} from './appUpdate';
import {runHomeStartupPrompts} from './homeStartupPrompts';

const server = useStandInServer();
const UPDATE_TITLE = 'New Update Available';
const BONUS_BUTTON = 'START PLAYING NOW';
const realFetch = globalThis.fetch;
let versionReply: Promise<unknown> | undefined;

beforeEach(() => {
  resetUpdatePromptForTests();
  resetAppDialogsForTests();
  setAppVersionForTests('5.0.1');
  const table = requestsTable(server.get().db);
  table.appVersion = {...table.appVersion, version: '5.0.2', show_popup: '1', is_require: '0', share_link: 'https://dl.example/app.apk'};
  versionReply = undefined;
  // Remembers the version request, so a test can wait until its answer has been read.
  globalThis.fetch = ((input: string, init?: {body?: string}) => {
    const reply = realFetch(input, init as RequestInit);
    if (String(init?.body ?? '').includes('get_app_version')) versionReply = reply.catch(() => undefined);
    return reply;
  }) as typeof fetch;
});

afterEach(() => {
  globalThis.fetch = realFetch;
});

/** Waits until the version answer has arrived and every step after it has run. */
async function versionAnswerRead() {
  await waitFor(() => expect(versionReply).toBeDefined());
  await act(async () => {
    await versionReply;
    await new Promise((done) => setImmediate(done));
  });
}

async function start(bonusPending: boolean, isShown: () => boolean = () => true) {
  if (bonusPending) {
    await plainPrefs.setBool(PrefKey.pendingWelcomeBonusPopup, true);
    await plainPrefs.setDouble(PrefKey.pendingWelcomeBonusAmount, 50);
  }
  await renderOnHome(<View />);
  const run = runHomeStartupPrompts(isShown);
  await screen.findByText(bonusPending ? BONUS_BUTTON : UPDATE_TITLE);
  // Wrapped: an async function handing back a bare promise would wait for it.
  return {run};
}

it('after registering shows the welcome bonus alone, then the update once the bonus has closed', async () => {
  const {run} = await start(true);
  await versionAnswerRead();
  expect(screen.queryByText(UPDATE_TITLE)).toBeNull();

  fireEvent.press(screen.getByText(BONUS_BUTTON));
  expect(await screen.findByText(UPDATE_TITLE)).toBeOnTheScreen();
  expect(screen.queryByText(BONUS_BUTTON)).toBeNull();
  await act(() => run);
});

it('without a pending bonus offers the update at once', async () => {
  const {run} = await start(false);
  await act(() => run);
  expect(screen.queryByText(BONUS_BUTTON)).toBeNull();
});

it('offers no update when the home has gone by the time the bonus closes', async () => {
  let homeShown = true;
  const {run} = await start(true, () => homeShown);
  await versionAnswerRead();
  homeShown = false;
  fireEvent.press(screen.getByText(BONUS_BUTTON));
  await act(() => run);
  expect(screen.queryByText(UPDATE_TITLE)).toBeNull();
});

it('holds the update back until the market list is drawn, and drops it if the home went meanwhile', async () => {
  for (const leaves of [false, true]) {
    resetUpdatePromptForTests();
    resetAppDialogsForTests();
    let homeShown = true;
    let listDrawn: () => void = () => undefined;
    const listShown = new Promise<void>((done) => (listDrawn = done));
    const utils = await renderOnHome(<View />);
    const run = runHomeStartupPrompts(() => homeShown, listShown);
    await versionAnswerRead();
    expect(screen.queryByText(UPDATE_TITLE)).toBeNull();
    homeShown = !leaves;
    await act(async () => {
      listDrawn();
      await run;
    });
    expect(screen.queryByText(UPDATE_TITLE) !== null).toBe(!leaves);
    utils.unmount();
  }
});
