import {expect} from '../expect';
import type {Flow} from '../harness';
import {signInAsDemo} from '../steps';
import {starlineTable} from '../../server/actions/starline';
import {DEMO_PHONE} from '../../server/db';

export const flows: Flow[] = [
  {
    name: 'a starline single ank bet goes from the home tile through the slot list and menu to the server',
    async run(ctx) {
      const page = await signInAsDemo(ctx);
      const demo = ctx.standIn.db.players.find((p) => p.phone === DEMO_PHONE);
      // Serves both the check of the stored wallet and the text expected on the chip.
      const before = demo?.wallet ?? 0;
      await page.getByText('321 Starline', {exact: true}).click();
      await page.getByTestId('starline_markets').waitFor({timeout: 10_000});
      await page.getByTestId('starline_rates').waitFor({timeout: 10_000});
      await ctx.screenshot(page, 'starline-slots');
      // Slot 0 of the seed has had its draw; slot 1 still takes bets.
      await page.getByTestId('slot_card.0').click();
      // Read at once, without waiting. The click on slot 1 that follows also needs the slot list
      // to be still showing.
      expect(await page.getByTestId('starline_game_menu').count()).toBe(0);
      await page.getByTestId('slot_card.1').click();
      await page.getByTestId('starline_game_menu').waitFor({timeout: 10_000});
      await ctx.screenshot(page, 'starline-menu');
      await page.getByTestId('game_tile.Single Ank').click();
      await page.getByTestId('starline_number_bet').waitFor({timeout: 10_000});

      await page.getByTestId('starline_box.4').fill('20');
      await page.getByTestId('starline_box.9').fill('15');
      // 20 on ank 4 and 15 on ank 9 make 35, the figure the confirmation must repeat.
      await page.getByText('Points\n35').waitFor({timeout: 5_000});
      await ctx.screenshot(page, 'starline-single-ank');
      await page.getByTestId('bet_submit').click();
      await page.getByTestId('starline_confirm').waitFor({timeout: 5_000});
      expect(await page.getByTestId('starline_confirm.Game').innerText()).toBe('Single Ank');
      expect(await page.getByTestId('starline_confirm.Bids').innerText()).toBe('2');
      expect(await page.getByTestId('starline_confirm.Points').innerText()).toBe('35');
      await ctx.screenshot(page, 'starline-confirm');
      await page.getByText('PLACE BET', {exact: true}).click();
      await page.getByText('Bet Submitted!').waitFor({timeout: 10_000});
      await ctx.screenshot(page, 'starline-submitted');

      const placed = starlineTable(ctx.standIn.db).bids.map((b) => `${b.number}:${b.price}:${b.gametype}`);
      // The menu's Single Ank is stored as single_digit, one row for each filled box, in the order
      // of the anks.
      expect(placed).toEqual(['4:20:single_digit', '9:15:single_digit']);
      expect(demo?.wallet).toBe(before - 35);
      // The chip shows the debited figure, not the one read just before the request.
      await page.getByTestId('starline_wallet').getByText(`₹${before - 35}`).waitFor({timeout: 5_000});
      // The message goes away by itself, and the boxes are expected empty once it has gone.
      await page.getByText('Bet Submitted!').waitFor({state: 'detached', timeout: 6_000});
      expect(await page.getByTestId('starline_box.4').inputValue()).toBe('');
      expect(ctx.consoleErrors).toEqual([]);
      await page.context().close();
    },
  },
];
