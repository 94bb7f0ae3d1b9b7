import {expect} from '../expect';
import type {Flow} from '../harness';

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
      const page = await ctx.newPage({locale: 'hi-IN'});
      await page.getByText('मोबाइल नंबर').first().waitFor({timeout: 20_000});
      await page.context().close();
    },
  },
];
