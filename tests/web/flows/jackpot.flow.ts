import {expect} from '../expect';
import type {Flow} from '../harness';
import {signInAsDemo} from '../steps';
import {starlineTable} from '../../server/actions/starline';
import {DEMO_PHONE} from '../../server/db';

export const flows: Flow[] = [
  {
    name: 'a jackpot jodi family bet goes from the home tile through the list and menu to the server',
    async run(ctx) {
      const page = await signInAsDemo(ctx);
      // The object itself is kept, so the wallet read at the end sees the debit the server makes
      // on this player.
      const demo = ctx.standIn.db.players.find((p) => p.phone === DEMO_PHONE);
      const before = demo?.wallet ?? 0;
      await page.getByText('321 Jackpot', {exact: true}).click();
      await page.getByTestId('jackpot_markets').waitFor({timeout: 10_000});
      await page.getByTestId('jackpot_rate').waitFor({timeout: 10_000});
      await ctx.screenshot(page, 'jackpot-slots');
      // Slot 1 of the seed still takes bets.
      await page.getByTestId('slot_card.1').click();
      await page.getByTestId('jackpot_game_menu').waitFor({timeout: 10_000});
      await ctx.screenshot(page, 'jackpot-menu');
      await page.getByTestId('game_tile.Jodi Family').click();
      await page.getByTestId('jackpot_bet').waitFor({timeout: 10_000});

      await page.getByTestId('jackpot_jodi').fill('12');
      await page.getByTestId('jackpot_points').fill('10');
      await page.getByTestId('jackpot_add').click();
      // Jodi 12 expands to 8 jodis at 10 points each, so the total is 80.
      await page.getByText('Points\n80').waitFor({timeout: 5_000});
      await ctx.screenshot(page, 'jackpot-family');
      await page.getByTestId('bet_submit').click();
      await page.getByTestId('starline_confirm').waitFor({timeout: 5_000});
      expect(await page.getByTestId('starline_confirm.Game').innerText()).toBe('Jodi Family');
      expect(await page.getByTestId('starline_confirm.Bids').innerText()).toBe('8');
      await page.getByText('PLACE BET', {exact: true}).click();
      await page.getByText('Bet Submitted!').waitFor({timeout: 10_000});
      await ctx.screenshot(page, 'jackpot-submitted');

      const placed = starlineTable(ctx.standIn.db).bids.map((b) => `${b.number}:${b.price}:${b.gametype}`);
      // Each digit may be swapped with the one five away (1 with 6, 2 with 7), in either order,
      // which gives these 8. The comparison depends on order, so the rows must be stored
      // ascending.
      expect(placed).toEqual(['12', '17', '21', '26', '62', '67', '71', '76'].map((j) => `${j}:10:jodi`));
      expect(demo?.wallet).toBe(before - 80);
      expect(ctx.consoleErrors).toEqual([]);
      await page.context().close();
    },
  },
];
