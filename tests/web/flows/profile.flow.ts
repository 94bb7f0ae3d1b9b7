import {expect} from '../expect';
import type {Flow} from '../harness';
import {signInAsDemo} from '../steps';
import {DEMO_TOKEN} from '../../server/db';

export const flows: Flow[] = [
  {
    name: 'the profile from the drawer saves bank details and shows the masked account',
    async run(ctx) {
      const page = await signInAsDemo(ctx);

      await page.getByTestId('home.menu').click();
      await page.getByTestId('home_drawer.profile').click();
      await page.getByTestId('profile_screen').waitFor({timeout: 10_000});
      await page.getByText('₹ 5000').waitFor({timeout: 10_000});
      await page.getByText('Add your bank details once. Withdrawal page will auto-fill them securely.').waitFor();

      await page.getByText('ADD', {exact: true}).click();
      await page.getByTestId('bank_sheet.holder').fill('Demo Player');
      await page.getByTestId('bank_sheet.account_number').fill('1234567890123');
      // Typed in lower case on purpose: the bank name must still be found from it, and the saved
      // code is expected in upper case.
      await page.getByTestId('bank_sheet.ifsc').fill('sbin0001234');
      expect(await page.getByTestId('bank_sheet.bank_name').inputValue()).toBe('State Bank of India');
      await page.waitForTimeout(600);
      await ctx.screenshot(page, 'profile-bank-sheet');
      await page.getByText('SAVE BANK DETAILS').click();

      await page.getByText('Bank details saved successfully').waitFor({timeout: 10_000});
      // Only the last four digits of 1234567890123 remain readable.
      await page.getByText('XXXX XXXX 0123').waitFor({timeout: 10_000});
      // With details saved, the button that read ADD now reads EDIT.
      expect(await page.getByText('EDIT', {exact: true}).count()).toBe(1);
      const saved = ctx.standIn.db.players.find((p) => p.token === DEMO_TOKEN)?.extra.bank;
      expect(saved).toEqual({bank_person_name: 'Demo Player', bank_name: 'State Bank of India', account_number: '1234567890123', ifsc: 'SBIN0001234'});
      await ctx.screenshot(page, 'profile-bank-saved');
      expect(ctx.consoleErrors).toEqual([]);
      await page.context().close();
    },
  },
];
