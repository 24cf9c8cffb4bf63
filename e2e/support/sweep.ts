/*
 * The route sweep: every route of the feature and personal tables, as one role, opened with
 * records that exist, with an id the server does not know, and while the server fails. The route
 * names come from the running app, so a route added to a table is swept without touching this.
 */
import { describe, it, type TestContext } from 'node:test';
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import type { Page, Request } from 'playwright-core';
import type { Ctx, Reply } from '../../mock-server/router';
// The tables themselves: their screens load only when drawn, so node reads their names alone.
import { featureRoutes, personalRoutes } from '../../src/app/routes';
import { UNKNOWN_ID, recordParams, unknownParams } from '../sweepRoutes';
import { useHarness, type Harness } from './harness';
import { openRoute, signInAs, waitForHook } from './hook';
import { focusRing, inspectScreen } from './sweepChecks';
import { holdFor } from './hold';
import { waitUntil } from './until';

export type SweepMode = 'records' | 'unknown' | 'http500' | 'failCode';

interface Opening {
  route: string;
  mode: SweepMode;
  params: Record<string, unknown> | undefined;
}

const HEADER_HEIGHT = 45;
/** How often one opening may send the very same request (both tabs of a pager may share one). */
const MAX_SAME_REQUEST = 3;
/** A reply the server gives when it cannot serve a request it understood. */
const FAILING_ENVELOPE = { returnCode: '5001', message: '服务暂不可用', data: null };
const EMPTY_SUCCESS = { returnCode: '200', message: '成功', data: null };

const requireHere = createRequire(__filename);
const AXE_PATH = requireHere.resolve('axe-core/axe.min.js');

const isEnvelope = (r: unknown): r is { returnCode?: unknown } =>
  typeof r === 'object' && r !== null && 'returnCode' in r;

/** Whether a request names the unknown id, in its path, query or body. */
function carriesUnknownId(ctx: Ctx): boolean {
  const id = String(UNKNOWN_ID);
  return (
    ctx.path.split('/').includes(id) ||
    [...ctx.query.values()].includes(id) ||
    (ctx.rawBody.length > 0 && ctx.rawBody.toString('utf8').includes(id))
  );
}

/** The stand-in's replies while a screen opens in each mode. */
function tamperFor(mode: SweepMode) {
  switch (mode) {
    case 'http500':
      return () => ({ $status: 500, $body: { status: 500, error: 'Internal Server Error' } });
    case 'failCode':
      return (_ctx: Ctx, reply: Reply) =>
        reply && typeof reply === 'object' && '$status' in reply ? reply : FAILING_ENVELOPE;
    case 'unknown':
      // The real server answers a record it does not hold with an empty success.
      return (ctx: Ctx, reply: Reply) =>
        carriesUnknownId(ctx) && isEnvelope(reply) && !String(reply.returnCode).startsWith('200')
          ? EMPTY_SUCCESS
          : reply;
    default:
      return null;
  }
}

/**
 * Waits until the page's requests have been answered and none has followed them for `quiet` ms
 * (an answer may start the next request); gives up quietly after `limit`, as a screen that keeps
 * asking is for the checks to judge.
 */
async function settle(page: Page, requests: () => Requests, quiet = 150, limit = 4000) {
  const end = Date.now() + limit;
  let before: Requests;
  do {
    await waitUntil(() => requests().inflight === 0, 'the answers', limit).catch(() => {});
    before = requests();
    await holdFor(page, quiet);
  } while (requests().started !== before.started && Date.now() < end);
}

/** The page's requests: how many it has started, and how many still wait for an answer. */
interface Requests {
  started: number;
  inflight: number;
}

interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: unknown[] }[];
}

/** axe-core's serious and critical findings, but for the contrast of the colours the app is given. */
async function accessibilityViolations(page: Page): Promise<string[]> {
  const found = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (...a: unknown[]) => Promise<unknown> } }).axe;
    const result = (await axe.run(document, {
      resultTypes: ['violations'],
      rules: { 'color-contrast': { enabled: false } },
    })) as { violations: AxeViolation[] };
    return result.violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .map(
        (v) =>
          `${v.id} (${v.impact}): ${v.help} at ${v.nodes
            .slice(0, 3)
            .map((n) => JSON.stringify(n.target))
            .join(', ')}${v.nodes.length > 3 ? ` and ${v.nodes.length - 3} more` : ''}`,
      );
  });
  return found;
}

function openingsOf(route: string, ctx: Parameters<typeof recordParams>[1]): Opening[] {
  const records = recordParams(route, ctx);
  const first = records[0];
  return [
    ...records.map((params) => ({ route, mode: 'records' as const, params })),
    ...unknownParams(route, ctx).map((params) => ({ route, mode: 'unknown' as const, params })),
    { route, mode: 'http500', params: first },
    { route, mode: 'failCode', params: first },
  ];
}

const nameOf = (o: Opening) =>
  `${o.route} ${o.mode}${o.params ? ` ${JSON.stringify(o.params)}` : ''}`;

const ALL_MODES: readonly SweepMode[] = ['records', 'unknown', 'http500', 'failCode'];

/**
 * Sweeps every route as `role`; each role has a test file of its own, so the runner sweeps the
 * roles side by side.
 */
