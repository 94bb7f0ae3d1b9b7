/*
 * Drives the link decision with recording dependencies and checks the returned decision, the links
 * opened outside and the notices shown. The decision comes back at once while the hand-over to
 * another app runs on unawaited, so the tests let pending promises finish before they read the
 * records.
 */
import {APP_NOT_INSTALLED_TEXT, decideChartNavigation, LINK_REFUSED_TEXT, type ChartLinkDeps} from './chartNavigation';

function setup(canOpen = true, shown = true) {
  const calls = {asked: [] as string[], opened: [] as string[], notices: [] as string[]};
  const deps: ChartLinkDeps = {
    canOpen: async (url) => {
      calls.asked.push(url);
      return canOpen;
    },
    open: async (url) => {
      calls.opened.push(url);
      return true;
    },
    isShown: () => shown,
    notify: (m) => calls.notices.push(m),
  };
  return {deps, calls};
}

/**
 * setImmediate fires after the queued promise steps, so the chain from canOpen to open or notify
 * is done by then.
 */
const settle = () => new Promise((r) => setImmediate(r));

describe('decideChartNavigation', () => {
  // Schemes are compared in lower case, so "WhatsApp" is handed on; "not a link" has no scheme and
  // is refused.
  it.each([
    ['http://x.test/chart', 'navigate', false, false],
    ['HTTPS://x.test/chart', 'navigate', false, false],
    ['upi://pay?pa=a@b', 'prevent', true, false],
    ['tel:123', 'prevent', true, false],
    ['mailto:a@b.test', 'prevent', true, false],
    ['WhatsApp://send?text=hi', 'prevent', true, false],
    ['intent://scan/#Intent;scheme=zxing;end', 'prevent', false, true],
    ['file:///data/data/app/secrets', 'prevent', false, true],
    ['javascript:alert(1)', 'prevent', false, true],
    ['market://details?id=x', 'prevent', false, true],
    ['not a link', 'prevent', false, true],
  ])('%s → %s (outside app: %s, refused with the snackbar: %s)', async (url, decision, outside, refused) => {
    const {deps, calls} = setup();
    expect(decideChartNavigation(url, deps)).toBe(decision);
    await settle();
    expect(calls.opened).toEqual(outside ? [url] : []);
    // A web link or a refused one must not even reach canOpen.
    if (!outside) expect(calls.asked).toEqual([]);
    expect(calls.notices).toEqual(refused ? [LINK_REFUSED_TEXT] : []);
  });

  it('shows the snackbar when no app can open the link, and only while the page is shown', async () => {
    const missing = setup(false);
    decideChartNavigation('upi://pay?pa=a@b', missing.deps);
    await settle();
    expect(missing.calls.opened).toEqual([]);
    expect(missing.calls.notices).toEqual([APP_NOT_INSTALLED_TEXT]);

    // The two links take different paths, upi through the asynchronous check and intent through
    // the direct refusal, and both must stay silent on a closed page.
    const closed = setup(false, false);
    decideChartNavigation('upi://pay?pa=a@b', closed.deps);
    decideChartNavigation('intent://pay#Intent;end', closed.deps);
    await settle();
    expect(closed.calls.notices).toEqual([]);
  });
});
