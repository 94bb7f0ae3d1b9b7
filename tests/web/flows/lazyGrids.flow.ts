/*
 * Checks that long betting grids draw their far rows only when scrolled near them, and that this
 * loses no typed points. One flow goes down and back up the jodi grid, then opens the single pana
 * grid and jumps with an F chip. A cell's count of 0 shows that it is not drawn yet, and inView
 * tells whether a drawn cell is really on the screen.
 */
import type {Page} from 'playwright-core';
import {expect} from '../expect';
import type {Flow} from '../harness';
import {wheelScroll as wheel} from '../scrollSteps';
import {openFirstMarketGrid, signInAsDemo} from '../steps';

/**
 * True only when the whole height of the element lies within the window; a cell cut at the top or
 * bottom edge counts as out of view. Sideways position is not looked at.
 */
async function inView(page: Page, testId: string): Promise<boolean> {
  return page.getByTestId(testId).evaluate((el) => {
    const r = el.getBoundingClientRect();
    return r.top >= 0 && r.bottom <= window.innerHeight;
  });
}

export const flows: Flow[] = [
  {
    name: 'long grids draw their far rows as they scroll near, keep typed points, and the F chips land on their ank',
    async run(ctx) {
      const page = await signInAsDemo(ctx);
      await openFirstMarketGrid(page);
      await page.getByTestId('game_tile.JodiDigitBetScreen').click();
      await page.getByTestId('jodi_digit_screen').waitFor({timeout: 10_000});
      await page.getByTestId('jodi_cell.07').fill('25');
      // Has to be read before the scroll, since it shows that the last row was not drawn from the
      // start.
      expect(await page.getByTestId('jodi_cell.99').count()).toBe(0);
      await wheel(page, 'jodi_grid', 2400);
      await page.getByTestId('jodi_cell.99').fill('15');
      expect(await inView(page, 'jodi_cell.99')).toBe(true);
      await wheel(page, 'jodi_grid', -2400);
      expect(await page.getByTestId('jodi_cell.07').inputValue()).toBe('25');
      // 25 from the first rows plus 15 from the last one: both count, though they were typed at
      // opposite ends of the grid.
      await page.getByText('₹40', {exact: true}).waitFor({timeout: 5_000});
      await page.getByTestId('jodi_digit_screen').getByTestId('app_bar.back').click();
      await page.getByTestId('game_grid_screen').waitFor({timeout: 5_000});

      await page.getByTestId('game_tile.SinglePanaBetScreen').click();
      await page.getByTestId('pana_screen').waitFor({timeout: 10_000});
      expect(await page.getByTestId('pana_cell.568').count()).toBe(0);
      await page.getByTestId('pana_f.9').click();
      await page.getByTestId('pana_cell.126').waitFor({timeout: 5_000});
      // The cell may exist before the scroll has come to rest, so its position is measured after a
      // pause.
      await page.waitForTimeout(900);
      expect(await inView(page, 'pana_cell.126')).toBe(true);
      // 1+2+6 is 9 and 5+6+8 is 19, so 126 and 568 both belong to ank 9, and the jump must have
      // drawn this cell too.
      await page.getByTestId('pana_cell.568').fill('30');
      await page.getByText('₹30', {exact: true}).waitFor({timeout: 5_000});
      await ctx.screenshot(page, 'pana-single-ank-9');
    },
  },
];
