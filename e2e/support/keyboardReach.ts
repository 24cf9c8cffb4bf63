/*
 * Whether a keyboard can scroll what the screen shows: axe-core's check of every scrolling region
 * that holds nothing to focus, run alone on the page as it stands.
 */
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const AXE_PATH = createRequire(__filename).resolve('axe-core/axe.min.js');

/** The scrolling regions a keyboard cannot reach, each as axe names its element. */
export async function regionsOutOfKeyboardReach(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_PATH });
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (...a: unknown[]) => Promise<unknown> } }).axe;
    const result = (await axe.run(document, {
      runOnly: { type: 'rule', values: ['scrollable-region-focusable'] },
      resultTypes: ['violations'],
    })) as { violations: { nodes: { target: unknown[] }[] }[] };
    return result.violations.flatMap((v) => v.nodes.map((n) => JSON.stringify(n.target)));
  });
}
