import { setTimeout as nextPoll } from 'node:timers/promises';
import type { Locator, Page } from 'playwright-core';

/** How often `waitUntil` looks again at a condition that lives in the test, not in the page. */
const POLL_MS = 20;

/**
 * Waits for a condition the test itself can see (what the stand-in server was sent, a count kept
 * in the test): it looks again and again until the condition holds, and fails after `timeout`.
 */
export async function waitUntil(
  condition: () => boolean | Promise<boolean>,
  what: string,
  timeout = 15000,
): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await condition())) {
    if (Date.now() > end) throw new Error(`waited ${timeout} ms for ${what}`);
    await nextPoll(POLL_MS);
  }
}

/**
 * Does `action` (a scroll, say) until `done` is on the page. A list may take a scroll that comes
 * while it is still drawing its last page as no scroll at all, as a finger's would be on a phone,
 * so a person scrolls again: so does this, and each try waits for `done` itself.
 */
export async function repeatUntil(
  action: () => Promise<unknown>,
  done: Locator,
  tries = 10,
): Promise<void> {
  for (let i = 0; i < tries; i += 1) {
    await action();
    try {
      await done.waitFor({ timeout: 1500 });
      return;
    } catch {
      // not yet: scroll again
    }
  }
  await done.waitFor({ timeout: 1 });
}

/**
 * Waits until the page has had `times` answers to requests whose address contains `part`, whenever
 * they were sent, before this call too: the browser's own record of what the page loaded says so.
 */
export async function answered(page: Page, part: string, times = 1, timeout = 15000) {
  await page.waitForFunction(
    ([p, n]) =>
      performance.getEntriesByType('resource').filter((e) => e.name.includes(p)).length >= n,
    [part, times] as const,
    { timeout },
  );
}
