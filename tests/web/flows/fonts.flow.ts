import type {Route} from 'playwright-core';
import {expect} from '../expect';
import type {Flow} from '../harness';

const FONT_FILE = /\.(ttf|otf|woff2?)(\?|$)/i;

export const flows: Flow[] = [
  {
    name: 'the sign-in screen shows and takes input while every font file is held back',
    async run(ctx) {
      const held: Route[] = [];
      // Held font files also hold the page's load event, so only the document is waited for.
      const page = await ctx.newPage({
        waitUntil: 'domcontentloaded',
        beforeLoad: async (context) => {
          await context.route(FONT_FILE, (route) => void held.push(route));
        },
      });
      await page.getByTestId('login_screen').waitFor({timeout: 20_000});
      await page.getByText('LOGIN SECURELY').first().waitFor({timeout: 5_000});
      await page.getByTestId('login.phone').fill('98765');
      expect(await page.getByTestId('login.phone').inputValue()).toBe('98765');
      // The screen came up while the fonts were asked for and none had arrived.
      expect(held.length > 0).toBe(true);
      // A screenshot waits for the fonts, so it is taken once they are let through.
      await Promise.all(held.map((r) => r.continue().catch(() => undefined)));
      await ctx.screenshot(page, 'fonts-released');
      await page.context().close();
    },
  },
];
