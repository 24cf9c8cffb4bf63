import type { Locator, Page } from 'playwright-core';

/** About one frame at 60 Hz: the step of a drag, so the app sees a finger move, not a jump. */
export const FRAME_MS = 16;

/**
 * Paces a gesture: the time between its steps (the moves of a drag, two taps a person makes one
 * after another). It waits for no outcome; the test waits for that afterwards.
 */
export async function pace(page: Page, ms: number = FRAME_MS): Promise<void> {
  await page.waitForTimeout(ms);
}

/**
 * Drags the pages of a tab view sideways with the mouse, as a finger would: "left" turns to the
 * next page, "right" to the previous one. Starts away from the screen's edges.
 */
export async function swipePages(page: Page, pages: Locator, direction: 'left' | 'right') {
  const box = await pages.boundingBox();
  if (!box) throw new Error('the pages are not on screen');
  const y = box.y + Math.min(box.height / 2, 100);
  const [from, to] =
    direction === 'left'
      ? [box.x + box.width * 0.85, box.x + box.width * 0.15]
      : [box.x + box.width * 0.15, box.x + box.width * 0.85];
  await page.mouse.move(from, y);
  await page.mouse.down();
  const steps = 10;
  for (let i = 1; i <= steps; i += 1) {
    await page.mouse.move(from + ((to - from) * i) / steps, y);
    await pace(page);
  }
  await page.mouse.up();
}

/** Two taps at one spot, 150 ms apart: what a hurried finger does. */
export async function doubleTap(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('the target is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await pace(page, 150);
  await page.mouse.click(x, y);
}
