import type {Page} from 'playwright-core';
import {expect} from '../expect';
import type {Flow} from '../harness';
import {signInAsDemo} from '../steps';
import {creditWin} from '../../server/actions/winnings';
import {DEMO_TOKEN} from '../../server/db';

/**
 * The visible notification part may be left out, but data must be given, even if empty.
 */
type PushPayload = {notification?: {title?: string; body?: string}; data: Record<string, string>};

async function deliverPush(page: Page, message: PushPayload): Promise<void> {
  // The home listens from its first frame, the set-up and the popups only once the push set-up is
  // through (after the token reaches the server): a message before that is stored, with no popup.
  await page.waitForFunction(() => ((window as unknown as {__pushStandIn?: {listenerCount(): number}}).__pushStandIn?.listenerCount() ?? 0) >= 3, undefined, {timeout: 10_000});
  return page.evaluate((m) => {
    const standIn = (window as unknown as {__pushStandIn?: {emitMessage(x: unknown): void}}).__pushStandIn;
    if (!standIn) throw new Error('no push stand-in in this build');
    standIn.emitMessage(m);
  }, message);
}

const badgeText = (page: Page) => page.getByTestId('home.bell.badge').textContent();

export const flows: Flow[] = [
  {
    name: 'a pushed notice shows as a popup, raises the bell count and is listed',
    async run(ctx) {
      const page = await signInAsDemo(ctx);
      await page.getByTestId('home.bell.badge').waitFor({timeout: 10_000});
      // Read before the push, because the badge and the list are checked against this count plus
      // one.
      const before = Number(await badgeText(page));
      await deliverPush(page, {notification: {title: 'Diwali bonus', body: 'Ten percent extra on every deposit today'}, data: {type: 'notice', from: 'admin'}});
      await page.getByTestId('new_notification_dialog').waitFor({timeout: 5_000});
      // The text may be on the page more than once, and a locator matching several elements would
      // fail the wait.
      await page.getByText('Ten percent extra on every deposit today').first().waitFor();
      await ctx.screenshot(page, 'notify-popup');
      await page.getByText('OK', {exact: true}).click();
      await page.getByTestId('new_notification_dialog').waitFor({state: 'detached', timeout: 5_000});
      // The count must stay raised after the popup is dismissed with OK.
      expect(Number(await badgeText(page))).toBe(before + 1);

      await page.getByTestId('home.bell').click();
      await page.getByTestId('notifications_screen').waitFor({timeout: 10_000});
      await page.getByTestId('notifications.card.1').getByText('Diwali bonus').waitFor({timeout: 10_000});
      await page.getByText(`Showing latest ${before + 1} of 20 notifications`).waitFor();
      await ctx.screenshot(page, 'notify-list');
      expect(ctx.consoleErrors).toEqual([]);
      await page.context().close();
    },
  },
  {
    name: 'a result push shows the result card; a win credited on the server pops "You Won!" at the next check',
    async run(ctx) {
      const page = await signInAsDemo(ctx);
      // The first check after sign-in only records what was already won.
      await page.waitForFunction(() => Object.keys(window.localStorage).some((k) => k.startsWith('prefs:winning_alert_baseline_ready_')), undefined, {timeout: 40_000});
      const keys = await page.evaluate(() => Object.keys(window.localStorage).join(' '));
      // The baseline is stored per player, and this checks that no storage key carries the raw
      // token. The stored values are not looked at.
      expect(keys.includes(DEMO_TOKEN)).toBe(false);

      // With data empty, the page has only the title and body to recognise a result by.
      await deliverPush(page, {notification: {title: 'SUNRISE OPEN RESULT', body: '123-4'}, data: {}});
      await page.getByTestId('result_out_dialog').waitFor({timeout: 5_000});
      await page.waitForTimeout(500);
      await ctx.screenshot(page, 'notify-result');
      await page.getByText('🔥 OK, GOT IT 🔥').click();
      await page.getByTestId('result_out_dialog').waitFor({state: 'detached', timeout: 5_000});

      // Must come after the baseline is recorded; a win credited earlier would count as already
      // known and bring up no dialog.
      creditWin(ctx.standIn.db, DEMO_TOKEN, {amount: 450, market: 'KALYAN MORNING'});
      // The wait is long because no push announces the win: the dialog comes only when the page
      // next checks.
      await page.getByText('You Won!').waitFor({timeout: 30_000});
      await page.getByText('₹450').waitFor();
      await page.waitForTimeout(600);
      await ctx.screenshot(page, 'notify-win');
      await page.getByText('OK BACK TO HOME PAGE').click();
      await page.getByTestId('win_dialog').waitFor({state: 'detached', timeout: 5_000});
      await page.getByTestId('home_screen').waitFor();
      expect(ctx.consoleErrors).toEqual([]);
      await page.context().close();
    },
  },
];
