import {expect} from '../expect';
import type {Flow} from '../harness';

export const flows: Flow[] = [
  {
    name: 'starts on the sign-in route in English without console errors',
    async run(ctx) {
      const page = await ctx.newPage();
      await page.getByTestId('login_screen').waitFor({timeout: 20_000});
      expect(await page.title()).toBe('ZORPA 321');
      await ctx.screenshot(page, 'startup-en');
      expect(ctx.consoleErrors).toEqual([]);
      await page.context().close();
    },
  },
];
