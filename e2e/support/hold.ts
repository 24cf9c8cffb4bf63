import type { Page } from 'playwright-core';

/**
 * How long a test watches for something that must NOT follow what it has already waited for: a
 * request a render would send, a row a late reply would draw, a dialog a reply would open. The app
 * does each of these within a few frames of its cause, so this is many frames even on a loaded
 * machine; a test that can name the app's own window (the one-intent window, a toast's life) uses
 * that instead.
 */
export const NOTHING_FOLLOWS_MS = 500;

/**
 * The one fixed wait of the browser tests: it watches a window in which something must not
 * happen. There is no condition to wait for when the point is that nothing comes, so the window
 * is named by the caller, and every other wait waits for what it means.
 */
export async function holdFor(page: Page, windowMs: number = NOTHING_FOLLOWS_MS): Promise<void> {
  await page.waitForTimeout(windowMs);
}

/**
 * The window after a start in which it may still fetch on its own: the home tab's pause (300 ms)
 * and the idle wait after it (at most a second), with room for a loaded machine.
 */
export const START_SETTLES_MS = 1500;
