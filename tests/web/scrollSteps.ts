import type {Page} from 'playwright-core';

/** Wheel-scrolls the scroll view under testID by dy, a step at a time, as a player's swipe; rows near the new place get drawn. */
export async function wheelScroll(page: Page, testId: string, dy: number): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not shown`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let left = Math.abs(dy); left > 0; left -= 300) {
    await page.mouse.wheel(0, Math.sign(dy) * Math.min(300, left));
    await page.waitForTimeout(50);
  }
}
