/*
 * Times cold starts of two web builds, then walks through the signed-in app, and prints medians
 * beside their goals. Each page comes from slowPage in a fresh browser context. Results gather in
 * main's collections, which walkApp fills through the record callback and the shared frames
 * object. NaN stands for a figure that could not be taken: median drops it, and a result with no
 * figures prints as n/a. The report starts after the browser and both servers are closed.
 */
import {spawnSync} from 'node:child_process';
import {existsSync, mkdtempSync, rmSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import type {Browser, Page} from 'playwright-core';
import {exportAndroid} from '../../scripts/androidBuild';
import {serverNow, skipShutHour} from '../server/clock';
import {historyTable, kolkataStamp, mainBidRows} from '../server/actions/history';
import {DEMO_PASSWORD, DEMO_PHONE, type Market} from '../server/db';
import {startStandInServer, type StandIn} from '../server/server';
import {launchBrowser, shiftPageClock, VIEWPORT} from '../web/harness';
import {installProbe, shownAt} from './probe';
import {backHome, openEveryTile, scrollFrames, type Timing} from './screens';
import {bundleSize, fetchedSize, kb, type Size} from './sizes';

// npm run bench: the app's web export beside the floor build (one screen of the same stack),
// both served here and timed in one run in chromium at 390x844 with the CPU slowed 4x; then
// the home, every bet screen and the scrolling of long lists, and the Android bundle's size.
// Not part of npm test.

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
// Walks through the home and every bet screen; BENCH_WALKS=0 times the start only.
const WALKS = Number(process.env.BENCH_WALKS ?? 3);
const CPU_SLOWDOWN = 4;
const MARKETS = 40;
const FLOOR_TEXT = 'Sign in to play';
const APP_TEXT = 'LOGIN SECURELY';

/**
 * The first candidate folder holding an index.html wins. A FLOOR_DIST without one is passed over
 * for the next candidate, and when none fits the value is undefined, on which main throws.
 */
const floorDist = [process.env.FLOOR_DIST, join(process.cwd(), '..', 'shared', 'bench-floor', 'dist'), '/work/shared/bench-floor/dist'].find((d) => d && existsSync(join(d, 'index.html')));

/**
 * Drops NaN first, so failed runs do not shift the middle: [30, NaN, 10, 20, 40] becomes [10, 20,
 * 30, 40], mid is 2 and the answer (20 + 30) / 2 = 25. With nothing left the answer is NaN.
 */
function median(values: number[]): number {
  const sorted = values.filter((v) => !Number.isNaN(v)).sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[mid] ?? NaN) : ((sorted[mid - 1] ?? NaN) + (sorted[mid] ?? NaN)) / 2;
}

function fortyMarkets(now: Date): Market[] {
  // Minutes since midnight in India, 330 ahead of UTC: 20:00 UTC gives 1200 + 330 = 1530, which
  // wraps to 90, or 01:30.
  const t = (now.getUTCHours() * 60 + now.getUTCMinutes() + 330) % 1440;
  const clock = (minutes: number) => {
    // Times stay within one day, from 01:01 AM to 11:59 PM. With t = 1400 the first market opens
    // at 1430 (11:50 PM), while the third would reach 1440 and is held at 1439.
    const m = Math.max(61, Math.min(1439, minutes));
    const h = Math.floor(m / 60);
    return `${String(h % 12 === 0 ? 12 : h % 12).padStart(2, '0')}:${String(m % 60).padStart(2, '0')} ${h >= 12 ? 'PM' : 'AM'}`;
  };
  return Array.from({length: MARKETS}, (_, i) => ({id: String(i + 1), name: `BENCH MARKET ${i + 1}`, openTime: clock(t + 30 + i * 5), closeTime: clock(t + 150 + i * 5), result: '***-**-***', onOff: 'yes' as const, days: ''}));
}

async function slowPage(browser: Browser, text: string): Promise<Page> {
  const context = await browser.newContext({viewport: VIEWPORT, deviceScaleFactor: 1, hasTouch: true, locale: 'en-US', timezoneId: 'Asia/Kolkata'});
  // The clock shift and the probe go on the context before the page exists, so they are in place
  // for its first navigation.
  await shiftPageClock(context);
  await installProbe(context, text);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Throttling is set on this page before it navigates anywhere, so the first scripts already run
  // slowed.
  await cdp.send('Emulation.setCPUThrottlingRate', {rate: CPU_SLOWDOWN});
  return page;
}

/** Navigation start until the first screen's text shows, and the scripts fetched by then. */
async function coldStart(browser: Browser, url: string, text: string): Promise<{ms: number; scripts: string[]; page: Page}> {
  const page = await slowPage(browser, text);
  await page.goto(url);
  const ms = await shownAt(page);
  // The cut-off is passed as an argument because the function runs in the page and cannot see this
  // scope. A script counts by when its request started, even if it finished later.
  const scripts = await page.evaluate((by: number) => performance.getEntriesByType('resource').filter((e) => e.startTime <= by && e.name.endsWith('.js')).map((e) => e.name), ms);
  return {ms, scripts, page};
}

