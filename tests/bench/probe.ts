import type {BrowserContext, Page} from 'playwright-core';

// In-page clocks for the bench, read against navigation start (performance.now()), so the
// figures leave out the time playwright itself takes to ask.

declare global {
  interface Window {
    __bench: {
      shownAt?: number;
      dashboardAt?: number;
      tapAt?: number;
      /** A progress indicator was put up after the tap: the screen waited on a reply. */
      waited?: boolean;
      lastChangeAt: number;
      longFrames: number[];
      framing: boolean;
    };
  }
}

// Plain text, not a function: the bench runs under tsx, whose helpers do not exist in the page.
const PROBE = `(() => {
  const bench = {lastChangeAt: 0, longFrames: [], framing: false};
  window.__bench = bench;
  const original = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const response = await original(input, init);
    const asked = String(typeof input === 'string' ? input : (input && input.url) || '') + ' ' + String((init && init.body) || '');
    if (asked.includes('fetch_game_result_with_datetime')) bench.dashboardAt = performance.now();
    return response;
  };
  window.addEventListener('pointerdown', () => { bench.tapAt = performance.now(); }, true);
  let seen = false;
  const SPINNER = '[role="progressbar"]';
  new MutationObserver((records) => {
    bench.lastChangeAt = performance.now();
    if (bench.tapAt !== undefined && !bench.waited)
      for (const record of records)
        for (const node of record.addedNodes) if (node.nodeType === 1 && (node.matches(SPINNER) || node.querySelector(SPINNER))) bench.waited = true;
    // textContent needs no layout, so the check does not slow the page it measures.
    if (seen || !document.body || !(document.body.textContent || '').includes(SHOWN_TEXT)) return;
    seen = true;
    requestAnimationFrame(() => { bench.shownAt = performance.now(); });
  }).observe(document, {childList: true, subtree: true, characterData: true});
})();`;

/** Records when `text` first shows, when the dashboard reply arrives, taps and DOM changes. */
export async function installProbe(context: BrowserContext, text: string): Promise<void> {
  await context.addInitScript({content: PROBE.replace('SHOWN_TEXT', JSON.stringify(text))});
}

/** Milliseconds from navigation start until the text showed. */
export async function shownAt(page: Page, timeoutMs = 60_000): Promise<number> {
  const handle = await page.waitForFunction(() => window.__bench.shownAt, undefined, {timeout: timeoutMs, polling: 50});
  return (await handle.jsonValue()) as number;
}

/** Whether a progress indicator came up after the last tap. */
export async function waitedOnReply(page: Page): Promise<boolean> {
  return page.evaluate(() => window.__bench.waited === true);
}

/** Waits until the DOM has been still for quietMs after the last tap; answers tap to last change. */
export async function tapToSettled(page: Page, quietMs = 400, timeoutMs = 15_000): Promise<number> {
  const handle = await page.waitForFunction(
    (quiet: number) => {
      const b = window.__bench;
      if (b.tapAt === undefined || b.lastChangeAt < b.tapAt) return undefined;
      return performance.now() - b.lastChangeAt >= quiet ? b.lastChangeAt - b.tapAt : undefined;
    },
    quietMs,
    {timeout: timeoutMs, polling: 50},
  );
  return (await handle.jsonValue()) as number;
}

export async function resetTap(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.__bench.tapAt = undefined;
    window.__bench.waited = false;
  });
}

/** Runs scroll while counting frames longer than limitMs; answers them. */
export async function longFramesDuring(page: Page, scroll: () => Promise<void>, limitMs = 50): Promise<number[]> {
  await page.evaluate(`(() => {
    const b = window.__bench;
    b.longFrames = [];
    b.framing = true;
    let last = performance.now();
    requestAnimationFrame(function tick(now) {
      // A tenth of a millisecond, so a frame just over the limit does not print as the limit itself.
      if (now - last > ${limitMs}) b.longFrames.push(Math.round((now - last) * 10) / 10);
      last = now;
      if (b.framing) requestAnimationFrame(tick);
    });
  })()`);
  await scroll();
  return page.evaluate(() => {
    window.__bench.framing = false;
    return window.__bench.longFrames;
  });
}