export function sweepRole(role: string): void {
  // SWEEP_MODES ("records,unknown") narrows a run while a screen is mended.
  const modes = (process.env.SWEEP_MODES?.split(',') as SweepMode[] | undefined) ?? ALL_MODES;
  describe(`every route as ${role}`, () => {
    const h: Harness = useHarness();

    it('opens without a fault', async (t: TestContext) => {
      const { context, page } = await h.open();
      // Outside pages (the survey pages a web view shows) answer with a page of their own.
      await context.route(
        (url) => url.origin !== new URL(h.server.url).origin,
        (r) =>
          r.fulfill({
            contentType: 'text/html; charset=utf-8',
            body: '<!doctype html><html lang="zh-CN"><title>调查问卷</title><p>调查问卷</p></html>',
          }),
      );
      // The checks run in the page as this module's compiler wrote them, naming helpers by `__name`.
      await context.addInitScript('window.__name = (f) => f;');
      await context.addInitScript({ path: AXE_PATH });
      // By the request itself: a redirect or a failed request may end more than once.
      const waiting = new Set<Request>();
      let started = 0;
      const requests = () => ({ started, inflight: waiting.size });
      const asked = new Map<string, number>();
      const apiOrigin = new URL(h.server.url).origin;
      page.on('request', (r) => {
        waiting.add(r);
        started += 1;
        const url = new URL(r.url());
        if (url.origin === apiOrigin && r.resourceType() === 'fetch') {
          const key = `${r.method()} ${url.pathname}${url.search}`;
          asked.set(key, (asked.get(key) ?? 0) + 1);
        }
      });
      page.on('requestfinished', (r) => waiting.delete(r));
      page.on('requestfailed', (r) => waiting.delete(r));
      const consoleErrors: string[] = [];
      page.on('console', (m) => {
        if (m.type() === 'error') consoleErrors.push(m.text());
      });

      await signInAs(page, h.server, role);
      await settle(page, requests);
      const userId = h.server.db.users.find((u) => u.username === role)?.userId ?? 'u-ent';
      // SWEEP_ROUTES (a pattern of route names) narrows a run while a screen is mended.
      const only = process.env.SWEEP_ROUTES ? new RegExp(`^(${process.env.SWEEP_ROUTES})$`) : null;
      const routes = [...featureRoutes, ...personalRoutes]
        .map((r) => r.name)
        .filter((r) => !only || only.test(r));
      assert.ok(routes.length > 0, 'the app names no routes');
      consoleErrors.length = 0;

      for (const route of routes) {
        for (const opening of openingsOf(route, { db: h.server.db, userId })) {
          if (!modes.includes(opening.mode)) continue;
          await t.test(nameOf(opening), async () => {
            // Back to the home tabs, then a fresh screen; a dialog left open is reset with the page.
            await openRoute(page, 'Main');
            await page.getByRole('tab').first().waitFor({ timeout: 10000 });
            if (await page.locator('[aria-modal="true"]:visible').count()) {
              await page.reload();
              await waitForHook(page);
              await settle(page, requests);
            }
            consoleErrors.length = 0;
            asked.clear();
            h.server.tamper = tamperFor(opening.mode);
            try {
              await openRoute(page, route, opening.params);
              await settle(page, requests);
              const faults: string[] = [];
              const found = await page.evaluate(inspectScreen, HEADER_HEIGHT);
              if (found.blank) faults.push('nothing is drawn below the header');
              for (const text of found.errorTexts) faults.push(`error text: ${text}`);
              for (const o of found.overflow) faults.push(`wider than the window: ${o}`);

              // The focus looks the same on every screen: the failing server's openings skip it.
              if (opening.mode === 'records' || opening.mode === 'unknown') {
                await page.keyboard.press('Tab');
                const tabRing = await page.evaluate(focusRing);
                if (tabRing) faults.push(`focus ring after Tab: ${tabRing}`);
                const input = page.locator('input:visible, textarea:visible').first();
                if (await input.count()) {
                  await input.click({ timeout: 1500 }).catch(() => undefined);
                  const clickRing = await page.evaluate(focusRing);
                  if (clickRing) faults.push(`focus ring after a click: ${clickRing}`);
                }
                await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur?.());
              }
              if (opening.mode === 'records') {
                for (const v of await accessibilityViolations(page)) faults.push(`axe: ${v}`);
              }
              // A screen asks once for what it shows; a pull or a retry is the user's to make.
              for (const [request, times] of asked) {
                if (times > MAX_SAME_REQUEST) faults.push(`asked ${times} times: ${request}`);
              }
              const ownFailures = opening.mode === 'http500' ? /status of 500/ : null;
              for (const text of consoleErrors) {
                if (!ownFailures?.test(text)) faults.push(`console error: ${text}`);
              }
              if (faults.length && process.env.SWEEP_SHOTS) {
                const file = `${process.env.SWEEP_SHOTS}/${role}-${nameOf(opening).replace(/[^\w]+/g, '_')}.png`;
                await page.screenshot({ path: file });
              }
              assert.deepEqual(faults, [], `${nameOf(opening)} as ${role}`);
            } finally {
              h.server.tamper = null;
            }
          });
        }
      }
      await context.close();
    });
  });
}
