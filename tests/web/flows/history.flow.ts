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
  // Waits for the message to go as well as come, so the caller carries on with a screen no longer
  // showing it.
  await page.getByText('Bet Submitted!').waitFor({state: 'detached', timeout: 5_000});
}

/** 321 Starline → slot 1 → Single Ank, 20 points on 4 and 15 on 9, placed. */
async function placeStarlineBet(page: Page): Promise<void> {
  await page.getByText('321 Starline', {exact: true}).click();
  await page.getByTestId('slot_card.1').waitFor({timeout: 10_000});
  await page.getByTestId('slot_card.1').click();
  await page.getByTestId('game_tile.Single Ank').click();
  // Two boxes filled in one submission become two separate bids, shown later as cards 4 and 9.
  await page.getByTestId('starline_box.4').fill('20');
  await page.getByTestId('starline_box.9').fill('15');
  await page.getByTestId('bet_submit').click();
  await page.getByText('PLACE BET', {exact: true}).click();
  await page.getByText('Bet Submitted!').waitFor({timeout: 10_000});
  await page.getByText('Bet Submitted!').waitFor({state: 'detached', timeout: 6_000});
}

/** 321 Jackpot → slot 1 → Jodi Family of 12, 10 points each (eight jodis), placed. */
async function placeJackpotBet(page: Page): Promise<void> {
  await page.getByText('321 Jackpot', {exact: true}).click();
  await page.getByTestId('slot_card.1').waitFor({timeout: 10_000});
  await page.getByTestId('slot_card.1').click();
  await page.getByTestId('game_tile.Jodi Family').click();
  // The family takes 1 and 2, each interchangeable with the digit five away (6 and 7), in both
  // orders: 12, 17, 62, 67 and 21, 26, 71, 76.
  await page.getByTestId('jackpot_jodi').fill('12');
  await page.getByTestId('jackpot_points').fill('10');
  await page.getByTestId('jackpot_add').click();
  await page.getByTestId('bet_submit').click();
  await page.getByText('PLACE BET', {exact: true}).click();
  await page.getByText('Bet Submitted!').waitFor({timeout: 10_000});
  await page.getByText('Bet Submitted!').waitFor({state: 'detached', timeout: 6_000});
}

/** The number shown on each card of the list, top to bottom. */
async function cardNumbers(page: Page): Promise<string[]> {
  const cards = page.getByTestId('market_bid_card');
  const out: string[] = [];
  for (let i = 0; i < (await cards.count()); i += 1) out.push(await cards.nth(i).getByTestId('market_bid_card.number').innerText());
  return out;
}

/**
 * Steps back one screen at a time until home is visible, however deep the caller is; when home
 * already shows, nothing is clicked. The last back button in the page is used because screens
 * lower in the stack may still have theirs. The pause lets a screen change take effect before
 * visibility is read again, since isVisible answers at once and a click too many could follow.
 */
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
      // Read before the bet is placed, as a plain number, so the later debit cannot alter it. With
      // a wallet of 1000, the card must say "Current Balance : 950.00 ₹" after the 50 point bid.
      const before = demo?.wallet ?? 0;
      await placeBet(page);
      await backHome(page);

      await page.getByTestId('home.bottom.bids').click();
      await page.getByTestId('bid_history_menu_screen').waitFor({timeout: 10_000});
      await ctx.screenshot(page, 'history-menu');
      await page.getByTestId('bid_history_menu.MyBidsScreen').click();
      // Taking the first card relies on the list being newest first: the bid just placed must
      // stand above older ones.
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
      // One string carries market, session, game and number, so a mistake in any part of the bid's
      // description fails here.
      expect(await first.getByText('KALYAN MORNING•OPEN•ANK•BET:7', {exact: true}).count()).toBe(1);
      await page.getByTestId('passbook.filter.CREDIT').click();
      // A bid is a debit, so under the credit filter no such row may be left. The count does not
      // wait, so the list has to be filtered by the time it is read.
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
  {
    name: 'placed starline and jackpot bets show in their own bid histories, each family apart',
    async run(ctx) {
      const page = await signInAsDemo(ctx);
      await placeStarlineBet(page);
      await backHome(page);
      await placeJackpotBet(page);
      await backHome(page);

      await page.getByTestId('home.bottom.bids').click();
      await page.getByTestId('bid_history_menu.StarlineBidHistoryScreen').click();
      await page.getByTestId('market_bid_card').first().waitFor({timeout: 10_000});
      expect(await page.getByText('STARLINE BIDS', {exact: true}).count()).toBe(1);
      // The seed's two starline rows (5 and 123) with the two placed; never the jackpot rows.
      expect((await cardNumbers(page)).sort()).toEqual(['123', '4', '5', '9']);
      expect(await page.getByText('₹20', {exact: true}).count()).toBe(1);
      expect(await page.getByText('₹15', {exact: true}).count()).toBe(1);
      await ctx.screenshot(page, 'history-starline');
      // A single step back, not backHome: the next tap needs the history menu, which lies directly
      // beneath this list.
      await page.getByTestId('app_bar.back').last().click();

      await page.getByTestId('bid_history_menu.JackpotBidHistoryScreen').click();
      await page.getByTestId('market_bid_card').first().waitFor({timeout: 10_000});
      expect(await page.getByText('JACKPOT BIDS', {exact: true}).count()).toBe(1);
      // The seed's jackpot row 45 with the eight placed jodis.
      expect((await cardNumbers(page)).sort()).toEqual(['12', '17', '21', '26', '45', '62', '67', '71', '76']);
      // Nine cards are listed but only eight carry this amount, one for each jodi of the family;
      // the seed's own row must show a different one.
      expect(await page.getByText('Rs. 10', {exact: true}).count()).toBe(8);
      await ctx.screenshot(page, 'history-jackpot');
      expect(ctx.consoleErrors).toEqual([]);
      await page.context().close();
    },
  },
];
