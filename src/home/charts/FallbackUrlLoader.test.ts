/*
 * Drives the address-by-address page loader without a web view: the tests report started, finished
 * and failed events themselves and move fake time past its two delays. They follow the snapshot
 * from the first address through the blank page between attempts to a shown page or the offline
 * view. Restarting, late events and a closed screen are covered as well.
 */
import {BLANK_PAGE_HTML, ERROR_VIEW_DELAY_MS, FallbackUrlLoader, NEXT_URL_DELAY_MS} from './FallbackUrlLoader';

const URLS = ['http://a.test/page', 'http://b.test/page', 'http://c.test/page'];

function setup(urls: string[] = URLS) {
  const loader = new FallbackUrlLoader(urls);
  const state = () => loader.snapshot();
  // Reduces the current source to one comparable word or address, so a test can tell the blank
  // page from a real one.
  const shown = () => {
    const {source} = state().load;
    return source.kind === 'url' ? source.url : source.html === BLANK_PAGE_HTML ? 'blank' : 'other html';
  };
  /** The current load reports an event, as its web view would. */
  const report = {
    // The id is read at the moment of the call, so a report belongs to whatever is loaded then,
    // the blank page included.
    started: () => loader.pageStarted(state().load.id),
    finished: () => loader.pageFinished(state().load.id),
    failed: () => loader.mainFrameFailed(state().load.id),
  };
  return {loader, state, shown, report};
}

const advance = (ms: number) => jest.advanceTimersByTime(ms);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FallbackUrlLoader', () => {
  it('starts on the first URL with the spinner and shows a page that finishes', () => {
    const {state, shown, report} = setup();
    expect(shown()).toBe(URLS[0]);
    expect(state()).toMatchObject({loading: true, pageReady: false, loadFailed: false});
    report.started();
    report.finished();
    expect(state()).toMatchObject({loading: false, pageReady: true, loadFailed: false});
  });

  it('moves to the next URL 80 ms after a failure, through the blank page whose events are swallowed', () => {
    const {state, shown, report} = setup();
    report.started();
    report.failed();
    expect(shown()).toBe('blank');
    expect(state()).toMatchObject({urlIndex: 1, switching: true, loading: true, pageReady: false});
    // These two come from the blank page. Its finish ends `switching` but must not set
    // `pageReady`, or the empty page would be uncovered as if it were the chart.
    report.started();
    report.finished();
    expect(state()).toMatchObject({switching: false, pageReady: false});
    // At 79 ms the blank page is still there; the one further millisecond below brings the second
    // address.
    advance(NEXT_URL_DELAY_MS - 1);
    expect(shown()).toBe('blank');
    advance(1);
    expect(shown()).toBe(URLS[1]);
    report.started();
    report.failed();
    advance(NEXT_URL_DELAY_MS);
    expect(shown()).toBe(URLS[2]);
    report.started();
    report.finished();
    expect(state()).toMatchObject({urlIndex: 2, loading: false, pageReady: true, loadFailed: false});
  });

  // Three addresses mean three failures: the first two each lead on after 80 ms, and the third
  // starts the longer wait.
  it('shows the offline view 140 ms after the last URL failed', () => {
    const {state, shown, report} = setup();
    report.failed();
    advance(NEXT_URL_DELAY_MS);
    report.failed();
    advance(NEXT_URL_DELAY_MS);
    report.failed();
    expect(shown()).toBe('blank');
    // Between the last failure and the offline view neither flag is set: loading has stopped, but
    // the failure isn't shown yet.
    expect(state()).toMatchObject({loading: false, loadFailed: false, pageReady: false});
    advance(ERROR_VIEW_DELAY_MS - 1);
    expect(state().loadFailed).toBe(false);
    advance(1);
    expect(state()).toMatchObject({loading: false, loadFailed: true, pageReady: false, switching: false});
  });

  // With no second address to move to, the index stays at 0 and the first failure is also the
  // last.
  it('goes straight to the offline view with a single address', () => {
    const {state, report} = setup(['http://only.test/page']);
    report.failed();
    advance(ERROR_VIEW_DELAY_MS);
    expect(state()).toMatchObject({urlIndex: 0, loadFailed: true});
  });

  it('TRY AGAIN starts at the first URL again with the bar showing at once', () => {
    const {loader, state, shown, report} = setup(URLS.slice(0, 2));
    report.failed();
    advance(NEXT_URL_DELAY_MS);
    report.failed();
    advance(ERROR_VIEW_DELAY_MS);
    expect(state().loadFailed).toBe(true);
    loader.reloadFromFirstUrl();
    // Checked before any time passes: the flags and the index reset at once, while the address
    // itself returns after the 80 ms delay.
    expect(state()).toMatchObject({urlIndex: 0, loading: true, loadFailed: false});
    advance(NEXT_URL_DELAY_MS);
    expect(shown()).toBe(URLS[0]);
    report.started();
    report.finished();
    expect(state()).toMatchObject({pageReady: true, loadFailed: false});
  });

  it('drops events of an earlier load and timers after the screen closed', () => {
    const {loader, state, shown, report} = setup();
    // Kept because the failure below replaces the current load, after which this id is out of
    // date.
    const firstLoad = state().load.id;
    report.failed();
    loader.pageFinished(firstLoad);
    loader.mainFrameFailed(firstLoad);
    // Still 1: had the repeated failure of the first load counted, the second address would have
    // been skipped.
    expect(state().urlIndex).toBe(1);
    // Called while the 80 ms timer is pending, so the blank page staying up shows that the timer
    // no longer loads the next address.
    loader.setShown(false);
    advance(NEXT_URL_DELAY_MS);
    expect(shown()).toBe('blank');
  });
});
