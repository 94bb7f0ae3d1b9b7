import {DEMO_TOKEN} from '../../server/db';
import {expect} from '../expect';
import type {Flow} from '../harness';
import {signInAsDemo} from '../steps';

export const flows: Flow[] = [
  {
    name: 'starts on the sign-in route in English without console errors',
    async run(ctx) {
      const page = await ctx.newPage();
      await page.getByTestId('login_screen').waitFor({timeout: 20_000});
      expect(await page.title()).toBe('ZORPA 321');
      await page.getByText('Mobile Number').first().waitFor();
      await ctx.screenshot(page, 'startup-en');
      expect(ctx.consoleErrors).toEqual([]);
      await page.context().close();
    },
  },
  {
    name: 'with the saved locale "hi" starts in Hindi',
    async run(ctx) {
      const page = await ctx.newPage({prefs: {locale: 'hi'}});
      await page.getByTestId('login_screen').waitFor({timeout: 20_000});
      await page.getByText('मोबाइल नंबर').first().waitFor();
      await ctx.screenshot(page, 'startup-hi');
      await page.context().close();
    },
  },
  {
    name: 'without a saved choice follows a supported browser language',
    async run(ctx) {
      // Only the browser language is set and no prefs are seeded, so the new context holds no
      // saved locale to override it.
      const page = await ctx.newPage({locale: 'hi-IN'});
      await page.getByText('मोबाइल नंबर').first().waitFor({timeout: 20_000});
      await page.context().close();
    },
  },
  {
    name: 'a player suspended while signed in is told so and lands on the sign-in route',
    async run(ctx) {
      const page = await signInAsDemo(ctx);
      const player = ctx.standIn.db.players.find((p) => p.token === DEMO_TOKEN);
      if (!player) throw new Error('demo player missing');
      // Changed only after sign-in, so the running session meets the suspension on its next
      // refresh.
      player.status = 'suspended';
      try {
        await page.getByTestId('home.bottom.refresh').click();
        await page.getByText('Your id Suspended').waitFor({timeout: 15_000});
        await page.getByText('Your account has been suspended by admin. You will be logged out.').waitFor();
        await ctx.screenshot(page, 'startup-suspended');
        await page.getByText('OK', {exact: true}).click();
        await page.getByTestId('login_screen').waitFor({timeout: 10_000});
        // Being logged out must also remove every stored "prefs:" key, not just change the screen.
        expect(await page.evaluate(() => Object.keys(window.localStorage).filter((k) => k.startsWith('prefs:')))).toEqual([]);
      } finally {
        player.status = 'active';
        await page.context().close();
      }
    },
  },
];
