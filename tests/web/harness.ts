import {existsSync, mkdirSync} from 'node:fs';
import {join} from 'node:path';
import {chromium, type Browser, type BrowserContext, type Page} from 'playwright-core';
import {clockShiftMs} from '../server/clock';
import type {StandIn} from '../server/server';

export const VIEWPORT = {width: 390, height: 844};
export const ARTIFACTS = join(process.cwd(), 'artifacts', 'web');

export type FlowContext = {
  standIn: StandIn;
  /** A fresh page at the phone viewport with console errors recorded. */
  newPage(options?: {locale?: string; prefs?: Record<string, unknown>; beforeLoad?(context: BrowserContext): Promise<void>; waitUntil?: 'load' | 'domcontentloaded'}): Promise<Page>;
  consoleErrors: string[];
  screenshot(page: Page, name: string): Promise<void>;
};

export type Flow = {name: string; run(ctx: FlowContext): Promise<void>};

export function findChromium(): string {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser', '/usr/bin/google-chrome'];
  // The first existing path wins, so CHROMIUM_PATH takes precedence when it is set, but a path
  // that does not exist is passed over without an error.
  for (const c of candidates) if (c && existsSync(c)) return c;
  throw new Error('No chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/** Moves the page's Date by the stand-in's clock shift (timers, frames and performance keep real time). */
export async function shiftPageClock(context: BrowserContext): Promise<void> {
  const shift = clockShiftMs();
  // With no shift the page keeps its native Date.
  if (!shift) return;
  // Plain text, not a function: tsx's helpers do not exist in the page.
  await context.addInitScript({
    content: `(() => {
      const Real = Date;
      const ms = ${shift};
      function Shifted(...args) {
        if (!new.target) return new Real(Real.now() + ms).toString();
        return args.length === 0 ? new Real(Real.now() + ms) : new Real(...args);
      }
      Object.defineProperties(Shifted, {prototype: {value: Real.prototype}, now: {value: () => Real.now() + ms}, parse: {value: Real.parse}, UTC: {value: Real.UTC}});
      window.Date = Shifted;
    })();`,
  });
}

export function makeContext(browser: Browser, standIn: StandIn): FlowContext {
  mkdirSync(ARTIFACTS, {recursive: true});
  // Created once per makeContext call and filled by reference, so a flow that opens two pages sees
  // the errors of both.
  const consoleErrors: string[] = [];
  return {
    standIn,
    consoleErrors,
    async newPage(options = {}) {
      const context = await browser.newContext({viewport: VIEWPORT, locale: options.locale ?? 'en-US', timezoneId: 'Asia/Kolkata', deviceScaleFactor: 1, hasTouch: true});
      if (options.prefs) {
        // Preferences as the app stores them (JSON-encoded under "prefs:").
        const entries = Object.entries(options.prefs).map(([k, v]) => ['prefs:' + k, JSON.stringify(v)]);
        // An init script runs before the page's own scripts on every load, so the app finds the
        // values at startup, and a reload writes them again. For example, {locale: 'hi'} is stored
        // under prefs:locale as "hi" with its JSON quotes.
        await context.addInitScript((pairs: string[][]) => {
          for (const [k, v] of pairs) if (k && v !== undefined) window.localStorage.setItem(k, v);
        }, entries);
      }
      await shiftPageClock(context);
      await options.beforeLoad?.(context);
      const page = await context.newPage();
      // Both listeners are attached before goto, so errors raised during the first load are
      // recorded too.
      page.on('console', (m) => {
        if (m.type() === 'error') consoleErrors.push(m.text());
      });
      page.on('pageerror', (e) => consoleErrors.push(String(e)));
      await page.goto(standIn.url + '/', {waitUntil: options.waitUntil ?? 'load'});
      return page;
    },
    async screenshot(page, name) {
      await page.screenshot({path: join(ARTIFACTS, `${name}.png`)});
    },
  };
}
