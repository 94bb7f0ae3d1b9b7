/*
 * Renders the notice board, chart view and market chart pages with fake timers and plays the web
 * view's part by calling its props: page started, page finished, main frame failed, link tapped.
 * The tests then look at the source the web view is given and at the offline view or loading
 * signs. A change of URL loads a blank page first, so the clock must be moved by the loader's
 * delay before the next address appears.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {setAppConfigForTests} from '@/core/platform/appConfig.web';
import {openedLinks} from '@/core/platform/links.web';
import type {WebPageProps} from '@/core/platform/types';
import {WebPage} from '@/core/platform/WebPage';
import {resetForTests} from '@/core/server/ServerClient';
import {renderApp} from '../../../tests/renderScreen';

// The page's web view, as the screen drives it.
const webPage = (): WebPageProps => screen.UNSAFE_getByType(WebPage).props as WebPageProps;
/**
 * Gives "blank" for an HTML source, as during the wait between two URLs.
 */
const shownUrl = () => {
  const {source} = webPage();
  return source.kind === 'url' ? source.url : 'blank';
};

beforeEach(() => {
  jest.useFakeTimers();
  // The empty third address yields no URL, so the second failure already ends the walk.
  setAppConfigForTests({serverBaseUrl: 'http://one.test/api/', extraBaseUrls: ['http://two.test/api/', '']});
  resetForTests();
});
afterEach(() => jest.useRealTimers());

describe('the web pages', () => {
  it('walks the notice board over every base address, then shows the offline view until TRY AGAIN', async () => {
    await renderApp('NoticeBoardPage');
    expect(screen.getByText('NOTICE BOARD')).toBeTruthy();
    expect(shownUrl()).toBe('http://one.test/api/notice_board_rules.php');
    expect(webPage().onNavigate).toBeUndefined();
    act(() => webPage().onMainFrameError());
    await act(() => jest.advanceTimersByTimeAsync(80));
    expect(shownUrl()).toBe('http://two.test/api/notice_board_rules.php');
    act(() => webPage().onMainFrameError());
    // Index 1 is the last of two URLs, so this failure leads to the offline view, which has the
    // longer delay of 140 instead of 80.
    await act(() => jest.advanceTimersByTimeAsync(140));
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    expect(screen.getByText('Please check your internet and try again.')).toBeTruthy();

    fireEvent.press(screen.getByText('TRY AGAIN'));
    // The retry clears the failure at once, so the offline view is gone and progress shows before
    // the clock moves; the URL follows after 80.
    expect(screen.queryByText('No Internet Connection')).toBeNull();
    expect(screen.getByTestId('web_page.progress')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(80));
    expect(shownUrl()).toBe('http://one.test/api/notice_board_rules.php');
    act(() => webPage().onPageStarted());
    act(() => webPage().onPageFinished());
    expect(screen.queryByTestId('web_page.spinner')).toBeNull();
  });

  it('keeps a chart view in the page for web links and hands only known schemes to an outside app', async () => {
    // Removing "null", halving the double blank and trimming turn this title into "JODI CHART".
    await renderApp('ChartViewPage', {params: {url: 'http://one.test/api/jackpot_chart.php?id=2', title: 'null Jodi  Chart'}});
    expect(screen.getByText('JODI CHART')).toBeTruthy();
    const decide = webPage().onNavigate;
    if (!decide) throw new Error('the chart view decides every link');
    // True lets the web view follow the link; false holds it back, also when an outside app takes
    // it.
    expect(decide('https://one.test/api/next.php')).toBe(true);
    expect(decide('upi://pay?pa=shop@bank')).toBe(false);
    expect(decide('intent://pay#Intent;package=evil;end')).toBe(false);
    // Moving the clock by 0 lets the promises of the hand-over finish before the opened links are
    // read.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(openedLinks).toEqual(['upi://pay?pa=shop@bank']);
    // Without a URL list only its own URL is tried.
    act(() => webPage().onMainFrameError());
    await act(() => jest.advanceTimersByTimeAsync(140));
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
  });

  it('opens a market chart on every base address with the id encoded', async () => {
    // Unencoded, this id would add a field x to the query; as %26x%3D1 it stays part of the id on
    // both addresses.
    await renderApp('MarketChartPage', {params: {marketId: '4&x=1', marketName: 'TIME BAZAR', kind: 'panel'}});
    expect(screen.getByText('TIME BAZAR Panel Chart')).toBeTruthy();
    expect(shownUrl()).toBe('http://one.test/api/panelchart.php?id=4%26x%3D1');
    act(() => webPage().onMainFrameError());
    await act(() => jest.advanceTimersByTimeAsync(80));
    expect(shownUrl()).toBe('http://two.test/api/panelchart.php?id=4%26x%3D1');
  });
});
