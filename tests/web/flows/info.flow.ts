import type {Page} from 'playwright-core';
import {expect} from '../expect';
import type {Flow} from '../harness';
import {signInAsDemo} from '../steps';
import {serverNow} from '../../server/clock';

/**
 * Expects the home screen in front. The entry names the drawer item and the screen is the test id
 * that proves arrival, since the two differ, as with "charts" and "charts_menu_screen".
 */
async function openFromDrawer(page: Page, entry: string, screen: string): Promise<void> {
  await page.getByTestId('home.menu').click();
  await page.getByTestId('home_drawer').waitFor({timeout: 5_000});
  await page.getByTestId(`home_drawer.${entry}`).click();
  await page.getByTestId(screen).waitFor({timeout: 10_000});
}

async function back(page: Page): Promise<void> {
  // Goes back one screen. The last button is taken because an earlier screen may still have its
  // own in the page.
  await page.getByTestId('app_bar.back').last().click();
}

export const flows: Flow[] = [
  {
    name: 'the notice board and the market charts load inside the app',
    async run(ctx) {
      const page = await signInAsDemo(ctx);
      await openFromDrawer(page, 'notice_board', 'notice_board_page');
      const notice = page.frameLocator('[data-testid="notice_board_page"] iframe');
      await notice.getByText('Bids close at the close time of each market.').waitFor({timeout: 10_000});
      await page.getByTestId('web_page.spinner').waitFor({state: 'detached', timeout: 5_000});
      // Fetched once: the browser stand-in shows the text it checked.
      expect(ctx.standIn.db.log.filter((r) => r.script === 'notice_board_rules.php').length).toBe(1);
      await ctx.screenshot(page, 'info-notice-board');

      await back(page);
      await openFromDrawer(page, 'charts', 'charts_menu_screen');
      await ctx.screenshot(page, 'info-charts-menu');
      await page.getByTestId('charts_menu.main').click();
      await page.getByTestId('market_chart_list_screen').waitFor();
      await page.getByTestId('market_chart.4').waitFor({timeout: 10_000});
      await ctx.screenshot(page, 'info-market-chart-list');
      await page.getByTestId('market_chart_list.search').fill('bazar');
      // Market 1 vanishing proves that the search has taken effect, while market 4, TIME BAZAR,
      // must remain although the search was typed in lower case.
      await page.getByTestId('market_chart.1').waitFor({state: 'detached'});
      await page.getByTestId('market_chart.4.jodi').click();
      await page.getByTestId('chart_view_page').waitFor();
      await page.getByTestId('chart_view_page').getByText('TIME BAZAR JODI CHART').waitFor();
      const chart = page.frameLocator('[data-testid="chart_view_page"] iframe');
      // Checked apart from the title above: that one is the app's own heading, this one is text of
      // the chart page in the frame, so it shows that the content itself has loaded.
      await chart.getByText('TIME BAZAR Jodi Chart').waitFor({timeout: 10_000});
      await ctx.screenshot(page, 'info-jodi-chart');
      expect(ctx.consoleErrors).toEqual([]);
      await page.context().close();
    },
  },
  {
    name: 'the time table and the game rates list the server markets and rates',
    async run(ctx) {
      const page = await signInAsDemo(ctx);
      await openFromDrawer(page, 'time_table', 'time_table_screen');
      const table = page.getByTestId('time_table_screen');
      await table.getByText('SRIDEVI', {exact: true}).waitFor({timeout: 10_000});
      for (const name of ['KALYAN NIGHT', 'TIME BAZAR', 'KALYAN MORNING']) await table.getByText(name, {exact: true}).waitFor();
      // Switched off: CLOSED. Switched on but not in today's days: the clock alone decides, so it is
      // LIVE from 01:00 (its close lies hours ahead).
      await page.getByTestId('time_table.7').getByText('CLOSED', {exact: true}).waitFor();
      // The hour is taken in Kolkata from the server's clock, so the machine's own time zone has
      // no influence. The h23 cycle counts from 00 to 23: half past midnight gives 0 and expects
      // CLOSED, 01:00 gives 1 and expects LIVE.
      const kolkataHour = Number(new Intl.DateTimeFormat('en-GB', {hour: '2-digit', hourCycle: 'h23', timeZone: 'Asia/Kolkata'}).format(serverNow()));
      await page.getByTestId('time_table.6').getByText(kolkataHour >= 1 ? 'LIVE' : 'CLOSED', {exact: true}).waitFor();
      await ctx.screenshot(page, 'info-time-table');

      await back(page);
      await openFromDrawer(page, 'game_rates', 'game_rates_screen');
      await page.getByTestId('game_rates_screen').getByText('SINGLE DIGIT', {exact: true}).waitFor({timeout: 10_000});
      expect(await page.getByTestId('game_rate').count()).toBe(7);
      // Only one rate row may contain this text, because innerText on a locator that matches
      // several elements throws.
      const jodi = page.getByTestId('game_rate').filter({hasText: 'JODI'});
      expect(await jodi.innerText()).toContain('₹950');
      await ctx.screenshot(page, 'info-game-rates');
      expect(ctx.consoleErrors).toEqual([]);
      await page.context().close();
    },
  },
  {
    name: 'expert guessing unlocks a card and scratching reveals the numbers',
    async run(ctx) {
      const page = await signInAsDemo(ctx);
      await openFromDrawer(page, 'expert', 'expert_guessing_screen');
      const guessing = page.getByTestId('expert_guessing_screen');
      await guessing.getByText('KALYAN', {exact: true}).waitFor({timeout: 10_000});
      await guessing.getByText('MILAN DAY', {exact: true}).waitFor();
      await page.getByTestId('expert_guess_card.unlock').first().click();
      const cover = page.getByTestId('scratch_card.cover');
      await cover.waitFor();
      await page.waitForTimeout(500); // the card fades in
      await ctx.screenshot(page, 'info-expert-guessing');
      const box = await cover.boundingBox();
      if (!box) throw new Error('scratch cover has no box');
      // The stroke starts inside the cover, and the button stays down through the loop, so all the
      // moves form one scratch.
      await page.mouse.move(box.x + 10, box.y + 20);
      await page.mouse.down();
      for (let i = 1; i <= 24; i += 1) {
        // The remainders wrap the path so that it sweeps the card without leaving it, with 10
        // pixels kept at the sides and 20 at top and bottom. On a cover 300 wide, move 6 is 240
        // further right than the start, move 7 wraps to 0 and move 8 is at 40. The cover must be
        // wider than 20 and higher than 40 pixels for this to work.
        await page.mouse.move(box.x + 10 + ((i * 40) % (box.width - 20)), box.y + 20 + ((i * 13) % (box.height - 40)), {steps: 2});
        // Five moves must not be enough to reveal the numbers: the cover has to be there still.
        if (i === 5) {
          expect(await cover.count()).toBe(1);
          await ctx.screenshot(page, 'info-expert-scratching');
        }
      }
      await page.mouse.up();
      await cover.waitFor({state: 'detached', timeout: 5_000});
      expect(await page.getByTestId('scratch.ank').innerText()).toBe('3 - 8');
      await ctx.screenshot(page, 'info-expert-revealed');
      expect(ctx.consoleErrors).toEqual([]);
      await page.context().close();
    },
  },
];
