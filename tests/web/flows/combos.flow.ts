import {expect} from '../expect';
import type {Flow} from '../harness';
import {gridTileVisitor, openFirstMarketGrid, signInAsDemo} from '../steps';
import {bettingTable} from '../../server/actions/betting';
import {DEMO_PHONE} from '../../server/db';

export const flows: Flow[] = [
  {
    name: 'a full sangam bet picked from the suggestions goes out as a sangam record and the wallet goes down by its total',
    async run(ctx) {
      const page = await signInAsDemo(ctx);
      const demo = ctx.standIn.db.players.find((p) => p.phone === DEMO_PHONE);
      // Kept as a number before betting, because the player object is updated in place.
      const start = demo?.wallet ?? 0;
      // Market 1 of the seed: its open session is still running, so the sangam tiles are offered.
      await openFirstMarketGrid(page);
      await page.getByTestId('game_tile.FullSangamBetScreen').click();
      await page.getByTestId('full_sangam_screen').waitFor({timeout: 10_000});

      // Two digits are typed on purpose: picking the suggestion has to replace them with the full
      // 127, not add to them.
      await page.getByTestId('full_sangam_open').fill('12');
      await page.getByTestId('sangam_suggestion.127').click();
      expect(await page.getByTestId('full_sangam_open').inputValue()).toBe('127');
      await page.getByTestId('full_sangam_close').fill('589');
      await page.getByTestId('full_sangam_points').fill('25');
      await page.getByText('ADD TO LIST', {exact: true}).click();
      await page.getByText('127-589', {exact: true}).waitFor({timeout: 5_000});
      await page.getByText('SP | SP', {exact: true}).waitFor({timeout: 5_000});
      await ctx.screenshot(page, 'full-sangam-list');

      await page.getByText('SUBMIT NOW', {exact: true}).click();
      await page.getByTestId('bet_confirm.Total Bids').waitFor({timeout: 5_000});
      expect(await page.getByTestId('bet_confirm.Game Type').innerText()).toBe('Full Sangam');
      expect(await page.getByTestId('bet_confirm.Session').innerText()).toBe('OPEN-CLOSE');
      expect(await page.getByTestId('bet_confirm.Total Bid Amount').innerText()).toBe('25');
      await ctx.screenshot(page, 'full-sangam-confirm');
      await page.getByText('Submit Bet', {exact: true}).click();
      await page.getByText('Bet Submitted!').waitFor({timeout: 10_000});

      const placed = bettingTable(ctx.standIn.db).bids;
      // The two panas travel as one number joined by a hyphen, and the record says "open" although
      // the dialog shows OPEN-CLOSE.
      expect(placed.map((b) => `${b.number}:${b.price}:${b.gametype}:${b.session}`)).toEqual(['127-589:25:FullSangam:open']);
      // toEqual compares JSON text, so this fixes the order of the record's keys as well as their
      // names. With no bid placed the list would be empty and the check would fail.
      expect(Object.keys(placed[0]?.raw ?? {})).toEqual(['gameid', 'gametype', 'gametypefull', 'bidamount', 'fn', 'fno', 'snc', 'sn', 'openclose', 'session']);
      // The log holds requests of every kind, so they are picked out by the action's field name.
      // Exactly one means the bet was not sent twice.
      const sent = ctx.standIn.db.log.filter((r) => 'bet_play_half_and_full_sangam' in r.fields);
      expect(sent.length).toBe(1);
      expect(demo?.wallet).toBe(start - 25);
      await page.getByText('Bet Submitted!').waitFor({state: 'detached', timeout: 6_000});
      // The row must leave the list after a successful bet, or the player could submit it again by
      // mistake.
      await page.getByText('127-589', {exact: true}).waitFor({state: 'detached', timeout: 5_000});
      expect(ctx.consoleErrors).toEqual([]);
      await page.context().close();
    },
  },
  {
    name: 'an SP motor bet lists the panas of the typed digits and places them',
    async run(ctx) {
      const page = await signInAsDemo(ctx);
      await openFirstMarketGrid(page);
      await page.getByTestId('game_tile.SpMotorBetScreen').click();
      await page.getByTestId('motor_screen').waitFor({timeout: 10_000});
      await page.getByTestId('motor_digits').fill('1234');
      await page.getByTestId('motor_points').fill('10');
      await page.getByTestId('motor_generate').click();
      // Four digits taken three at a time, without repeats, give four panas: 123, 124, 134 and
      // 234.
      await page.getByText('BIDS: 4', {exact: true}).waitFor({timeout: 5_000});
      await ctx.screenshot(page, 'sp-motor-list');
      await page.getByText('SUBMIT', {exact: true}).click();
      await page.getByTestId('bet_confirm.Total Bids').waitFor({timeout: 5_000});
      expect(await page.getByTestId('bet_confirm.Game Type').innerText()).toBe('SP Motor');
      await page.getByText('Submit Bet', {exact: true}).click();
      await page.getByText('Bet Submitted!').waitFor({timeout: 10_000});
      // The records keep the order in which the panas are generated, and toEqual checks that order
      // too.
      expect(bettingTable(ctx.standIn.db).bids.map((b) => `${b.number}:${b.gametype}`)).toEqual(['123:SinglePana', '124:SinglePana', '134:SinglePana', '234:SinglePana']);
      // Success empties the list, which brings the counter back to 0.
      await page.getByText('BIDS: 0', {exact: true}).waitFor({timeout: 6_000});
      expect(ctx.consoleErrors).toEqual([]);
      await page.context().close();
    },
  },
  {
    name: 'the DP motor, SP DP TP and half sangam tiles open their screens, which list what the player asks for',
    async run(ctx) {
      const page = await signInAsDemo(ctx);
      await openFirstMarketGrid(page);
      const visit = gridTileVisitor(ctx, page, 'combo');
      // Two bids of 10 points each make the expected total of ₹20.
      await visit(
        'DpMotorBetScreen',
        'motor_screen',
        async () => {
          await page.getByTestId('motor_digits').fill('12');
          await page.getByTestId('motor_points').fill('10');
          await page.getByTestId('motor_generate').click();
        },
        'Total: ₹20',
      );
      await visit(
        'SpDpTpBetScreen',
        'sp_dp_tp_screen',
        async () => {
          await page.getByLabel('DP', {exact: true}).click();
          await page.getByTestId('sp_dp_tp_digit').fill('1');
          await page.getByTestId('sp_dp_tp_points').fill('10');
          await page.getByTestId('sp_dp_tp_generate').click();
        },
        'Bids 21',
      );
      // Both sides get the same input, 149 and 4; just the order in which the screen joins them
      // differs, 149-4 for A and 4-149 for B.
      for (const side of ['A', 'B'] as const) {
        await visit(
          `HalfSangam${side}BetScreen`,
          'half_sangam_screen',
          async () => {
            await page.getByTestId('half_sangam_pana').fill('14');
            await page.getByTestId('sangam_suggestion.149').click();
            await page.getByTestId('half_sangam_ank').fill('4');
            await page.getByTestId('half_sangam_points').fill('50');
            await page.getByTestId('half_sangam_add').click();
          },
          side === 'A' ? '149-4' : '4-149',
        );
      }
      // The screens were filled but not submitted, so listing bids alone must not place any.
      expect(bettingTable(ctx.standIn.db).bids).toEqual([]);
      expect(ctx.consoleErrors).toEqual([]);
      await page.context().close();
    },
  },
];
