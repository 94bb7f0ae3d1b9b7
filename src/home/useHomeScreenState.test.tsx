import {act, fireEvent, screen} from '@testing-library/react-native';
import type {ReactElement} from 'react';
import type {RefreshControlProps} from 'react-native';
import {fetchDashboard, readRawCachedDashboard} from '@/core/server/dashboard';
import {fetchNoticeText} from '@/core/server/notices';
import type {JsonMap} from '@/core/server/types';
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
jest.mock('@/core/server/notices', () => ({fetchNoticeText: jest.fn(async () => '')}));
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

  it('an empty reply ends the indicator and keeps what was shown', async () => {
    fetchDashboardMock.mockResolvedValueOnce({});
    await renderApp('/dashboard');
    expect(await screen.findByTestId('home.market_list')).toBeTruthy();
    expect(screen.queryByTestId('home.loading')).toBeNull();
  });
});
