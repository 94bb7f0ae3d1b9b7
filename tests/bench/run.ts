import {spawnSync} from 'node:child_process';
import {existsSync, readdirSync, statSync} from 'node:fs';
import {join} from 'node:path';
import type {Page} from 'playwright-core';
import type {Market} from '../server/db';
import {DEMO_PASSWORD, DEMO_PHONE} from '../server/db';
import {startStandInServer} from '../server/server';
import {launchBrowser, VIEWPORT} from '../web/harness';

// npm run bench: start-up, home and bet-screen timings in chromium with the CPU slowed 4x,
// the median of 5 runs each, and the size of the web bundle. Not part of npm test.

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const MARKETS = 40;
const dist = process.env.WEB_DIST || join(process.cwd(), 'dist');

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
}

function bytesUnder(dir: string, keep: (file: string) => boolean): number {
  let total = 0;
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    const st = statSync(path);
    if (st.isDirectory()) total += bytesUnder(path, keep);
    else if (keep(name)) total += st.size;
  }
  return total;
}

function fortyMarkets(now: Date): Market[] {
  const t = (now.getUTCHours() * 60 + now.getUTCMinutes() + 330) % 1440;
  const clock = (minutes: number) => {
    const m = Math.max(61, Math.min(1439, minutes));
    const h = Math.floor(m / 60);
    return `${String(h % 12 === 0 ? 12 : h % 12).padStart(2, '0')}:${String(m % 60).padStart(2, '0')} ${h >= 12 ? 'PM' : 'AM'}`;
  };
  return Array.from({length: MARKETS}, (_, i) => ({
    id: String(i + 1),
    name: `BENCH MARKET ${i + 1}`,
    openTime: clock(t + 30 + i * 5),
    closeTime: clock(t + 150 + i * 5),
    result: '***-**-***',
    onOff: 'yes' as const,
    days: '',
  }));
}

async function slowPage(browser: Awaited<ReturnType<typeof launchBrowser>>): Promise<Page> {
  const context = await browser.newContext({viewport: VIEWPORT, deviceScaleFactor: 1, hasTouch: true});
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', {rate: CPU_SLOWDOWN});
  return page;
}

async function timed(run: () => Promise<void>): Promise<number> {
  const started = performance.now();
  await run();
  return performance.now() - started;
}

async function dismissUpdatePrompt(page: Page): Promise<void> {
  const later = page.getByText('Later', {exact: true});
  await later.waitFor({timeout: 6_000}).then(
    () => later.click(),
    () => undefined,
  );
}

async function main() {
  if (!existsSync(join(dist, 'index.html'))) {
    const built = spawnSync('node', ['scripts/build-web.mjs'], {stdio: 'inherit', env: {...process.env, WEB_DIST: dist}});
    if (built.status !== 0) throw new Error('web build failed');
  }
  const browser = await launchBrowser();
  const standIn = await startStandInServer({webRoot: dist});
  const cold: number[] = [];
  const home: number[] = [];
  const singleDigit: number[] = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      standIn.reset();
      standIn.db.markets = fortyMarkets(new Date());
      const page = await slowPage(browser);
      cold.push(
        await timed(async () => {
          await page.goto(standIn.url + '/');
          await page.getByTestId('login_screen').waitFor({timeout: 60_000});
        }),
      );
      await page.getByTestId('login.phone').fill(DEMO_PHONE);
      await page.getByTestId('login.main_button').click();
      await page.getByTestId('login.password').waitFor({timeout: 30_000});
      await page.getByTestId('login.password').fill(DEMO_PASSWORD);
      home.push(
        await timed(async () => {
          await page.getByTestId('login.main_button').click();
          await page.getByTestId('market_card.1').waitFor({timeout: 60_000});
          await page.getByTestId('home.loading').waitFor({state: 'detached', timeout: 60_000});
        }),
      );
      await dismissUpdatePrompt(page);
      await page.getByTestId('market_card.1').click();
      await page.getByTestId('game_grid_screen').waitFor({timeout: 30_000});
      singleDigit.push(
        await timed(async () => {
          await page.getByTestId('game_tile.SingleDigitBetScreen').click();
          await page.getByTestId('single_digit_screen').waitFor({timeout: 30_000});
          await page.getByTestId('special_digit.9').waitFor({timeout: 30_000});
        }),
      );
      await page.context().close();
    }
  } finally {
    await browser.close();
    await standIn.close();
  }
  const ms = (v: number) => `${Math.round(v)} ms`;
  console.log(`cold start to sign-in (CPU ×${CPU_SLOWDOWN}, median of ${RUNS}): ${ms(median(cold))}`);
  console.log(`home render with ${MARKETS} markets, sign-in tap to the list shown (CPU ×${CPU_SLOWDOWN}, median of ${RUNS}): ${ms(median(home))}`);
  console.log(`opening single digit from the grid (CPU ×${CPU_SLOWDOWN}, median of ${RUNS}): ${ms(median(singleDigit))}`);
  const js = bytesUnder(dist, (f) => f.endsWith('.js'));
  const all = bytesUnder(dist, () => true);
  console.log(`web bundle: ${(js / 1024).toFixed(1)} KiB of JavaScript, ${(all / 1024).toFixed(1)} KiB in all`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