async function signIn(page: Page): Promise<number> {
  await page.getByTestId('login.phone').fill(DEMO_PHONE);
  await page.getByTestId('login.main_button').click();
  await page.getByTestId('login.password').waitFor({timeout: 30_000});
  await page.getByTestId('login.password').fill(DEMO_PASSWORD);
  await page.getByTestId('login.main_button').click();
  // Timed in the page: the dashboard reply's arrival until the first market card is drawn.
  const drawn = await page.waitForFunction(() => (document.querySelector('[data-testid="market_card.1"]') ? performance.now() : undefined), undefined, {polling: 'raf', timeout: 60_000});
  const at = (await drawn.jsonValue()) as number;
  // Without a noted reply this is NaN, so the difference is NaN too and median leaves the run out.
  const reply = await page.evaluate(() => window.__bench.dashboardAt ?? NaN);
  const later = page.getByText('Later', {exact: true});
  // The prompt may not come: four seconds without it is fine, but a click that fails still
  // rejects. Both readings are already taken, so this wait is not in the figure.
  await later.waitFor({timeout: 4_000}).then(
    () => later.click(),
    () => undefined,
  );
  return at - reply;
}

/**
 * Turns a failure into a printed note and undefined, so one broken step does not cost the rest of
 * the run. Callers must take undefined as not measured.
 */
async function tryStep<T>(what: string, step: () => Promise<T>): Promise<T | undefined> {
  try {
    return await step();
  } catch (error) {
    console.log(`  (${what}: not measured, ${error instanceof Error ? error.message.split('\n')[0] : String(error)})`);
    return undefined;
  }
}

async function walkApp(browser: Browser, standIn: StandIn, record: (t: Timing[]) => void, frames: Record<string, number[]>): Promise<number> {
  // Reset comes before the seeding, so the forty markets and 500 bids are laid over the state it
  // leaves.
  standIn.reset();
  standIn.db.markets = fortyMarkets(serverNow());
  const demo = standIn.db.players[0];
  if (demo) historyTable(standIn.db).mainBids[demo.token] = mainBidRows(kolkataStamp(serverNow()).slice(0, 10), 500);
  const {page} = await coldStart(browser, standIn.url + '/', APP_TEXT);
  try {
    const home = await signIn(page);
    await tryStep('market list scroll', async () => (frames['market list (40)'] ??= []).push(...(await scrollFrames(page, 'home.market_list'))));
    await page.getByTestId('market_card.1').click();
    // Timings reach record only once openEveryTile has finished the whole menu; if it throws
    // midway, this menu adds none for this walk.
    await tryStep('main market bet screens', async () => record(await openEveryTile(page, 'game_grid_screen', 'main')));
    await backHome(page);
    for (const [label, menu, prefix] of [['321 Starline', 'starline_game_menu', 'starline'], ['321 Jackpot', 'jackpot_game_menu', 'jackpot']] as const) {
      await tryStep(`${prefix} bet screens`, async () => {
        await page.getByText(label, {exact: true}).filter({visible: true}).first().click();
        await page.locator('[data-testid^="slot_card."]').filter({visible: true, hasText: 'PLAY'}).first().click({timeout: 15_000});
        record(await openEveryTile(page, menu, prefix));
      });
      // Outside tryStep's callback, so the next menu starts from the home even after a failed one.
      await backHome(page);
    }
    await tryStep('history scroll', async () => {
      await page.getByTestId('home.bottom.bids').click();
      await page.getByTestId('bid_history_menu.MyBidsScreen').click({timeout: 10_000});
      await page.getByTestId('my_bids.list').waitFor({timeout: 15_000});
      (frames['my bids (500 rows)'] ??= []).push(...(await scrollFrames(page, 'my_bids.list')));
    });
    // Reached only when no step outside tryStep threw; otherwise this walk adds no home figure,
    // though timings already recorded stay.
    return home;
  } finally {
    await page.context().close();
  }
}

const ms = (v: number) => (Number.isNaN(v) ? 'n/a' : `${Math.round(v)} ms`);
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;
const sizeLine = (label: string, app: Size, floor: Size) => console.log(`${label}: app ${kb(app.raw)} raw / ${kb(app.gzip)} gzip, floor ${kb(floor.raw)} / ${kb(floor.gzip)}: ${ratio(app.gzip, floor.gzip)} (gzip)`);

