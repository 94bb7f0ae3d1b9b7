import {expect} from '../expect';
import type {Flow} from '../harness';
import {signInAsDemo} from '../steps';
import {DEMO_PHONE} from '../../server/db';

export const flows: Flow[] = [
  {
    name: 'the drawer opens from the home logo, and logout returns to sign-in',
    async run(ctx) {
      const page = await signInAsDemo(ctx);

      await page.getByTestId('home.menu').click();
      await page.getByTestId('home_drawer').waitFor({timeout: 5_000});
      await page.getByTestId('home_drawer').getByText(`MOBILE: ${DEMO_PHONE}`).waitFor();
      expect(await page.getByTestId('home_drawer').getByText('EXPERT GUESSING', {exact: true}).count()).toBe(1);
      await page.waitForTimeout(500);
      await ctx.screenshot(page, 'home-drawer');

      await page.getByTestId('home_drawer.logout').click();
      await page.getByTestId('login_screen').waitFor({timeout: 10_000});
      expect(await page.evaluate(() => Object.keys(window.localStorage).filter((k) => k.startsWith('prefs:')))).toEqual([]);
      expect(ctx.consoleErrors).toEqual([]);
      await page.context().close();
    },
  },
];
