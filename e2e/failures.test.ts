import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page, Request } from 'playwright-core';
import { DROP, type Tamper } from '../mock-server/server';
import { ChangeFormPage } from './pages/AccountPages';
import { openRoute, signInAs } from './support/hook';
import { useHarness } from './support/harness';
import { holdFor } from './support/hold';
import { waitUntil } from './support/until';

/*
 * A save whose reply goes wrong on the way: each failure is told as the client's table says (a
 * failure it has no text for shows nothing), and the form stays as it was. The save is the
 * account-name change; the stand-in's reply to it is replaced.
 */
const SAVE_PATH = 'rudozaz/api/user/changeLoginName';

/** The new name is saved, or not, by `reply`; the page's errors are collected. */
async function openNameForm(
  h: ReturnType<typeof useHarness>,
  reply: Tamper,
  options: { fakeClock?: boolean } = {},
) {
  h.server.tamper = (ctx, original) => (ctx.path === SAVE_PATH ? reply(ctx, original) : original);
  const { page, context } = await h.open('', options);
  const pageErrors: Error[] = [];
  page.on('pageerror', (e) => pageErrors.push(e));
  await signInAs(page, h.server, 'personal');
  await openRoute(page, 'ChangeLoginName');
  const form = await new ChangeFormPage(page, '修改账户').ready();
  await form.fill({ loginName: 'xiaoyu2026' });
  return { page, context, form, pageErrors };
}

/** The HTTP client's time limit for a request. */
const REQUEST_LIMIT_MS = 15000;

const toast = (page: Page, text: string) => page.getByTestId('toast').filter({ hasText: text });

describe('a save that fails on the way', () => {
  const h = useHarness();
  after(() => {
    h.server.tamper = null;
  });

  const cases: [string, Tamper, string | null][] = [
    ['a dropped connection', () => DROP, null],
    [
      'a 200 error page of a gateway',
      () => ({
        $status: 200,
        $body: '<html><body>502 Bad Gateway</body></html>',
        $type: 'text/html',
      }),
      null,
    ],
    ['a failing code the client has no text for', () => ({ returnCode: '7001' }), null],
    [
      "a failing code the client has no text for, with the server's message",
      () => ({ returnCode: '7001', message: '账户名已被占用' }),
      null,
    ],
    ['a 500, which the client has a text for', () => ({ $status: 500 }), '服务器内部错误'],
  ];

  for (const [name, reply, told] of cases) {
    it(`tells ${name}: ${told === null ? 'nothing' : `"${told}"`}`, async () => {
      const { page, context, form, pageErrors } = await openNameForm(h, reply);
      const answered = new Promise<void>((resolve) => {
        const done = (r: Request) => {
          if (r.url().includes(SAVE_PATH)) resolve();
        };
        page.on('requestfinished', done);
        page.on('requestfailed', done);
      });
      await form.submit();
      await answered;
      if (told !== null) await toast(page, told).waitFor({ timeout: 10000 });
      // told once, and nothing says it saved: the form is still there with the name typed
      await holdFor(page);
      assert.equal(await page.getByTestId('toast').count(), told === null ? 0 : 1);
      if (told !== null) assert.equal(await toast(page, told).count(), 1);
      assert.equal(await toast(page, '保存成功').count(), 0);
      assert.equal(await form.field('loginName').inputValue(), 'xiaoyu2026');
      assert.deepEqual(pageErrors, []);
      await context.close();
    });
  }
});

describe('a save that runs into the time limit', () => {
  const h = useHarness();
  after(() => {
    h.server.tamper = null;
  });

  it('is not ended at 15 s: "请求超时", the late answer goes nowhere, then the form takes a resend', async () => {
    const held: { ended: boolean[] } = { ended: [] };
    let calls = 0;
    let arrived!: () => void;
    const seen = new Promise<void>((r) => (arrived = r));
    let answerLate!: () => void;
    const late = new Promise<void>((r) => (answerLate = r));
    const opened = await openNameForm(
      h,
      async (ctx, original) => {
        calls += 1;
        if (calls > 1) return original;
        // the name is changed, but the answer comes too late
        arrived();
        const closed = new Promise((r) => ctx.req.socket.once('close', r));
        await Promise.race([late, closed]);
        held.ended.push(ctx.res.destroyed || ctx.req.socket.destroyed);
        return original;
      },
      { fakeClock: true },
    );
    const { page, context, form, pageErrors } = opened;
    try {
      await form.submit();
      await seen;
      await page.clock.fastForward(REQUEST_LIMIT_MS);
      await toast(page, '请求超时').waitFor({ timeout: 10000 });
    } finally {
      answerLate();
    }
    // the request runs on to its answer, which reaches no one
    await waitUntil(() => held.ended.length > 0, 'the late answer to be sent');
    assert.deepEqual(held.ended, [false]);
    assert.equal(await toast(page, '保存成功').count(), 0);

    await form.submit();
    await toast(page, '保存成功').waitFor({ timeout: 10000 });
    assert.equal(calls, 2);
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
});
