import {APP_NOT_INSTALLED_TEXT, decideChartNavigation, type ChartLinkDeps} from './chartNavigation';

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

const settle = () => new Promise((r) => setImmediate(r));

describe('decideChartNavigation', () => {
  it.each([
    ['http://x.test/chart', 'navigate', false],
    ['HTTPS://x.test/chart', 'navigate', false],
    ['upi://pay?pa=a@b', 'prevent', true],
    ['tel:123', 'prevent', true],
    ['mailto:a@b.test', 'prevent', true],
    ['WhatsApp://send?text=hi', 'prevent', true],
    ['intent://scan/#Intent;scheme=zxing;end', 'prevent', false],
    ['file:///data/data/app/secrets', 'prevent', false],
    ['javascript:alert(1)', 'prevent', false],
    ['market://details?id=x', 'prevent', false],
    ['not a link', 'prevent', false],
  ])('%s → %s (outside app: %s)', async (url, decision, outside) => {
    const {deps, calls} = setup();
    expect(decideChartNavigation(url, deps)).toBe(decision);
    await settle();
    expect(calls.opened).toEqual(outside ? [url] : []);
    if (!outside) expect(calls.asked).toEqual([]);
  });

  it('shows the snackbar when no app can open the link, and only while the page is shown', async () => {
    const missing = setup(false);
    decideChartNavigation('upi://pay?pa=a@b', missing.deps);
    await settle();
    expect(missing.calls.opened).toEqual([]);
    expect(missing.calls.notices).toEqual([APP_NOT_INSTALLED_TEXT]);

    const closed = setup(false, false);
    decideChartNavigation('upi://pay?pa=a@b', closed.deps);
    await settle();
    expect(closed.calls.notices).toEqual([]);
  });
});
