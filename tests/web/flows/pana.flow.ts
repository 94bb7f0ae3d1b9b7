/*
 * Covers the pana bet screens of the first market. The first flow places two bets one after the
 * other, so its later checks build on the earlier ones: the bid table keeps growing and the wallet
 * falls by both totals. The second flow visits the other pana tiles with a shared visitor, giving
 * each an action to perform and the text that must follow, and ends by checking that no bid was
 * stored.
 */
import {expect} from '../expect';
import type {Flow} from '../harness';
import {gridTileVisitor, openFirstMarketGrid, signInAsDemo} from '../steps';
import {bettingTable} from '../../server/actions/betting';
import {DEMO_PHONE} from '../../server/db';

export const flows: Flow[] = [
  {
    name: 'a single pana bet and a pana family bet reach the server and the wallet goes down by each total',
    async run(ctx) {
      const page = await signInAsDemo(ctx);
      const demo = ctx.standIn.db.players.find((p) => p.phone === DEMO_PHONE);
      // Both debits are measured from this one figure, so it must be read before the first bet.
      const start = demo?.wallet ?? 0;
      // Market 1 of the seed: its open session is still running.
      await openFirstMarketGrid(page);

      await page.getByTestId('game_tile.SinglePanaBetScreen').click();
      await page.getByTestId('pana_screen').waitFor({timeout: 10_000});
      await page.getByTestId('pana_cell.127').fill('20');
      // A zero entry must not become a bid: the total stays 20 + 15 = 35 and the count 2.
      await page.getByTestId('pana_cell.128').fill('0');
      await page.getByTestId('pana_cell.137').fill('15');
      await page.getByText('₹35', {exact: true}).waitFor({timeout: 5_000});
      await ctx.screenshot(page, 'pana-single-special');
      await page.getByText('SUBMIT BET', {exact: true}).click();
      await page.getByTestId('bet_confirm.Total Bids').waitFor({timeout: 5_000});
      expect(await page.getByTestId('bet_confirm.Total Bids').innerText()).toBe('2');
      expect(await page.getByTestId('bet_confirm.Total Bid Amount').innerText()).toBe('35');
      await page.getByText('Submit Bet', {exact: true}).click();
      await page.getByText('Bet Submitted!').waitFor({timeout: 10_000});
      const single = bettingTable(ctx.standIn.db).bids.map((b) => `${b.number}:${b.price}:${b.gametype}:${b.session}`);
      // 128 is missing because of its zero, and the two rows come in the order of the panas.
      expect(single).toEqual(['127:20:SinglePana:open', '137:15:SinglePana:open']);
      expect(demo?.wallet).toBe(start - 35);
      // The message closes by itself; the check for emptied cells and the way back follow once it
      // is gone.
      await page.getByText('Bet Submitted!').waitFor({state: 'detached', timeout: 6_000});
      expect(await page.getByTestId('pana_cell.127').inputValue()).toBe('');
      await page.getByTestId('pana_screen').getByTestId('app_bar.back').click();
      await page.getByTestId('game_grid_screen').waitFor({timeout: 5_000});

      await page.getByTestId('game_tile.PanaFamilyBetScreen').click();
      await page.getByTestId('pana_family_screen').waitFor({timeout: 10_000});
      // Two digits are enough to bring up suggestions, and picking 117 completes the pana.
      await page.getByTestId('family_pana').fill('11');
      await page.getByTestId('family_suggestion.117').click();
      await page.getByTestId('family_points').fill('10');
      await page.getByTestId('family_add').click();
      // Swapping digits of 117 with those five away (1 with 6, 7 with 2) gives 112, 117, 126, 167,
      // 266 and 667, which makes 6 bids.
      await page.getByText('BIDS 6', {exact: true}).waitFor({timeout: 5_000});
      await ctx.screenshot(page, 'pana-family-list');
      await page.getByText('SUBMIT', {exact: true}).click();
      await page.getByTestId('bet_confirm.Total Bids').waitFor({timeout: 5_000});
      expect(await page.getByTestId('bet_confirm.Game Type').innerText()).toBe('Pana Family');
      // 6 bids at 10 points each.
      expect(await page.getByTestId('bet_confirm.Total Bid Amount').innerText()).toBe('60');
      await ctx.screenshot(page, 'pana-family-confirm');
      await page.getByText('Submit Bet', {exact: true}).click();
      await page.getByText('Bet Submitted!').waitFor({timeout: 10_000});
      // The first two rows are the single pana bids from before, so only the ones after them
      // belong to the family.
      const family = bettingTable(ctx.standIn.db).bids.slice(2).map((b) => `${b.number}:${b.gametype}`);
      // The family is stored under the type of each pana, not as a family: those with a repeated
      // digit go as DoublePana, those with three different digits as SinglePana.
      expect(family).toEqual(['112:DoublePana', '117:DoublePana', '126:SinglePana', '167:SinglePana', '266:DoublePana', '667:DoublePana']);
      // The wallet must show both debits, 35 and then 60, 95 in all.
      expect(demo?.wallet).toBe(start - 35 - 60);
      await page.getByText('BIDS 0', {exact: true}).waitFor({timeout: 6_000});
      expect(ctx.consoleErrors).toEqual([]);
      await page.context().close();
    },
  },
  {
    name: 'each of the other pana tiles opens its screen, which lists what the player asks for',
    async run(ctx) {
      const page = await signInAsDemo(ctx);
      await openFirstMarketGrid(page);
      // Each visit call gets a tile, the test id of its screen, an action and the text expected
      // from it.
      const visit = gridTileVisitor(ctx, page, 'pana');
      // Returns the action without running it, so that visit can run it on the opened screen. The
      // amount goes in before the key, because the key press is what adds the bids.
      const bulk = (digit: string) => async () => {
        await page.getByTestId('bulk_amount').fill('10');
        await page.getByTestId(`bulk_key.${digit}`).click();
      };
      // Same pattern as bulk, for the screens with the common_ test ids.
      const common = (digit: string) => async () => {
        await page.getByTestId('common_points').fill('10');
        await page.getByTestId(`common_key.${digit}`).click();
      };

      // The 120 panas of three different digits spread evenly over ten anks, 12 for each.
      await visit('SinglePanaBulkBetScreen', 'pana_bulk_screen', bulk('1'), 'BIDS: 12');
      // The 90 panas with one digit doubled give 9 for each ank. It shares its screen id with the
      // single bulk tile.
      await visit('DoublePanaBulkBetScreen', 'pana_bulk_screen', bulk('0'), 'BIDS: 9');
      // With 0 fixed, two different digits are chosen from the other nine: 9 × 8 / 2 = 36.
      await visit('SpCommonBetScreen', 'pana_common_screen', common('0'), 'Bids: 36');
      // For each of the other nine digits the 1 can be the doubled or the single one, as in 112
      // and 122, so 18.
      await visit('DpCommonBetScreen', 'pana_common_screen', common('1'), 'Bids: 18');
      await visit(
        'TwoDigitPanaBetScreen',
        'two_digit_pana_screen',
        async () => {
          await page.getByTestId('two_digit_digits').fill('12');
          await page.getByTestId('two_digit_points').fill('10');
          await page.getByTestId('two_digit_generate').click();
        },
        'BIDS: 10',
      );
      await visit('TriplePanaBetScreen', 'triple_pana_screen', () => page.getByTestId('triple_cell.555').fill('25'), '₹25');
      await visit(
        'DoublePanaBetScreen',
        'pana_screen',
        async () => {
          // The screen is the one with the cell grid, and the easy_ fields are used only after
          // switching the mode.
          await page.getByText('EASY MODE', {exact: true}).click();
          await page.getByTestId('easy_pana').fill('112');
          await page.getByTestId('easy_points').fill('10');
          await page.getByTestId('easy_add').click();
        },
        'Points: ₹10',
      );
      // All the visits only filled or listed bids, so none may have been stored.
      expect(bettingTable(ctx.standIn.db).bids).toEqual([]);
      expect(ctx.consoleErrors).toEqual([]);
      await page.context().close();
    },
  },
];
