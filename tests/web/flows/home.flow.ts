import {expect} from '../expect';
import type {Flow} from '../harness';
import {signInAsDemo} from '../steps';
import {DEMO_PHONE} from '../../server/db';

export const flows: Flow[] = [
  {
    name: 'home lists the markets with results, states and the wallet; a closed market says so',
    async run(ctx) {
      const page = await signInAsDemo(ctx);
      const demo = ctx.standIn.db.players.find((p) => p.phone === DEMO_PHONE);
      await page.getByTestId('market_card.7').waitFor({timeout: 15_000});
      for (const market of ctx.standIn.db.markets) {
        await page.getByText(market.name, {exact: true}).first().waitFor({timeout: 5_000});
      }
      await page.getByText('123-69-450').waitFor();
      expect(await page.getByTestId('home.wallet.text').innerText()).toBe(String(demo?.wallet));
      // Switched off by the operator: always closed, whatever the clock.
      expect(await page.getByTestId('market_card.7').getByText('Bet is Closed').count()).toBe(1);
      await page.waitForTimeout(800);
      await ctx.screenshot(page, 'home-390x844');

      await page.getByTestId('market_card.7').scrollIntoViewIfNeeded();
      await page.getByTestId('market_card.7').click();
      await page.getByText('MARKET IS CLOSED').waitFor({timeout: 5_000});
      await page.getByText('OK, UNDERSTOOD').click();
      await page.getByText('MARKET IS CLOSED').waitFor({state: 'detached', timeout: 5_000});
      expect(ctx.consoleErrors).toEqual([]);
      await page.context().close();
    },
  },
];
