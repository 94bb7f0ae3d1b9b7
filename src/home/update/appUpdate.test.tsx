import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {View} from 'react-native';
import {setAppVersionForTests} from '@/core/platform/appInfo.web';
import {filesStandIn} from '@/core/platform/files.web';
import {openedPackages} from '@/core/platform/installer.web';
import {plainPrefs} from '@/core/platform/prefs';
import {PrefKey} from '@/core/prefs';
import {resetAppDialogsForTests} from '@/core/ui/dialogs';
import {requestsTable} from '../../../tests/server/actions/requests';
import {renderOnHome} from '../../../tests/homeHost';
import {useStandInServer} from '../../../tests/standIn';
import {checkForAppUpdate, resetUpdatePromptForTests, UPDATE_FAILED_TEXT} from './appUpdate';

const server = useStandInServer();
const shown = () => true;

function serveVersion(record: Record<string, string>) {
  const table = requestsTable(server.get().db);
  table.appVersion = {...table.appVersion, ...record};
}

async function check() {
  await renderOnHome(<View />);
  await act(() => checkForAppUpdate(shown));
}

beforeEach(() => {
  resetUpdatePromptForTests();
  resetAppDialogsForTests();
  setAppVersionForTests('5.0.1');
  serveVersion({version: '5.0.2', show_popup: '1', is_require: '0', share_link: 'https://dl.example/app.apk', apk_massage: ''});
});

describe('update dialog choices', () => {
  it('offers an optional update with Later, which keeps that version away', async () => {
    await check();
    expect(screen.getByText('New Update Available')).toBeOnTheScreen();
    expect(screen.getByText('Version 5.0.2')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Later'));
    await waitFor(async () => expect(await plainPrefs.getString(PrefKey.dismissedUpdateVersion)).toBe('5.0.2'));
    await waitFor(() => expect(screen.queryByTestId('update_dialog')).toBeNull());

    await act(() => checkForAppUpdate(shown));
    expect(screen.queryByTestId('update_dialog')).toBeNull();

    serveVersion({version: '5.0.3'});
    await act(() => checkForAppUpdate(shown));
    expect(screen.getByText('Version 5.0.3')).toBeOnTheScreen();
  });

  it('a required update has no Later and shows even after an earlier put-off', async () => {
    await plainPrefs.setString(PrefKey.dismissedUpdateVersion, '5.0.2');
    serveVersion({is_require: 'yes', apk_massage: 'Please update now'});
    await check();
    expect(screen.getByText('Update Required')).toBeOnTheScreen();
    expect(screen.getByText('Please update now')).toBeOnTheScreen();
    expect(screen.queryByText('Later')).toBeNull();
  });

  it.each([
    ['an optional update closes', '0', false],
    ['a required update stays', '1', true],
  ])('on a tap outside, %s', async (_name, isRequire, staysOpen) => {
    serveVersion({is_require: isRequire});
    await check();
    fireEvent.press(screen.getByTestId('update_dialog-backdrop'));
    await act(() => new Promise<void>((r) => setTimeout(r, 400)));
    expect(screen.queryByTestId('update_dialog') !== null).toBe(staysOpen);
  });

  it.each([
    ['no popup asked', {show_popup: 'false'}],
    ['an empty share link', {share_link: ''}],
    ['the same version', {version: '5.0.1'}],
  ])('shows nothing with %s', async (_name, record) => {
    serveVersion(record);
    await check();
    expect(screen.queryByTestId('update_dialog')).toBeNull();
  });

  it('opens one dialog however often the check runs', async () => {
    await check();
    await act(() => checkForAppUpdate(shown));
    expect(screen.getAllByTestId('update_dialog')).toHaveLength(1);
  });
});

describe('update download', () => {
  it('saves the package in the private cache and hands it to the installer; the update dialog stays', async () => {
    await check();
    fireEvent.press(screen.getByText('DOWNLOAD UPDATE'));
    await waitFor(() => expect(openedPackages).toEqual(['file:///cache/zorpa_321_update.apk']));
    expect(filesStandIn.downloads()).toEqual([{url: 'https://dl.example/app.apk', fileName: 'zorpa_321_update.apk'}]);
    expect(screen.queryByTestId('update_progress_dialog')).toBeNull();
    expect(screen.getByTestId('update_dialog')).toBeOnTheScreen();
  });

  it('shows progress, and a failure closes only the progress dialog', async () => {
    let fail: () => void = () => undefined;
    const hold = new Promise<void>((r) => (fail = r));
    filesStandIn.setPlan({steps: [{received: 40, total: 100}, {received: 50, total: 0}], hold, fail: new Error('timed out')});
    await check();
    fireEvent.press(screen.getByText('DOWNLOAD UPDATE'));
    expect(await screen.findByText('Downloading Update')).toBeOnTheScreen();
    expect(screen.getByTestId('update_progress_percent')).toHaveTextContent('40%');
    await act(async () => fail());
    await waitFor(() => expect(screen.queryByTestId('update_progress_dialog')).toBeNull());
    expect(screen.getByText(UPDATE_FAILED_TEXT)).toBeOnTheScreen();
    expect(screen.getByTestId('update_dialog')).toBeOnTheScreen();
    expect(openedPackages).toEqual([]);
  });

  it('never downloads a link that is not https', async () => {
    serveVersion({share_link: 'http://dl.example/app.apk'});
    await check();
    fireEvent.press(screen.getByText('DOWNLOAD UPDATE'));
    expect(await screen.findByText(UPDATE_FAILED_TEXT)).toBeOnTheScreen();
    expect(filesStandIn.downloads()).toEqual([]);
  });
});
