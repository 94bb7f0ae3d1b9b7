import type {Page} from 'playwright-core';
import {expect} from '../expect';
import type {Flow} from '../harness';
import {signInAsDemo} from '../steps';
import {DEMO_PHONE} from '../../server/db';

/** Market 1 of the seed → grid → Single Digit, one easy-mode bid of 7 for 50 points, submitted. */
async function placeBet(page: Page): Promise<void> {
  await page.getByTestId('market_card.1').waitFor({timeout: 15_000});
  await page.getByTestId('market_card.1').click();
  await page.getByTestId('game_tile.SingleDigitBetScreen').waitFor({timeout: 10_000});
  await page.getByTestId('game_tile.SingleDigitBetScreen').click();
  await page.getByTestId('single_digit_screen').waitFor({timeout: 10_000});
  await page.getByText('EASY MODE', {exact: true}).click();
  await page.getByTestId('easy_ank').fill('7');
  await page.getByTestId('easy_points').fill('50');
  await page.getByTestId('easy_add').click();
  await page.getByTestId('bet_submit').click();
  await page.getByText('Submit Bet', {exact: true}).click();
  await page.getByText('Bet Submitted!').waitFor({timeout: 10_000});
  await page.getByText('Bet Submitted!').waitFor({state: 'detached', timeout: 5_000});
}

async function backHome(page: Page): Promise<void> {
  while ((await page.getByTestId('home_screen').isVisible()) === false) {
    await page.getByTestId('app_bar.back').last().click();
    await page.waitForTimeout(300);
  }
}

export const flows: Flow[] = [
  {
    name: 'a placed bet shows in the main-market bid history and its debit in the passbook',
    async run(ctx) {
      const page = await signInAsDemo(ctx);
      const demo = ctx.standIn.db.players.find((p) => p.phone === DEMO_PHONE);
      const before = demo?.wallet ?? 0;
      await placeBet(page);
      await backHome(page);

      await page.getByTestId('home.bottom.bids').click();
      await page.getByTestId('bid_history_menu_screen').waitFor({timeout: 10_000});
      await ctx.screenshot(page, 'history-menu');
      await page.getByTestId('bid_history_menu.MyBidsScreen').click();
      const newest = page.getByTestId('main_bid_card').first();
      await newest.waitFor({timeout: 10_000});
      expect(await newest.getByText('KALYAN MORNING', {exact: true}).count()).toBe(1);
      expect(await newest.getByText('7', {exact: true}).count()).toBe(1);
      expect(await newest.getByText(`Current Balance : ${(before - 50).toFixed(2)} ₹`).count()).toBe(1);
      expect(await page.getByText('TODAY BIDS', {exact: true}).count()).toBe(1);
      await ctx.screenshot(page, 'history-my-bids');
      await backHome(page);

      await page.getByTestId('home.bottom.passbook').click();
      const first = page.getByTestId('transaction_row').first();
      await first.waitFor({timeout: 10_000});
      expect(await first.getByText('Bid Placed', {exact: true}).count()).toBe(1);
      expect(await first.getByText('- ₹ 50', {exact: true}).count()).toBe(1);
      expect(await first.getByText('KALYAN MORNING•OPEN•ANK•BET:7', {exact: true}).count()).toBe(1);
      await page.getByTestId('passbook.filter.CREDIT').click();
      expect(await page.getByText('Bid Placed', {exact: true}).count()).toBe(0);
      // The highlight's slide.
      await page.waitForTimeout(400);
      await ctx.screenshot(page, 'history-passbook-credit');
      await backHome(page);

      await page.getByTestId('home.bottom.funds').click();
      await page.getByTestId('funds_menu.WithdrawHistoryScreen').click();
      await page.getByTestId('withdraw_summary').waitFor({timeout: 10_000});
      expect(await page.getByText('Pending 1', {exact: true}).count()).toBe(1);
      expect(await page.getByTestId('withdraw_request_card').count()).toBe(1);
      await ctx.screenshot(page, 'history-withdraw');
      expect(ctx.consoleErrors).toEqual([]);
      await page.context().close();
    },
  },
];
