/*
 * Checks that a market past its open time takes bids for the close session only. The seed market's
 * times are rewritten around the server's current minute, and this must happen before sign-in so
 * that the page loads them. The flow then looks at the session choices, adds a bid in easy mode
 * and follows the chosen session through the list and the confirmation to the stored row.
 */
import {expect} from '../expect';
import type {Flow} from '../harness';
import {signInAsDemo} from '../steps';
import {bettingTable} from '../../server/actions/betting';
import {kolkataMinutes, type Market} from '../../server/db';
import {serverNow} from '../../server/clock';

/**
 * Turns minutes since midnight into a padded 12-hour time: 0 gives 12:00 AM, 750 gives 12:30 PM
 * and 785 gives 01:05 PM. The input must lie between 0 and 1439.
 */
function clock12(minutes: number): string {
  const h = Math.floor(minutes / 60);
  return `${String(h % 12 === 0 ? 12 : h % 12).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')} ${h >= 12 ? 'PM' : 'AM'}`;
}

/**
 * Market 4 of the seed (TIME BAZAR): its open result is declared, so the gate lets the player in.
 * Its times are set from the clock here, so the open time has passed and the close is still ahead
 * whatever the hour of the run.
 */
function openedAMinuteAgo(market: Market | undefined, now: Date): void {
  if (!market) throw new Error('no market 4 in the seed');
  const t = kolkataMinutes(now);
  // At 10:00 AM, minute 600, the market gets 09:59 AM and 11:00 AM. The bounds keep both times
  // within the same day, since 1440 would be written as 12:00 PM.
  market.openTime = clock12(Math.max(0, t - 1));
  market.closeTime = clock12(Math.min(1439, t + 60));
  market.result = '578-04-***';
}

export const flows: Flow[] = [
  {
    name: 'after the open time the two-session single digit screen offers only CLOSE, and the bid goes as close',
    async run(ctx) {
      openedAMinuteAgo(
        ctx.standIn.db.markets.find((m) => m.id === '4'),
        serverNow(),
      );
      const page = await signInAsDemo(ctx);
      await page.getByTestId('market_card.4').waitFor({timeout: 15_000});
      await page.getByTestId('market_card.4').scrollIntoViewIfNeeded();
      await page.getByTestId('market_card.4').click();
      await page.getByTestId('game_grid_screen').waitFor({timeout: 10_000});
      await page.getByTestId('game_tile.SingleDigitBetScreen').click();
      await page.getByTestId('single_digit_screen').waitFor({timeout: 10_000});

      expect(await page.getByTestId('session_dropdown').innerText()).toContain('CLOSE');
      await page.getByTestId('session_dropdown').click();
      // count() does not wait, so it says something only because the list was just opened; finding
      // CLOSE next shows that the list was really there.
      expect(await page.getByTestId('session_option.OPEN').count()).toBe(0);
      expect(await page.getByTestId('session_option.CLOSE').count()).toBe(1);
      await ctx.screenshot(page, 'session-close-only');
      await page.getByTestId('session_option.CLOSE').click();

      await page.getByText('EASY MODE', {exact: true}).click();
      await page.getByTestId('easy_ank').fill('3');
      await page.getByTestId('easy_points').fill('20');
      await page.getByTestId('easy_add').click();
      // The added bid must carry the session in the list already, before it is submitted.
      await page.getByText('SESSION: CLOSE', {exact: true}).waitFor({timeout: 5_000});
      await page.getByTestId('bet_submit').click();
      await page.getByTestId('bet_confirm_dialog').waitFor({timeout: 5_000});
      expect(await page.getByTestId('bet_confirm.Session').innerText()).toBe('CLOSE');
      await page.getByText('Submit Bet', {exact: true}).click();
      await page.getByText('Bet Submitted!').waitFor({timeout: 10_000});
      const placed = bettingTable(ctx.standIn.db).bids.map((b) => `${b.number}:${b.price}:${b.session}`);
      // The session is stored in lower case, and the single row shows that nothing was placed for
      // open.
      expect(placed).toEqual(['3:20:close']);
      expect(ctx.consoleErrors).toEqual([]);
      await page.context().close();
    },
  },
];