async function main() {
  if (!floorDist) throw new Error('floor build not found: set FLOOR_DIST to bench-floor/dist');
  const scratch = mkdtempSync(join(tmpdir(), 'bench-'));
  const dist = process.env.WEB_DIST || join(scratch, 'web');
  // An export found in WEB_DIST is reused as it stands, so changed sources are not measured until
  // it is rebuilt. Otherwise the build writes into dist.
  if (!process.env.WEB_DIST || !existsSync(join(dist, 'index.html'))) {
    const built = spawnSync('node', ['scripts/build-web.mjs'], {stdio: 'inherit', env: {...process.env, WEB_DIST: dist}});
    if (built.status !== 0) throw new Error('web build failed');
  }
  skipShutHour();
  const browser = await launchBrowser();
  const standIn = await startStandInServer({webRoot: dist});
  const floor = await startStandInServer({webRoot: floorDist});
  const cold = {app: [] as number[], floor: [] as number[]};
  let appScripts: string[] = [];
  let floorScripts: string[] = [];
  const homes: number[] = [];
  // Per screen, every open's figure, and apart those of the opens that drew the inputs at once:
  // the others waited on a reply behind a progress indicator (a starline or jackpot screen reads
  // the wallet anew when the last read is 5 s old or more).
  const screens = new Map<string, {all: number[]; atOnce: number[]}>();
  const record = (ts: Timing[]) =>
    ts.forEach((t) => {
      const seen = screens.get(t.name) ?? {all: [], atOnce: []};
      seen.all.push(t.ms);
      if (!t.waited) seen.atOnce.push(t.ms);
      screens.set(t.name, seen);
    });
  const frames: Record<string, number[]> = {};
  try {
    for (let i = 0; i < RUNS; i += 1) {
      // Side by side, in turns, so both see the same machine load.
      const f = await coldStart(browser, floor.url + '/', FLOOR_TEXT);
      cold.floor.push(f.ms);
      // Overwritten each round: the size report uses the scripts of the last run.
      floorScripts = f.scripts;
      // Closed before the other build loads, so the two pages do not compete for the processor.
      await f.page.context().close();
      standIn.reset();
      const a = await coldStart(browser, standIn.url + '/', APP_TEXT);
      cold.app.push(a.ms);
      appScripts = a.scripts;
      await a.page.context().close();
    }
    for (let i = 0; i < WALKS; i += 1) {
      const home = await tryStep('home and screens', () => walkApp(browser, standIn, record, frames));
      if (home !== undefined) homes.push(home);
    }
  } finally {
    await browser.close();
    await Promise.all([standIn.close(), floor.close()]);
  }
  // Undefined both when BENCH_ANDROID is 0 and when the export fails; the report then leaves its
  // line out.
  const hermes = process.env.BENCH_ANDROID === '0' ? undefined : await tryStep('android bundle', async () => exportAndroid(process.cwd(), join(scratch, 'android')));

  console.log(`\ncold start to the sign-in screen (CPU x${CPU_SLOWDOWN}, median of ${RUNS}): app ${ms(median(cold.app))}, floor ${ms(median(cold.floor))}: ${ratio(median(cold.app), median(cold.floor))} (goal 1.15x)`);
  sizeLine('JavaScript fetched before the sign-in screen shows (goal 1.4x)', fetchedSize(dist, appScripts), fetchedSize(floorDist, floorScripts));
  sizeLine('web bundle, all JavaScript', bundleSize(dist), bundleSize(floorDist));
  console.log(`home: dashboard reply to the first of ${MARKETS} market cards drawn (median of ${WALKS}): ${ms(median(homes))} (goal 150 ms)`);
  const opened = [...screens].map(([name, v]) => [name, median(v.all)] as const);
  console.log(`bet screens, tap on the tile until the screen is still (median of ${WALKS} each, ${opened.length} screens, goal 100 ms):`);
  for (const [name, v] of opened) {
    const {all, atOnce} = screens.get(name) ?? {all: [], atOnce: []};
    const waited = all.length - atOnce.length;
    console.log(`  ${name}: ${ms(v)}${waited ? ` (${waited} of ${all.length} opens waited on a reply behind a progress indicator)` : ''}`);
  }
  // Screens that did not open or settle have no figure.
  const settled = (named: (readonly [string, number])[]) => named.map(([, v]) => v).filter((v) => !Number.isNaN(v));
  if (opened.length) {
    const figures = settled(opened);
    console.log(`  slowest: ${ms(Math.max(...figures))}`);
    const mean = figures.reduce((sum, v) => sum + v, 0) / figures.length;
    console.log(`  screens over 100 ms: ${figures.filter((v) => v > 100).length} of ${figures.length} (mean: ${ms(mean)})`);
    const atOnce = [...screens].map(([name, v]) => [name, median(v.atOnce)] as const);
    // Printed only if some open waited. A screen whose opens all waited has an empty atOnce list,
    // so its median is NaN and settled drops it.
    if ([...screens.values()].some((v) => v.atOnce.length < v.all.length)) console.log(`  slowest of the opens that drew the inputs at once, with no reply to wait for: ${ms(Math.max(...settled(atOnce)))}`);
  }
  for (const [name, long] of Object.entries(frames)) console.log(`scrolling ${name}: ${long.length} frames over 50 ms in ${WALKS} runs (goal none)${long.length ? ` (longest ${Math.max(...long)} ms)` : ''}`);
  // Megabytes here are decimal, while kb divides by 1024: 4,500,000 B prints as 4.50 MB.
  if (hermes !== undefined) console.log(`android Hermes bundle: ${(hermes / 1e6).toFixed(2)} MB (${hermes} B, goal 4.5 MB)`);
  rmSync(scratch, {recursive: true, force: true});
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
