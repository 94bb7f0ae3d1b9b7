import {fireEvent, screen} from '@testing-library/react-native';
import * as navigation from '@/core/navigation';
import {DEMO_TOKEN} from '../../../tests/server/db';
import {renderApp} from '../../../tests/renderScreen';
import {useStandInServer} from '../../../tests/standIn';

const server = useStandInServer();

describe('MarketChartListScreen', () => {
  it('searches in any case, shows the empty view for no match, and clears back to the whole list', async () => {
    await renderApp('MarketChartListScreen', {prefs: {user_token: DEMO_TOKEN}});
    expect(await screen.findByText('TIME BAZAR')).toBeTruthy();
    // Each tile carries this label once, so the count stands for the tiles drawn before any search
    // and is compared again after clearing.
    const all = screen.getAllByText('Live Updates').length;
    fireEvent.changeText(screen.getByTestId('market_chart_list.search'), 'bazar');
    expect(screen.getByText('TIME BAZAR')).toBeTruthy();
    expect(screen.queryByText('KALYAN MORNING')).toBeNull();
    fireEvent.changeText(screen.getByTestId('market_chart_list.search'), 'zzz');
    expect(screen.getByText('No market found')).toBeTruthy();
    fireEvent.press(screen.getByTestId('market_chart_list.clear'));
    expect(screen.getAllByText('Live Updates')).toHaveLength(all);
  });

  it('opens the jodi chart on every base address with the market name in the title', async () => {
    // The spy records the press without leaving the screen; it is restored at the end so that
    // later tests get the real function.
    const push = jest.spyOn(navigation, 'pushRoute').mockImplementation(() => undefined);
    await renderApp('MarketChartListScreen', {prefs: {user_token: DEMO_TOKEN}});
    fireEvent.press(await screen.findByTestId('market_chart.4.jodi'));
    const url = `${server.get().apiBase}jodichart.php?id=4`;
    expect(push).toHaveBeenCalledWith('ChartViewPage', {url, title: 'TIME BAZAR Jodi Chart', urls: [url]});
    push.mockRestore();
  });

  it('shows the empty view when the markets cannot be loaded', async () => {
    // The empty view can appear only once loading has ended, so a 500 reply must still let the
    // fetch fulfil.
    server.get().fault('user_play.php', {mode: '500'});
    await renderApp('MarketChartListScreen', {prefs: {user_token: DEMO_TOKEN}});
    expect(await screen.findByText('No market found')).toBeTruthy();
  });
});
