import type {Page} from 'playwright-core';
import {DEMO_PASSWORD, DEMO_PHONE} from '../../server/db';
import {WELCOME_BONUS} from '../../server/actions/registration';
import {expect} from '../expect';
import type {Flow} from '../harness';

const NEW_PHONE = '9012345678';

/**
 * The callback runs inside the page and cannot see variables of this process, so the key is passed
 * as an argument. A preference that was not stored gives null.
 */
async function storedPref(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => window.localStorage.getItem(`prefs:${k}`), key);
}

async function enterPhone(page: Page, phone: string) {
  await page.getByTestId('login_screen').waitFor({timeout: 20_000});
  // No button is pressed afterwards: the complete number alone has to bring up the password field
  // or the registration screen.
  await page.getByTestId('login.phone').fill(phone);
}

export const flows: Flow[] = [
  {
    name: 'signs in with the demo password and reaches the home',
    async run(ctx) {
      const page = await ctx.newPage();
      await enterPhone(page, DEMO_PHONE);
      await page.getByTestId('login.password').fill(DEMO_PASSWORD);
      await ctx.screenshot(page, 'account-password-step');
      await page.getByRole('button', {name: 'LOGIN SECURELY'}).click();
      await page.getByTestId('home_screen').waitFor({timeout: 15_000});
      expect(await storedPref(page, 'is_logged_in')).toBe('true');
      // The home has to replace the login screen, not just lie on top of it.
      expect(await page.getByTestId('login_screen').count()).toBe(0);
      await page.context().close();
    },
  },
  {
    name: 'registers a new number and reaches the home with the welcome bonus stored',
    async run(ctx) {
      const page = await ctx.newPage();
      await enterPhone(page, NEW_PHONE);
      await page.getByTestId('registration_screen').waitFor({timeout: 10_000});
      await page.getByTestId('registration.name').fill('Asha99');
      await page.getByTestId('registration.otp').fill('1234');
      await page.getByTestId('registration.password').fill('secret_1');
      await page.getByText('REGISTER NOW').click();
      await page.getByText('Congratulations!').waitFor({timeout: 10_000});
      await ctx.screenshot(page, 'account-registered');
      await page.getByTestId('home_screen').waitFor({timeout: 10_000});
      // Stored preferences are strings, so the bonus is converted before the strict comparison.
      expect(await storedPref(page, 'local_welcome_bonus_history_amount')).toBe(String(WELCOME_BONUS));
      expect(await storedPref(page, 'is_logged_in')).toBe('true');
      expect(ctx.standIn.db.players.some((p) => p.phone === NEW_PHONE && p.name === 'Asha99')).toBe(true);
      await page.context().close();
    },
  },
  {
    name: 'chooses Hindi and sees the sign-in screen in Hindi, also after a reload',
    async run(ctx) {
      const page = await ctx.newPage();
      await page.getByTestId('login_screen').waitFor({timeout: 20_000});
      await page.getByTestId('login.language_chip').click();
      await page.getByTestId('language_screen').waitFor({timeout: 10_000});
      await page.getByText('हिन्दी').click();
      // Waits for the Hindi text first, so the chip is not read before the language has changed.
      await page.getByText('आगे बढ़ें').waitFor({timeout: 10_000});
      expect(await page.getByTestId('login.language_chip').innerText()).toContain('HI');
      await ctx.screenshot(page, 'account-login-hindi');
      // After the reload the same text must come back without a new choice.
      await page.reload();
      await page.getByText('आगे बढ़ें').waitFor({timeout: 20_000});
      await page.context().close();
    },
  },
];
