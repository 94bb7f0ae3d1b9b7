/*
 * Measures the layout of the jodi digit screen in the browser and checks how its submit button and
 * dialogs behave. One flow compares the boxes of the snackbar, bottom bar, title and wallet chip;
 * the other double-taps submit, dismisses the confirmation, then places the bet and checks the
 * look of the success message. Both start through openJodiDigit, which returns only when the
 * wallet figure has loaded.
 */
import type {Page} from 'playwright-core';
import {expect} from '../expect';
import type {Flow} from '../harness';
import {boxOf, overlaps, settledBox} from '../layout';
import {openFirstMarketGrid, signInAsDemo} from '../steps';

async function openJodiDigit(page: Page): Promise<void> {
  // Market 1 of the seed ("KALYAN MORNING"): open session running, a title longer than the bar.
  await openFirstMarketGrid(page);
  await page.getByTestId('game_tile.JodiDigitBetScreen').click();
  await page.getByTestId('jodi_digit_screen').waitFor({timeout: 10_000});
  // The title shares the bar with the wallet chip, so the figure must be there before any box is
  // measured.
  await page.getByTestId('bet_wallet').getByText('₹5000').waitFor({timeout: 5_000});
}

export const flows: Flow[] = [
  {
    name: 'a bet screen with a snackbar up: the snackbar stands above the bottom bar and the title ends before the wallet chip',
    async run(ctx) {
      const page = await signInAsDemo(ctx);
      await openJodiDigit(page);
      // Submitting with an empty grid is what brings the snackbar up.
      await page.getByText('SUBMIT BET', {exact: true}).click();
      const snackbar = page.getByTestId('snackbar');
      await snackbar.getByText('Please add at least one bid!').waitFor({timeout: 5_000});
      const snack = await settledBox(page, snackbar);
      await ctx.screenshot(page, 'looks-bet-snackbar');

      const bottom = await boxOf(page.getByTestId('bet_bottom'));
      const submit = await boxOf(page.getByTestId('bet_submit'));
      // Page y grows downwards, so the snackbar's bottom edge must not pass the top of the bar.
      // The half pixel allows for fractional layout positions.
      expect(snack.y + snack.height <= bottom.y + 0.5).toBe(true);
      expect(overlaps(snack, submit)).toBe(false);

      const title = await boxOf(page.getByTestId('bet_title'));
      const chip = await boxOf(page.getByTestId('bet_wallet_chip'));
      // At least 8 pixels must remain between the title's box and the chip.
      expect(title.x + title.width + 8 <= chip.x).toBe(true);
      // The title runs wider than its box; what is drawn of it (cut by every clipping box up to
      // the title's own) ends before the chip.
      const drawn = await page.getByTestId('bet_title').evaluate((root) => {
        // Two right edges are gathered over the title's text elements: laidOut is how far the text
        // would reach uncut, shown is how far it is visible.
        let laidOut = 0;
        let shown = 0;
        for (const text of Array.from(root.querySelectorAll('div[dir], span'))) {
          const r = text.getBoundingClientRect();
          // Elements without width or with zero opacity draw nothing and would distort the
          // maximum.
          if (r.width === 0 || getComputedStyle(text).opacity === '0') continue;
          let right = r.right;
          // Climbs from the text up to and including the title root, then stops. Each ancestor
          // that clips can only pull the edge further left: text ending at 400 inside a box
          // clipped at 250 gives laidOut 400 and shown 250.
          for (let el: Element | null = text; el; el = el === root ? null : el.parentElement) {
            if (getComputedStyle(el).overflow !== 'visible') right = Math.min(right, el.getBoundingClientRect().right);
          }
          laidOut = Math.max(laidOut, r.right);
          shown = Math.max(shown, right);
        }
        return {laidOut, shown};
      });
      // Makes sure the title is long enough to run past the chip if uncut. With a short title the
      // next check would pass without proving that anything is clipped.
      expect(drawn.laidOut > chip.x + chip.width).toBe(true);
      expect(drawn.shown <= chip.x - 8).toBe(true);
      // The figure is shown whole, not cut by the title.
      expect(await page.getByTestId('bet_wallet').evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
      expect(ctx.consoleErrors).toEqual([]);
      await page.context().close();
    },
  },
  {
    name: 'a double tap on SUBMIT keeps the confirmation open; Jodi Digit succeeds with its green disc',
    async run(ctx) {
      const page = await signInAsDemo(ctx);
      await openJodiDigit(page);
      await page.getByTestId('jodi_cell.07').fill('25');
      await page.getByText('₹25', {exact: true}).waitFor({timeout: 5_000});
      // The second tap can land when the dialog is already opening over the button, and it must
      // not count as a tap outside that closes it.
      await page.getByText('SUBMIT BET', {exact: true}).dblclick();
      await page.getByTestId('bet_confirm_dialog').waitFor({timeout: 5_000});
      // Leaves time for an unwanted close to happen; checking at once could pass while the dialog
      // is on its way out.
      await page.waitForTimeout(600);
      expect(await page.getByTestId('bet_confirm_dialog').count()).toBe(1);
      expect(await page.getByTestId('bet_confirm.Total Bid Amount').innerText()).toBe('25');
      await ctx.screenshot(page, 'looks-bet-double-tap');

      // Later, a tap outside (where SUBMIT lies under the backdrop) closes it and leaves the entry.
      const submit = await boxOf(page.getByTestId('bet_submit'));
      // A raw click at the button's centre, because a locator click would wait for the button
      // itself to be reachable while the backdrop covers it.
      await page.mouse.click(submit.x + submit.width / 2, submit.y + submit.height / 2);
      await page.getByTestId('bet_confirm_dialog').waitFor({state: 'detached', timeout: 5_000});
      // Closing the dialog must not clear the grid, as the next submit uses this same entry.
      expect(await page.getByTestId('jodi_cell.07').inputValue()).toBe('25');

      await page.getByText('SUBMIT BET', {exact: true}).click();
      await page.getByText('Submit Bet', {exact: true}).click();
      const disc = page.getByTestId('bet_submitted.disc');
      await disc.waitFor({timeout: 10_000});
      const discBox = await settledBox(page, disc);
      await ctx.screenshot(page, 'looks-jodi-submitted');
      // Rounded, since measured boxes can hold fractions of a pixel.
      expect([Math.round(discBox.width), Math.round(discBox.height)]).toEqual([78, 78]);
      const heading = await page
        .getByText('Bet Submitted!', {exact: true})
        .evaluate((el) => ({size: getComputedStyle(el).fontSize, weight: getComputedStyle(el).fontWeight}));
      expect(heading).toEqual({size: '24px', weight: '900'});
      await page.getByText('KALYAN MORNING - Jodi Digit', {exact: true}).waitFor({timeout: 2_000});
      // Only cell 07 was filled, with 25. The two dismissed taps must not have added a bid.
      await page.getByText('Bids: 1   Total: 25', {exact: true}).waitFor({timeout: 2_000});
      expect(ctx.consoleErrors).toEqual([]);
      await page.context().close();
    },
  },
];
