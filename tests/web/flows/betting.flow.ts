import type {Page} from 'playwright-core';
import {expect} from '../expect';
import type {Flow} from '../harness';
import {openFirstMarketGrid, signInAsDemo} from '../steps';
import {bettingTable, setBetRefusal} from '../../server/actions/betting';
import {DEMO_PHONE} from '../../server/db';

/** Market 1 of the seed (its open session still runs) → grid → Single Digit, EASY MODE. */
async function openSingleDigit(page: Page): Promise<void> {
  await openFirstMarketGrid(page);
  await page.getByTestId('game_tile.SingleDigitBetScreen').click();
  await page.getByTestId('single_digit_screen').waitFor({timeout: 10_000});
  await page.getByText('EASY MODE', {exact: true}).click();
}

/**
 * Give each bid on a list its own points: the closing wait looks for the exact text, say ₹50, and
 * an earlier row with the same amount would match it too.
 */
async function addBid(page: Page, ank: string, points: string): Promise<void> {
  await page.getByTestId('easy_ank').fill(ank);
  await page.getByTestId('easy_points').fill(points);
  await page.getByTestId('easy_add').click();
  await page.getByText(`₹${points}`, {exact: true}).waitFor({timeout: 5_000});
}

export const flows: Flow[] = [
  {
    name: 'a single digit bet goes from the grid through the confirmation; the wallet shows the new balance',
    async run(ctx) {
      const page = await signInAsDemo(ctx);
      const demo = ctx.standIn.db.players.find((p) => p.phone === DEMO_PHONE);
      // Copied as a number now, because `demo` is the live player object and its wallet changes
      // when the bet is placed.
      const before = demo?.wallet ?? 0;
      await page.getByTestId('market_card.1').waitFor({timeout: 15_000});
      await page.getByTestId('market_card.1').click();
      await page.getByTestId('game_tile.FullSangamBetScreen').waitFor({timeout: 10_000});
      await ctx.screenshot(page, 'betting-grid');
      // Leaves the grid again, since openSingleDigit opens it by itself.
      await page.getByTestId('app_bar.back').click();
      await openSingleDigit(page);
      await addBid(page, '7', '50');
      await addBid(page, '2', '25');
      await page.getByTestId('bet_submit').click();
      await page.getByTestId('bet_confirm_dialog').waitFor({timeout: 5_000});
      expect(await page.getByTestId('bet_confirm.Total Bid Amount').innerText()).toBe('75');
      await ctx.screenshot(page, 'betting-confirm');
      await page.getByText('Submit Bet', {exact: true}).click();
      await page.getByText('Bet Submitted!').waitFor({timeout: 10_000});
      // The two bids add up to 50 + 25 = 75, the same total the dialog showed.
      expect(demo?.wallet).toBe(before - 75);
      await page.getByTestId('bet_wallet').getByText(`₹${before - 75}`).waitFor({timeout: 5_000});
      // The bid on 2 was added last and comes first in the table.
      expect(bettingTable(ctx.standIn.db).bids.map((b) => `${b.number}:${b.price}:${b.gametype}`)).toEqual(['2:25:singleank', '7:50:singleank']);
      // Lets the success message go away first, so console errors raised while it closes are
      // counted too.
      await page.getByText('Bet Submitted!').waitFor({state: 'detached', timeout: 5_000});
      expect(ctx.consoleErrors).toEqual([]);
      await page.context().close();
    },
  },
  {
    name: 'a bet the stand-in calls time over shows "Time is Over" and returns home',
    async run(ctx) {
      const page = await signInAsDemo(ctx);
      await openSingleDigit(page);
      await addBid(page, '4', '30');
      // Set after the bid is on the list and before it is submitted, so it is the placing itself
      // that gets refused.
      setBetRefusal(ctx.standIn.db, 'timeOverCode');
      await page.getByTestId('bet_submit').click();
      await page.getByText('Submit Bet', {exact: true}).click();
      await page.getByText('Time is Over', {exact: true}).waitFor({timeout: 10_000});
      await ctx.screenshot(page, 'betting-time-over');
      await page.getByText('GO TO DASHBOARD').click();
      await page.getByTestId('home_screen').waitFor({timeout: 10_000});
      expect(await page.getByTestId('single_digit_screen').count()).toBe(0);
      // A refused bet must leave no record behind.
      expect(bettingTable(ctx.standIn.db).bids).toEqual([]);
      await page.context().close();
    },
  },
];
