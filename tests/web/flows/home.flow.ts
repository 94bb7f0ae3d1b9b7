import type {Page} from 'playwright-core';
import {expect} from '../expect';
import type {Flow} from '../harness';
import {signInAsDemo} from '../steps';
import {DEMO_PHONE} from '../../server/db';

/** The inner element lies wholly within the outer one (nothing of it clipped away). */
async function expectInside(page: Page, outerId: string, innerId: string): Promise<void> {
  // A bounding box is null when the element is not visible, so a dialog that failed to open gives
  // a named error rather than a failed comparison.
  const outer = await page.getByTestId(outerId).boundingBox();
  const inner = await page.getByTestId(innerId).boundingBox();
  if (!outer || !inner) throw new Error(`${outerId} or ${innerId} has no box`);
  // Compares top and bottom edges, with no tolerance. A surface at y 100 with height 400 accepts a
  // header that starts at 100 or lower and ends at 500 or higher up.
  expect(inner.y >= outer.y && inner.y + inner.height <= outer.y + outer.height).toBe(true);
}

export const flows: Flow[] = [
  {
    name: 'home lists the markets with results, states and the wallet; a closed market says so',
    async run(ctx) {
      const page = await signInAsDemo(ctx);
      const demo = ctx.standIn.db.players.find((p) => p.phone === DEMO_PHONE);
      // Once this card is there the market list has arrived, so each name in the loop needs only a
      // short wait.
      await page.getByTestId('market_card.7').waitFor({timeout: 15_000});
      for (const market of ctx.standIn.db.markets) {
        await page.getByText(market.name, {exact: true}).first().waitFor({timeout: 5_000});
      }
      await page.getByText('123-69-450').waitFor();
      // The balance is expected as the bare number, without a currency sign or padded decimals:
      // 1500 shows as "1500".
      expect(await page.getByTestId('home.wallet.text').innerText()).toBe(String(demo?.wallet));
      // Switched off by the operator: always closed, whatever the clock.
      expect(await page.getByTestId('market_card.7').getByText('Bet is Closed').count()).toBe(1);
      await page.waitForTimeout(800);
      await ctx.screenshot(page, 'home-390x844');

      await page.getByTestId('market_card.7').scrollIntoViewIfNeeded();
      await page.getByTestId('market_card.7').click();
      await page.getByText('MARKET IS CLOSED').waitFor({timeout: 5_000});
      await expectInside(page, 'market_closed_dialog-surface', 'market_closed_dialog.header');
      await page.getByText('OK, UNDERSTOOD').click();
      // The notice must be gone before the next tap, as an open dialog would lie over the chart
      // button.
      await page.getByText('MARKET IS CLOSED').waitFor({state: 'detached', timeout: 5_000});

      // The chart choice names its market in a header band that the dialog's rounded top must not cut.
      await page.getByTestId('market_card.7.chart').click();
      await page.getByText('Select Chart').waitFor({timeout: 5_000});
      await expectInside(page, 'market_card.chart_dialog-surface', 'market_card.chart_dialog.header');
      // Looked up inside the dialog because the market's card behind it bears the same name.
      expect(await page.getByTestId('market_card.chart_dialog').getByText('SUPREME DAY', {exact: true}).isVisible()).toBe(true);
      await page.getByRole('button', {name: 'Close', exact: true}).click();
      await page.getByText('Select Chart').waitFor({state: 'detached', timeout: 5_000});
      expect(ctx.consoleErrors).toEqual([]);
      await page.context().close();
    },
  },
];
