import type {Page} from 'playwright-core';
import {DEMO_PASSWORD, DEMO_PHONE} from '../server/db';
import type {FlowContext} from './harness';

/** Signs in as the demo player and puts off the optional update the stand-in offers at every start. */
export async function signInAsDemo(ctx: FlowContext): Promise<Page> {
  const page = await ctx.newPage();
  await page.getByTestId('login_screen').waitFor({timeout: 20_000});
  await page.getByTestId('login.phone').fill(DEMO_PHONE);
  await page.getByTestId('login.main_button').click();
  await page.getByTestId('login.password').waitFor({timeout: 10_000});
  await page.getByTestId('login.password').fill(DEMO_PASSWORD);
  await page.getByTestId('login.main_button').click();
  await page.getByTestId('home_screen').waitFor({timeout: 20_000});
  await page.getByText('New Update Available').waitFor({timeout: 10_000});
  await page.getByText('Later', {exact: true}).click();
  await page.getByTestId('update_dialog').waitFor({state: 'detached', timeout: 5_000});
  return page;
}

/** From the home, opens the game grid of market 1 of the seed (its open session is still running). */
export async function openFirstMarketGrid(page: Page): Promise<void> {
  await page.getByTestId('market_card.1').waitFor({timeout: 15_000});
  await page.getByTestId('market_card.1').click();
  await page.getByTestId('game_grid_screen').waitFor({timeout: 10_000});
}

/** Opens a game grid tile, enters what the screen asks for, waits for `shown`, and goes back to the grid. */
export function gridTileVisitor(ctx: FlowContext, page: Page, shotPrefix: string) {
  return async (tile: string, screenId: string, enter: () => Promise<void>, shown: string) => {
    await page.getByTestId(`game_tile.${tile}`).click();
    await page.getByTestId(screenId).waitFor({timeout: 10_000});
    await enter();
    await page.getByText(shown, {exact: true}).waitFor({timeout: 5_000});
    await ctx.screenshot(page, `${shotPrefix}-${tile}`);
    await page.getByTestId(screenId).getByTestId('app_bar.back').click();
    await page.getByTestId('game_grid_screen').waitFor({timeout: 5_000});
  };
}
