import {expect} from '../expect';
import type {Flow} from '../harness';
import {signInAsDemo} from '../steps';

// A notice page that tries to reach the app: its storage, and the app's own document.
const PROBING_PAGE =
  '<!doctype html><html><head><title>probe</title></head><body>' +
  '<p id="storage"></p><p id="parent"></p><a id="next" href="notice_board_rules.php?page=2">next page</a>' +
  '<script>' +
  'try{localStorage.getItem("prefs:user_name");document.getElementById("storage").textContent="storage open"}catch(e){document.getElementById("storage").textContent="storage closed"}' +
  'try{parent.document.title;document.getElementById("parent").textContent="app open"}catch(e){document.getElementById("parent").textContent="app closed"}' +
  '</script></body></html>';

export const flows: Flow[] = [
  {
    name: 'a page in the web view reaches neither the app’s storage nor its document, and its links still work',
    async run(ctx) {
      const page = await signInAsDemo(ctx);
      ctx.standIn.fault('notice_board_rules.php', {mode: 'reply', body: PROBING_PAGE, times: 1});
      await page.getByTestId('home.menu').click();
      await page.getByTestId('home_drawer.notice_board').click();
      await page.getByTestId('notice_board_page').waitFor({timeout: 10_000});
      const frame = page.frameLocator('[data-testid="notice_board_page"] iframe');
      await frame.getByText('storage closed').waitFor({timeout: 10_000});
      await frame.getByText('app closed').waitFor();
      await frame.getByText('next page').click();
      await frame.getByText('Bids close at the close time of each market.').waitFor({timeout: 10_000});
      const pages = ctx.standIn.db.log.filter((r) => r.script === 'notice_board_rules.php');
      // The first request has no page field, which the ?? turns into '', and the followed link
      // sends '2'. The list also fixes the order and rules out extra loads.
      expect(pages.map((r) => r.fields.page ?? '')).toEqual(['', '2']);
      expect(ctx.consoleErrors).toEqual([]);
      await page.context().close();
    },
  },
];
