import type {Page} from 'playwright-core';
import {longFramesDuring, resetTap, tapToSettled, waitedOnReply} from './probe';

// Walks the menus and times each screen from the tap on its tile until the page is still.

/** `waited`: the screen put up a progress indicator on the way, so the figure holds a reply's round trip. */
export type Timing = {name: string; ms: number; waited?: boolean};

export async function back(page: Page): Promise<void> {
  await page.locator('[data-testid="app_bar.back"], [aria-label="Back"]').filter({visible: true}).last().click({timeout: 5_000});
}

/** Opens every tile of the menu shown (testID menuId) once, coming back after each. */
export async function openEveryTile(page: Page, menuId: string, prefix: string): Promise<Timing[]> {
  const menu = page.getByTestId(menuId);
  await menu.waitFor({timeout: 30_000});
  const ids = await menu.locator('[data-testid^="game_tile."]').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
  const out: Timing[] = [];
  for (const id of ids) {
    await resetTap(page);
    await page.getByTestId(id).filter({visible: true}).first().click();
    const name = `${prefix} ${id.slice('game_tile.'.length)}`;
    const ms = await tapToSettled(page).catch(() => Number.NaN);
    // A tile whose screen is not there yet leaves the menu shown.
    if (await menu.isVisible()) {
      out.push({name: `${name} (did not open)`, ms: Number.NaN});
      continue;
    }
    out.push({name: Number.isNaN(ms) ? `${name} (did not settle)` : name, ms, waited: await waitedOnReply(page)});
    // A gate dialog or a screen of its own: either way back to the menu.
    await back(page).catch(() => page.keyboard.press('Escape'));
    await menu.filter({visible: true}).waitFor({timeout: 10_000}).catch(() => {
      throw new Error(`no way back to the menu from ${id}`);
    });
  }
  return out;
}

/** Back until the home shows (a few steps at most). */
export async function backHome(page: Page): Promise<void> {
  for (let i = 0; i < 4 && !(await page.getByTestId('home_screen').isVisible()); i += 1) await back(page).catch(() => undefined);
}

/** Wheel-scrolls the element under testID down and up; answers frames over 50 ms. */
export async function scrollFrames(page: Page, testId: string): Promise<number[]> {
  const box = await page.getByTestId(testId).filter({visible: true}).first().boundingBox();
  if (!box) throw new Error(`${testId} is not shown`);
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 300));
  return longFramesDuring(page, async () => {
    for (const dy of [...Array<number>(25).fill(400), ...Array<number>(10).fill(-800)]) {
      await page.mouse.wheel(0, dy);
      await page.waitForTimeout(60);
    }
  });
}
