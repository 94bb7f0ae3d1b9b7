import {expect} from '../expect';
import type {Flow} from '../harness';
import {signInAsDemo} from '../steps';
import {requestsTable} from '../../server/actions/requests';
import {walletTable} from '../../server/actions/wallet';
import {DEMO_TOKEN} from '../../server/db';

export const flows: Flow[] = [
  {
    name: 'add money by payment link: the provider’s page opens inside the app and the wallet is read anew',
    async run(ctx) {
      const table = requestsTable(ctx.standIn.db);
      // Builds a new settings list without the upi_type row and with payment_accept set to
      // 'gateway', leaving the other rows as they are. It is done before sign-in so that the app
      // never loads the earlier settings. The map only rewrites an existing payment_accept row; it
      // adds none if the row is absent.
      table.settings = table.settings.filter((r) => r.name !== 'upi_type').map((r) => (r.name === 'payment_accept' ? {...r, value: 'gateway'} : r));
      const page = await signInAsDemo(ctx);

      await page.getByText('ADD MONEY', {exact: true}).click();
      await page.getByTestId('add_money_screen').waitFor({timeout: 10_000});
      await page.getByText('MINIMUM DEPOSIT IS 100').waitFor({timeout: 10_000});
      await page.getByTestId('add_money.amount').fill('700');
      await page.getByTestId('add_money.pay_now').click();

      await page.getByTestId('payment_link_page').waitFor({timeout: 10_000});
      // The provider's page is in an iframe, which page-level locators do not search, so its
      // heading and buttons go through this frame locator.
      const frame = page.frameLocator('[data-testid="payment_page.view"] iframe');
      await frame.getByRole('heading', {name: 'Pay ₹700'}).waitFor({timeout: 10_000});
      await ctx.screenshot(page, 'wallet-payment-page');
      await frame.locator('#pay').click();
      await frame.getByText('Payment received').waitFor({timeout: 10_000});
      await frame.getByText('RETURN TO APP').click();

      await page.getByTestId('add_money_screen').waitFor({timeout: 10_000});
      await page.getByText('Payment successful. Wallet will update shortly.').waitFor({timeout: 10_000});
      await page.getByText('₹ 5700').waitFor({timeout: 10_000});
      expect(ctx.standIn.db.players.find((p) => p.token === DEMO_TOKEN)?.wallet).toBe(5700);
      await ctx.screenshot(page, 'wallet-added');
      expect(ctx.consoleErrors).toEqual([]);
      await page.context().close();
    },
  },
  {
    name: 'add money through a UPI app: the paid transfer is reported once with the amount enciphered, and the wallet shows it',
    async run(ctx) {
      const page = await signInAsDemo(ctx);
      await page.getByText('ADD MONEY', {exact: true}).click();
      await page.getByTestId('add_money_screen').waitFor({timeout: 10_000});
      await page.getByText('MINIMUM DEPOSIT IS 100').waitFor({timeout: 10_000});
      // The leading zero is deliberate input: '0300' must reach the server as '300', as the
      // lastSecureUpdate check below expects, and raise the wallet from 5000 to 5300.
      await page.getByTestId('add_money.amount').fill('0300');
      await page.getByTestId('add_money.pay_now').click();
      await page.getByText('SELECT UPI APP').waitFor({timeout: 10_000});
      await ctx.screenshot(page, 'wallet-upi-picker');
      await page.getByText('GOOGLE PAY', {exact: true}).click();

      await page.getByTestId('add_money.banner').getByText('Payment added successfully').waitFor({timeout: 10_000});
      await page.getByText('₹ 5300').waitFor({timeout: 10_000});
      expect(walletTable(ctx.standIn.db).lastSecureUpdate).toEqual({amount: '300', upi: 'Google Pay', utr: 'APR123'});
      // Counts logged requests carrying this field, so a repeated report of the same transfer
      // would give 2 and fail even if the balance looked right.
      expect(ctx.standIn.db.log.filter((r) => 'update_add_point_secure' in r.fields).length).toBe(1);
      expect(await page.getByTestId('add_money.amount').inputValue()).toBe('');
      await page.getByText('SELECT UPI APP').waitFor({state: 'detached', timeout: 5_000});
      await ctx.screenshot(page, 'wallet-upi-added');
      expect(ctx.consoleErrors).toEqual([]);
      await page.context().close();
    },
  },
  {
    name: 'a withdraw request to the saved bank account, confirmed once, leaves the wallet debited',
    async run(ctx) {
      const demo = ctx.standIn.db.players.find((p) => p.token === DEMO_TOKEN);
      if (!demo) throw new Error('no demo player');
      // The saved account has to exist before the withdraw screen is used; the confirmation step
      // later shows its number masked.
      demo.extra.bank = {bank_person_name: 'Demo Player', bank_name: 'State Bank of India', account_number: '1234567890123', ifsc: 'SBIN0001234'};
      const page = await signInAsDemo(ctx);

      await page.getByText('WITHDRAW', {exact: true}).click();
      await page.getByTestId('withdraw_screen').waitFor({timeout: 10_000});
      await page.getByText('Rs. 5000').waitFor({timeout: 10_000});
      await page.getByTestId('withdraw.amount').fill('1000');
      await page.getByTestId('withdraw.submit').click();
      await page.getByText('CONFIRM WITHDRAWAL').waitFor({timeout: 10_000});
      // Only the last four digits stay readable: 1234567890123 becomes XXXX0123.
      await page.getByText('XXXX0123').waitFor();
      await ctx.screenshot(page, 'wallet-withdraw-confirm');
      await page.getByTestId('withdraw.confirm_submit').click();

      await page.getByText('WITHDRAWAL REQUEST SENT').waitFor({timeout: 10_000});
      // The wallet is debited as soon as the request is sent, 5000 - 1000 = 4000, although the
      // request itself is still 'pending' in the table checked below.
      await page.getByText('Rs. 4000').waitFor({timeout: 10_000});
      const sent = ctx.standIn.db.log.filter((r) => 'post_add_withdraw_request2' in r.fields);
      expect(sent.length).toBe(1);
      const listed = requestsTable(ctx.standIn.db).withdrawals[DEMO_TOKEN]?.[0];
      // The optional chaining turns a missing request into undefined values, so the comparison
      // fails with a readable difference instead of a TypeError.
      expect([listed?.amount, listed?.status]).toEqual(['1000', 'pending']);
      await ctx.screenshot(page, 'wallet-withdraw-sent');
      await page.getByText('DONE', {exact: true}).click();
      await page.getByTestId('home_screen').waitFor({timeout: 10_000});
      expect(ctx.consoleErrors).toEqual([]);
      await page.context().close();
    },
  },
];
