/*
 * Covers the jodi bet screens of the first market in two flows that share nothing but the imported
 * steps. The first places a real bet and follows it through the confirmation to the stored bids,
 * the wallet and the cleared grid. The second opens the remaining jodi tiles in turn, fills each
 * one, checks the total or count it shows and goes back without submitting, so the bid table must
 * still be empty at the end.
 */
import {expect} from '../expect';
import type {Flow} from '../harness';
import {wheelScroll} from '../scrollSteps';
import {openFirstMarketGrid, signInAsDemo} from '../steps';
import {bettingTable} from '../../server/actions/betting';
import {DEMO_PHONE} from '../../server/db';

export const flows: Flow[] = [
  {
    name: 'a jodi digit bet goes from the grid through the confirmation to the server',
    async run(ctx) {
      const page = await signInAsDemo(ctx);
      // Held by reference, so the same object shows the new wallet after the bet.
      const demo = ctx.standIn.db.players.find((p) => p.phone === DEMO_PHONE);
      const before = demo?.wallet ?? 0;
      // Market 1 of the seed: its open session is still running.
      await openFirstMarketGrid(page);
      await page.getByTestId('game_tile.JodiDigitBetScreen').click();
      await page.getByTestId('jodi_digit_screen').waitFor({timeout: 10_000});

      await page.getByTestId('jodi_cell.07').fill('25');
      // The lower rows are drawn once the grid scrolls near them, as a player's swipe does.
      await wheelScroll(page, 'jodi_grid', 600);
      // A typed zero is there to show that it makes no bid: it must be missing from the count, the
      // total and the stored rows.
      await page.getByTestId('jodi_cell.45').fill('0');
      await page.getByTestId('jodi_cell.72').fill('15');
      // 25 + 0 + 15 gives 40, which also shows that the value typed before the scroll is still
      // counted.
      await page.getByText('₹40', {exact: true}).waitFor({timeout: 5_000});
      await ctx.screenshot(page, 'jodi-digit-grid');
      await page.getByText('SUBMIT BET', {exact: true}).click();
      await page.getByTestId('bet_confirm.Total Bids').waitFor({timeout: 5_000});
      expect(await page.getByTestId('bet_confirm.Total Bids').innerText()).toBe('2');
      expect(await page.getByTestId('bet_confirm.Total Bid Amount').innerText()).toBe('40');
      await ctx.screenshot(page, 'jodi-digit-confirm');
      // The exact match is case-sensitive, which tells the dialog's button from the SUBMIT BET
      // button of the grid behind it.
      await page.getByText('Submit Bet', {exact: true}).click();
      await page.getByText('Bet Submitted!').waitFor({timeout: 10_000});
      await ctx.screenshot(page, 'jodi-digit-submitted');

      const placed = bettingTable(ctx.standIn.db).bids.map((b) => `${b.number}:${b.price}:${b.gametype}:${b.session}`);
      // Cell 45 is absent because its points were 0. The rows are expected in the order of the
      // jodis, each with the open session.
      expect(placed).toEqual(['07:25:jodi:open', '72:15:jodi:open']);
      expect(demo?.wallet).toBe(before - 40);
      // The message goes away without a click, and the grid is checked for its cleared cells only
      // after that.
      await page.getByText('Bet Submitted!').waitFor({state: 'detached', timeout: 6_000});
      expect(await page.getByTestId('jodi_cell.07').inputValue()).toBe('');
      expect(ctx.consoleErrors).toEqual([]);
      await page.context().close();
    },
  },
  {
    name: 'each of the other jodi tiles opens its screen, which lists what the player asks for',
    async run(ctx) {
      const page = await signInAsDemo(ctx);
      await openFirstMarketGrid(page);
      // Takes the part of the tile's test id after "game_tile." and the test id of the screen it
      // must lead to. It has to be called with the game grid showing.
      const open = async (tile: string, screenId: string) => {
        await page.getByTestId(`game_tile.${tile}`).click();
        await page.getByTestId(screenId).waitFor({timeout: 10_000});
      };
      // The back button is looked up inside the given screen, so that a bar with the same test id
      // on another mounted screen cannot match. Waiting for the grid leaves the page ready for the
      // next open call.
      const back = async (screenId: string) => {
        await page.getByTestId(screenId).getByTestId('app_bar.back').click();
        await page.getByTestId('game_grid_screen').waitFor({timeout: 5_000});
      };

      await open('CycleJodiBetScreen', 'cycle_jodi_screen');
      await page.getByTestId('cycle_open').fill('12');
      await page.getByTestId('cycle_close').fill('34');
      await page.getByTestId('cycle_points').fill('10');
      await page.getByText('GENERATE JODIS', {exact: true}).click();
      // Each of the digits 1 and 2 is paired with each of 3 and 4, giving 13, 14, 23 and 24: 4
      // jodis at 10 points make 40.
      await page.getByText('TOTAL: ₹40', {exact: true}).waitFor({timeout: 5_000});
      await ctx.screenshot(page, 'jodi-cycle');
      // The back helper does not fit here: leaving with generated jodis brings up the pending bids
      // question, and the grid returns only after Yes.
      await page.getByTestId('cycle_jodi_screen').getByTestId('app_bar.back').click();
      await page.getByText('Pending Bids!').waitFor({timeout: 5_000});
      await page.getByText('Yes', {exact: true}).click();
      await page.getByTestId('game_grid_screen').waitFor({timeout: 5_000});

      await open('DigitBasedJodiBetScreen', 'digit_based_jodi_screen');
      await page.getByTestId('digit_based_points').fill('10');
      await page.getByTestId('digit_key.5').click();
      // One press of a digit key lists 10 bids at the points already typed, so the points must be
      // filled first.
      await page.getByText('Bids: 10', {exact: true}).waitFor({timeout: 5_000});
      await ctx.screenshot(page, 'jodi-digit-based');
      await back('digit_based_jodi_screen');

      await open('DigitJodiPanaBetScreen', 'digit_jodi_pana_screen');
      await page.getByTestId('digit_jodi_pana_digits').fill('12');
      await page.getByTestId('digit_jodi_pana_points').fill('10');
      await page.getByText('GENERATE PANA LIST', {exact: true}).click();
      await page.getByText('BIDS: 10', {exact: true}).waitFor({timeout: 5_000});
      await ctx.screenshot(page, 'jodi-digit-jodi-pana');
      await back('digit_jodi_pana_screen');

      await open('JodiFamilyBetScreen', 'jodi_family_screen');
      await page.getByTestId('jodi_family_jodi').fill('12');
      await page.getByTestId('jodi_family_points').fill('10');
      await page.getByText('Add Jodi Family', {exact: true}).click();
      // The family of 12 has 8 jodis, and 8 at 10 points make 80.
      await page.getByText('Total: ₹80', {exact: true}).waitFor({timeout: 5_000});
      await ctx.screenshot(page, 'jodi-family');
      await back('jodi_family_screen');

      await open('RedJodiBetScreen', 'red_jodi_screen');
      await page.getByTestId('red_jodi.05').fill('50');
      await page.getByText('₹50', {exact: true}).waitFor({timeout: 5_000});
      await ctx.screenshot(page, 'jodi-red');
      await back('red_jodi_screen');
      // Nothing was submitted on the five screens, so listing or generating bids alone must not
      // reach the server.
      expect(bettingTable(ctx.standIn.db).bids).toEqual([]);
      expect(ctx.consoleErrors).toEqual([]);
      await page.context().close();
    },
  },
];
