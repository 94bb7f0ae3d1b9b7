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
