import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import type {ReactElement} from 'react';
import type {RefreshControlProps} from 'react-native';
import {fetchAdminDetails} from '@/core/server/adminDetails';
import {fetchAppVersion} from '@/core/server/appVersion';
import {fetchDashboard, readRawCachedDashboard} from '@/core/server/dashboard';
import {fetchNoticeText} from './homeNotice';
import {fetchWalletBalance, setLastWalletBalance} from '@/core/server/wallet';
import type {JsonMap} from '@/core/server/types';
import {syncAdminNotices} from '@/notifications/notices';
import {fetchJackpotSlots, fetchStarlineSlots} from '@/starline/slots';
import {appNavigatorKey} from '@/core/navigation';
import {renderApp} from '../../tests/renderScreen';

jest.mock('@/core/server/dashboard', () => ({
  ...jest.requireActual('@/core/server/dashboard'),
  fetchDashboard: jest.fn(),
  readRawCachedDashboard: jest.fn(),
}));
jest.mock('@/core/server/wallet', () => ({
  ...jest.requireActual('@/core/server/wallet'),
  fetchWalletBalance: jest.fn(async () => '100'),
}));
jest.mock('@/core/server/adminDetails', () => ({fetchAdminDetails: jest.fn(async () => ({}))}));
jest.mock('./homeNotice', () => ({fetchNoticeText: jest.fn(async () => '')}));
jest.mock('@/core/server/appVersion', () => ({fetchAppVersion: jest.fn(async () => ({}))}));
jest.mock('@/starline/slots', () => ({
  ...jest.requireActual('@/starline/slots'),
  fetchStarlineSlots: jest.fn(async () => []),
  fetchJackpotSlots: jest.fn(async () => []),
}));
jest.mock('@/notifications/notices', () => ({
  ...jest.requireActual('@/notifications/notices'),
  syncAdminNotices: jest.fn(async () => 0),
}));

const fetchDashboardMock = jest.mocked(fetchDashboard);
const cachedMock = jest.mocked(readRawCachedDashboard);

function deferred() {
  let resolve: (v: JsonMap) => void = () => undefined;
  const promise = new Promise<JsonMap>((r) => (resolve = r));
  return {promise, resolve};
}

const reply = (name: string, ot = '10:00 AM'): JsonMap => ({wallet: '100', result: [{id: name, game_name: name, ot, ct: '11:00 PM'}]});

beforeEach(() => {
  jest.clearAllMocks();
  fetchDashboardMock.mockReset();
  cachedMock.mockReset();
  cachedMock.mockResolvedValue({});
});

