import type {Page} from 'playwright-core';
import {expect} from '../expect';
import type {Flow, FlowContext} from '../harness';
import {DEMO_PASSWORD, DEMO_PHONE} from '../../server/db';

async function signInAsDemo(ctx: FlowContext): Promise<Page> {
  const page = await ctx.newPage();
  await page.getByTestId('login_screen').waitFor({timeout: 20_000});
  await page.getByTestId('login.phone').fill(DEMO_PHONE);
  await page.getByTestId('login.main_button').click();
  await page.getByTestId('login.password').waitFor({timeout: 10_000});
  await page.getByTestId('login.password').fill(DEMO_PASSWORD);
  await page.getByTestId('login.main_button').click();
  await page.getByTestId('home_screen').waitFor({timeout: 20_000});
  // The stand-in offers an optional app update at every start; put it off.
  const later = page.getByText('Later', {exact: true});
  await later.waitFor({timeout: 8_000}).then(
    () => later.click(),
    () => undefined,
  );
  return page;
}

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
