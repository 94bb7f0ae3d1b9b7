import type {Locator, Page} from 'playwright-core';

// Layout checks of the browser flows: boxes as drawn on the phone viewport.
export type Box = {x: number; y: number; width: number; height: number};

export async function boxOf(target: Locator): Promise<Box> {
  const box = await target.boundingBox();
  if (!box) throw new Error('no box: the element is not shown');
  return box;
}

/** The box once it has stopped moving (snackbars and dialogs animate in). */
export async function settledBox(page: Page, target: Locator): Promise<Box> {
  let last = await boxOf(target);
  for (let i = 0; i < 20; i += 1) {
    await page.waitForTimeout(100);
    const next = await boxOf(target);
    if (JSON.stringify(next) === JSON.stringify(last)) return next;
    last = next;
  }
  return last;
}

export const overlaps = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