describe('home dashboard loading', () => {
  it('an older load that finishes after a newer one does not overwrite it', async () => {
    const first = deferred();
    const second = deferred();
    fetchDashboardMock.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    await renderApp('/dashboard');
    expect(await screen.findByTestId('home.loading')).toBeTruthy();

    fireEvent.press(screen.getByTestId('home.bottom.refresh'));
    expect(fetchDashboardMock).toHaveBeenLastCalledWith(true);
    expect(screen.getByTestId('home.refresh_overlay')).toBeTruthy();

    await act(async () => second.resolve(reply('NEWER')));
    expect(await screen.findByText('NEWER')).toBeTruthy();
    expect(screen.queryByTestId('home.refresh_overlay')).toBeNull();

    await act(async () => first.resolve(reply('OLDER')));
    expect(screen.getByText('NEWER')).toBeTruthy();
    expect(screen.queryByText('OLDER')).toBeNull();
  });

  it("shows today's cached markets at once and loads the fresh list without the indicator, sharing one load", async () => {
    cachedMock.mockResolvedValue(reply('CACHED'));
    const fresh = deferred();
    fetchDashboardMock.mockReturnValueOnce(fresh.promise);
    await renderApp('/dashboard');
    expect(await screen.findByText('CACHED')).toBeTruthy();
    expect(screen.queryByTestId('home.loading')).toBeNull();
    expect(fetchDashboardMock).toHaveBeenCalledWith(false);

    // A pull while that load runs joins it instead of asking again.
    const pull = screen.getByTestId('home.market_list').props.refreshControl as ReactElement<RefreshControlProps>;
    await act(async () => pull.props.onRefresh?.());
    expect(fetchNoticeText).toHaveBeenCalled();
    expect(fetchDashboardMock).toHaveBeenCalledTimes(1);

    await act(async () => fresh.resolve(reply('FRESH')));
    expect(await screen.findByText('FRESH')).toBeTruthy();
  });

  it.each([
    ['a blank wallet hides money', {wallet: ' ', money: '50'}, '100'],
    ['money when wallet is absent', {wallet: null, money: '50', balance: '60'}, '50'],
    ['the dashboard wallet over the balance request', {wallet: '75'}, '75'],
  ])('wallet chip: %s', async (_name, figures, shown) => {
    fetchDashboardMock.mockResolvedValueOnce({...figures, result: [{id: 'm', game_name: 'MILAN', ot: '10:00 AM'}]});
    await renderApp('/dashboard');
    await screen.findByText('MILAN');
    expect(screen.getByTestId('home.wallet.text')).toHaveTextContent(shown);
  });

  it('shows the last wallet figure each time it comes back into view, without asking the server', async () => {
    fetchDashboardMock.mockResolvedValue(reply('MILAN'));
    await renderApp('/dashboard');
    await screen.findByText('MILAN');
    expect(screen.getByTestId('home.wallet.text')).toHaveTextContent('100');
    const balanceRequests = jest.mocked(fetchWalletBalance).mock.calls.length;

    for (const figure of ['80', '65.5']) {
      act(() => appNavigatorKey.navigate('TimeTableScreen'));
      setLastWalletBalance(figure);
      act(() => appNavigatorKey.goBack());
      expect(await screen.findByTestId('home.wallet.text')).toHaveTextContent(figure);
    }
    expect(jest.mocked(fetchWalletBalance).mock.calls).toHaveLength(balanceRequests);
  });

  it('an empty reply ends the indicator and keeps what was shown', async () => {
    fetchDashboardMock.mockResolvedValueOnce({});
    await renderApp('/dashboard');
    expect(await screen.findByTestId('home.market_list')).toBeTruthy();
    expect(screen.queryByTestId('home.loading')).toBeNull();
  });
});

describe('home start-up', () => {
  afterEach(() => jest.useRealTimers());

  it('asks for the notices and the app version only once the dashboard load has ended', async () => {
    const fresh = deferred();
    fetchDashboardMock.mockReturnValueOnce(fresh.promise);
    await renderApp('/dashboard');
    expect(await screen.findByTestId('home.loading')).toBeTruthy();
    expect(fetchDashboardMock).toHaveBeenCalledTimes(1);
    expect(syncAdminNotices).not.toHaveBeenCalled();
    expect(fetchAppVersion).not.toHaveBeenCalled();

    await act(async () => fresh.resolve(reply('MILAN')));
    expect(await screen.findByText('MILAN')).toBeTruthy();
    await waitFor(() => expect(syncAdminNotices).toHaveBeenCalledTimes(1));
    expect(fetchAppVersion).toHaveBeenCalledTimes(1);
  });

  it('loads the dashboard at once, the notices after it, the side markets, admin details and marquee after 700 ms', async () => {
    jest.useFakeTimers();
    const order: string[] = [];
    const track = (name: string) => () => void order.push(name);
    jest.mocked(fetchStarlineSlots).mockImplementation(async () => (track('starline')(), []));
    jest.mocked(fetchJackpotSlots).mockImplementation(async () => (track('jackpot')(), []));
    jest.mocked(fetchAdminDetails).mockImplementation(async () => (track('admin')(), {}));
    jest.mocked(fetchNoticeText).mockImplementation(async () => (track('marquee')(), 'Result at 9 PM'));
    fetchDashboardMock.mockResolvedValue(reply('MILAN'));
    await renderApp('/dashboard');
    await act(() => jest.advanceTimersByTimeAsync(650));
    expect(fetchDashboardMock).toHaveBeenCalledTimes(1);
    expect(syncAdminNotices).toHaveBeenCalledTimes(1);
    expect(fetchAppVersion).toHaveBeenCalledTimes(1);
    expect(order).toEqual([]);

    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(order).toEqual(['starline', 'jackpot', 'admin', 'marquee']);
    expect(screen.getByTestId('home.marquee')).toHaveTextContent(/RESULT AT 9 PM/);
  });
});
