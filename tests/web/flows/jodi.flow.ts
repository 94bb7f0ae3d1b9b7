import {expect} from '../expect';
import type {Flow} from '../harness';
import {signInAsDemo} from '../steps';
import {bettingTable} from '../../server/actions/betting';
import {DEMO_PHONE} from '../../server/db';

export const flows: Flow[] = [
  {
    name: 'a jodi digit bet goes from the grid through the confirmation to the server',
    async run(ctx) {
      const page = await signInAsDemo(ctx);
      const demo = ctx.standIn.db.players.find((p) => p.phone === DEMO_PHONE);
      const before = demo?.wallet ?? 0;
      // Market 1 of the seed: its open session is still running.
      await page.getByTestId('market_card.1').waitFor({timeout: 15_000});
      await page.getByTestId('market_card.1').click();
      await page.getByTestId('game_grid_screen').waitFor({timeout: 10_000});
      await page.getByTestId('game_tile.JodiDigitBetScreen').click();
      await page.getByTestId('jodi_digit_screen').waitFor({timeout: 10_000});

      await page.getByTestId('jodi_cell.07').fill('25');
      await page.getByTestId('jodi_cell.45').fill('0');
      await page.getByTestId('jodi_cell.72').fill('15');
      await page.getByText('₹40', {exact: true}).waitFor({timeout: 5_000});
      await ctx.screenshot(page, 'jodi-digit-grid');
      await page.getByText('SUBMIT BET', {exact: true}).click();
      await page.getByTestId('bet_confirm.Total Bids').waitFor({timeout: 5_000});
      expect(await page.getByTestId('bet_confirm.Total Bids').innerText()).toBe('2');
      expect(await page.getByTestId('bet_confirm.Total Bid Amount').innerText()).toBe('40');
      await ctx.screenshot(page, 'jodi-digit-confirm');
      await page.getByText('Submit Bet', {exact: true}).click();
      await page.getByText('Bet Submitted!').waitFor({timeout: 10_000});
      await ctx.screenshot(page, 'jodi-digit-submitted');

      const placed = bettingTable(ctx.standIn.db).bids.map((b) => `${b.number}:${b.price}:${b.gametype}:${b.session}`);
      expect(placed).toEqual(['07:25:jodi:open', '72:15:jodi:open']);
      expect(demo?.wallet).toBe(before - 40);
      await page.getByText('Bet Submitted!').waitFor({state: 'detached', timeout: 6_000});
      expect(await page.getByTestId('jodi_cell.07').inputValue()).toBe('');
      expect(ctx.consoleErrors).toEqual([]);
      await page.context().close();
    },
  },
];
