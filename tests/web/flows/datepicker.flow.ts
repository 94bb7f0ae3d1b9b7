import type {Page} from 'playwright-core';
import {historyTable, kolkataStamp, mainBidRows} from '../../server/actions/history';
import {DEMO_TOKEN} from '../../server/db';
import {expect} from '../expect';
import type {Flow} from '../harness';
import {signInAsDemo} from '../steps';
import {serverNow} from '../../server/clock';

const DAY_MS = 86_400_000;

/** The browser runs on Kolkata time, as the operator does: "yyyy-MM-dd" of that wall clock. */
const kolkataDay = (ms: number) => kolkataStamp(new Date(ms)).slice(0, 10);

// Cards only: the home screen below also names markets.
const bidCards = (page: Page) => page.getByTestId('main_bid_card');

/**
 * Returns only once the list stands on today, which the "TODAY BIDS" heading shows. The later
 * checks compare against that state.
 */
async function openMyBids(page: Page): Promise<void> {
  await page.getByTestId('home.bottom.bids').click();
  await page.getByTestId('bid_history_menu.MyBidsScreen').click();
  await page.getByTestId('history_day_bar.date').waitFor({timeout: 10_000});
  await page.getByText('TODAY BIDS', {exact: true}).waitFor({timeout: 10_000});
}

async function openCalendar(page: Page): Promise<void> {
  await page.getByTestId('history_day_bar.date').click();
  await page.getByTestId('calendar_dialog').waitFor({timeout: 5_000});
}

export const flows: Flow[] = [
  {
    name: 'the date chip opens a calendar; a cancel keeps today, a picked earlier day shows that day’s bids',
    async run(ctx) {
      const today = kolkataDay(serverNow().getTime());
      // Five days back can fall in the previous month: from 3 March it is 26 or 27 February, which
      // is why the month is compared before a day is tapped.
      const target = kolkataDay(serverNow().getTime() - 5 * DAY_MS);
      const rows = mainBidRows('', 2, 7100).map((r) => ({...r, game_name: 'TIME BAZAR', created_at: `${target} 11:00:00`}));
      const table = historyTable(ctx.standIn.db);
      // The rows are appended to whatever the demo token already has, so its other bids stay. They
      // are in place before sign-in, so no list is fetched without them.
      table.mainBids[DEMO_TOKEN] = [...(table.mainBids[DEMO_TOKEN] ?? []), ...rows];

      const page = await signInAsDemo(ctx);
      await openMyBids(page);

      await openCalendar(page);
      await ctx.screenshot(page, 'datepicker-calendar');
      // Next month holds no allowed day, and tomorrow lies past the last one (when it falls in this month at all).
      expect(await page.getByTestId('calendar.next').getAttribute('aria-disabled')).toBe('true');
      const tomorrow = kolkataDay(serverNow().getTime() + DAY_MS);
      // On the last day of a month, tomorrow has no cell of its own here, and its day number 1
      // would name the first of the current month, so the check is skipped.
      if (tomorrow.slice(0, 7) === today.slice(0, 7)) {
        expect(await page.getByTestId(`calendar.day.${Number(tomorrow.slice(8))}`).getAttribute('aria-disabled')).toBe('true');
      }
      await page.getByTestId('calendar.cancel').click();
      await page.getByTestId('calendar_dialog').waitFor({state: 'detached', timeout: 5_000});
      expect(await page.getByText('TODAY BIDS', {exact: true}).count()).toBe(1);
      expect(await bidCards(page).getByText('TIME BAZAR', {exact: true}).count()).toBe(0);

      await openCalendar(page);
      // One step back is enough, as five days never span more than one month boundary.
      if (target.slice(0, 7) !== today.slice(0, 7)) await page.getByTestId('calendar.previous').click();
      // Number drops the leading zero: "2024-03-05" gives "05" and so the id calendar.day.5.
      await page.getByTestId(`calendar.day.${Number(target.slice(8))}`).click();
      await page.getByTestId('calendar.ok').click();
      await page.getByTestId('calendar_dialog').waitFor({state: 'detached', timeout: 5_000});
      await page.getByText('SELECTED DATE BIDS', {exact: true}).waitFor({timeout: 10_000});
      await bidCards(page).getByText('TIME BAZAR', {exact: true}).first().waitFor({timeout: 10_000});
      expect(await bidCards(page).count()).toBe(2);
      expect(await bidCards(page).getByText('TIME BAZAR', {exact: true}).count()).toBe(2);
      const asked = ctx.standIn.db.log.filter((e) => 'fetch_game_bid_history' in e.fields).map((e) => e.fields.from_date);
      // Exactly two requests, in this order: one on opening the list, one after OK. A request
      // caused by the cancelled calendar would add a third entry and fail here.
      expect(asked).toEqual([today, target]);
      await ctx.screenshot(page, 'datepicker-picked-day');
      expect(ctx.consoleErrors).toEqual([]);
      await page.context().close();
    },
  },
];
