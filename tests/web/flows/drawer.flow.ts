/*
 * Exercises the home drawer: what it shows for the demo player, that logout leads back to sign-in,
 * and that a fast second tap does not reach the home screen beneath. Each flow signs in on its own
 * page and closes that page's context at the end, so neither depends on the other.
 */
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
      // Logout must also clear what the app stored in the browser, not just change the screen: no
      // local storage key with the "prefs:" prefix may remain.
      expect(await page.evaluate(() => Object.keys(window.localStorage).filter((k) => k.startsWith('prefs:')))).toEqual([]);
      expect(ctx.consoleErrors).toEqual([]);
      await page.context().close();
    },
  },
  {
    name: 'a double tap on a menu entry opens that entry only, not the tile under the closed menu',
    async run(ctx) {
      const page = await signInAsDemo(ctx);
      // PROFILE sits over ADD MONEY, CHANGE LANGUAGE over the expert guessing card.
      const entries: [string, string][] = [
        ['profile', 'profile_screen'],
        ['language', 'language_screen'],
      ];
      // Both entries run on one page, so each pass has to end back on the home screen before the
      // next can open the menu.
      for (const [entry, screen] of entries) {
        await page.getByTestId('home.menu').click();
        await page.getByTestId('home_drawer').waitFor({timeout: 5_000});
        await page.waitForTimeout(400);
        // Both clicks land on the same point. If the first closes the menu, the second can hit the
        // tile that was under it.
        await page.getByTestId(`home_drawer.${entry}`).dblclick();
        await page.getByTestId(screen).waitFor({timeout: 10_000});
        // The counts below are read at once, without waiting. The pause gives a wrongly opened
        // second screen time to appear, else they could pass too early.
        await page.waitForTimeout(800);
        // Exactly one also rules out the same screen being opened twice by the two taps.
        expect(await page.getByTestId(screen).count()).toBe(1);
        expect(await page.getByTestId('add_money_screen').count()).toBe(0);
        expect(await page.getByTestId('expert_guessing_screen').count()).toBe(0);
        await page.getByTestId(screen).getByTestId('app_bar.back').click();
        await page.getByTestId('home_screen').waitFor({timeout: 10_000});
        await page.waitForTimeout(400);
      }
      expect(ctx.consoleErrors).toEqual([]);
      await page.context().close();
    },
  },
];
