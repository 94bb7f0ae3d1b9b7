/*
 * Checks how things on the home screen share space and time: a snackbar against the bottom bar,
 * the bonus dialog against the update offer, and the copies of the running notice against each
 * other. Positions come from measured boxes and dialogs from counts taken at one moment, so each
 * flow first waits until the screen has reached the state it wants to judge. The first and last
 * use the demo player, while the middle one registers a new player, since the bonus belongs to the
 * first home after registering.
 */
import type {Page} from 'playwright-core';
import {requestsTable} from '../../server/actions/requests';
import {expect} from '../expect';
import type {Flow} from '../harness';
import {boxOf, overlaps, settledBox} from '../layout';
import {signInAsDemo} from '../steps';

const DIALOGS = ['welcome_bonus_dialog', 'update_dialog', 'exit_app_dialog'];

/**
 * Takes a snapshot without waiting. The result follows the order of DIALOGS, not the order of
 * opening, so it can be compared with a fixed list; an empty array means none is present.
 */
async function dialogsShown(page: Page): Promise<string[]> {
  const shown: string[] = [];
  for (const id of DIALOGS) if ((await page.getByTestId(id).count()) > 0) shown.push(id);
  return shown;
}

export const flows: Flow[] = [
  {
    name: 'the home with a snackbar up: the snackbar stands above the bottom bar and its refresh button',
    async run(ctx) {
      // No support number anywhere: the Support tap answers with a snackbar.
      requestsTable(ctx.standIn.db).adminSources = {loginReg: false, userPlay: false, fullPage: false};
      const page = await signInAsDemo(ctx);
      await page.getByTestId('market_card.1').waitFor({timeout: 15_000});
      await ctx.screenshot(page, 'home-looks');
      await page.getByTestId('home.bottom.support').click();
      const snackbar = page.getByTestId('snackbar');
      await snackbar.getByText('Support is currently unavailable.').waitFor({timeout: 5_000});
      // The snackbar is measured with settledBox, as a box read while it still moves would not be
      // its final place.
      const snack = await settledBox(page, snackbar);
      await ctx.screenshot(page, 'home-looks-snackbar');
      const bar = await boxOf(page.getByTestId('home.bottom'));
      const refresh = await boxOf(page.getByTestId('home.bottom.refresh'));
      // Half a pixel is allowed for rounding: with the bar at y 748, a snackbar from 700 with
      // height 48 ends at 748 and passes, while one ending at 749 fails.
      expect(snack.y + snack.height <= bar.y + 0.5).toBe(true);
      expect(overlaps(snack, refresh)).toBe(false);
      expect(ctx.consoleErrors).toEqual([]);
      await page.context().close();
    },
  },
  {
    name: 'the first home after registering shows the welcome bonus alone, then the update offer',
    async run(ctx) {
      const page = await ctx.newPage();
      await page.getByTestId('login_screen').waitFor({timeout: 20_000});
      // A number other than the demo player's: the server has to treat it as unknown for the
      // registration screen to follow.
      await page.getByTestId('login.phone').fill('9012345679');
      await page.getByTestId('login.main_button').click();
      await page.getByTestId('registration_screen').waitFor({timeout: 10_000});
      await page.getByTestId('registration.name').fill('Ravi77');
      await page.getByTestId('registration.otp').fill('1234');
      await page.getByTestId('registration.password').fill('secret_1');
      await page.getByText('REGISTER NOW').click();
      await page.getByTestId('welcome_bonus_dialog').waitFor({timeout: 20_000});
      // The version check has long answered by now; its offer waits for the bonus to close.
      await page.waitForFunction(() => document.readyState === 'complete');
      await page.waitForTimeout(1_500);
      expect(await dialogsShown(page)).toEqual(['welcome_bonus_dialog']);
      await ctx.screenshot(page, 'home-looks-welcome-bonus');

      await page.getByText('START PLAYING NOW').click();
      await page.getByTestId('update_dialog').waitFor({timeout: 10_000});
      // The closing bonus dialog can still be in the page when the offer appears, and the snapshot
      // below would then list both.
      await page.getByTestId('welcome_bonus_dialog').waitFor({state: 'detached', timeout: 5_000});
      expect(await dialogsShown(page)).toEqual(['update_dialog']);
      await ctx.screenshot(page, 'home-looks-update-after-bonus');
      // A raised button of the theme: white bold 16 label, dark teal shadow at 28 %.
      const look = await page.getByText('DOWNLOAD UPDATE', {exact: true}).evaluate((label) => {
        const shadows: string[] = [];
        // The shadow sits on the button, not on its text, so the styles of the label and all its
        // ancestors are collected, and one match among them is enough.
        for (let el: Element | null = label; el; el = el.parentElement) shadows.push(getComputedStyle(el).boxShadow);
        const shadow = shadows.join(' | ');
        const style = getComputedStyle(label);
        return {size: style.fontSize, weight: style.fontWeight, color: style.color, shadow};
      });
      expect({size: look.size, weight: look.weight, color: look.color}).toEqual({size: '16px', weight: '700', color: 'rgb(255, 255, 255)'});
      expect(look.shadow.includes('rgba(0, 63, 61, 0.28)')).toBe(true);
      expect(ctx.consoleErrors).toEqual([]);
      await page.context().close();
    },
  },
  {
    name: 'the running notice moves left, its copies one after another with no gap, and covers its row',
    async run(ctx) {
      const page = await signInAsDemo(ctx);
      await page.getByTestId('market_card.1').waitFor({timeout: 15_000});
      // Row and copies are measured in one call inside the page, so all positions belong to the
      // same moment. Separate calls would mix positions of a moving row.
      const read = () =>
        page.getByTestId('home.marquee').evaluate((row) => {
          const clip = row.getBoundingClientRect();
          const copies = Array.from(row.querySelectorAll('[data-testid="home.marquee.copy"]')).map((c) => c.getBoundingClientRect());
          return {clipLeft: clip.left, clipRight: clip.right, copies: copies.map((c) => ({left: c.left, width: c.width}))};
        });
      // The notice text and the fonts can still change the step early on: a pair with one step width counts.
      let before = await read();
      let after = before;
      // Repeats until two readings a second apart have equal widths. With widths 300, 320, 320 the
      // first pair is dropped and the second kept. If no pair ever matches, both variables end up
      // holding the same reading, the distance is 0 and the speed check fails.
      for (let i = 0; i < 6; i += 1) {
        await page.waitForTimeout(1_000);
        after = await read();
        if (after.copies[0]!.width === before.copies[0]!.width) break;
        before = after;
      }
      for (const {copies, clipLeft, clipRight} of [before, after]) {
        expect(copies.length >= 4).toBe(true);
        // The slice shifts the index by one, so copies[i] is the left neighbour of c, and c must
        // start where that neighbour ends.
        copies.slice(1).forEach((c, i) => expect(Math.abs(c.left - (copies[i]!.left + copies[i]!.width)) < 0.5).toBe(true));
        // The first copy has to reach the row's left edge and the last its right edge; otherwise
        // an empty strip would show as the notice moves.
        expect(copies[0]!.left <= clipLeft + 0.5).toBe(true);
        const last = copies[copies.length - 1]!;
        expect(last.left + last.width >= clipRight).toBe(true);
      }
      // One step is a copy's width, passed in 15 s: about 1/15 of it in a second. The row jumps
      // back by a step when a pass ends, so the distance counts modulo a step.
      const step = before.copies[0]!.width;
      // JavaScript's % keeps the sign, hence the added step. With a step of 300, going from -290
      // to -10 across a jump gives -280, then 20: the 20 pixels really moved. At 20 pixels a
      // second, 10 to 40 is accepted, which leaves room for uneven timing.
      const moved = (((before.copies[0]!.left - after.copies[0]!.left) % step) + step) % step;
      const perSecond = step / 15;
      expect(moved > perSecond * 0.5 && moved < perSecond * 2).toBe(true);
      expect(ctx.consoleErrors).toEqual([]);
      await page.context().close();
    },
  },
];
