import { afterEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { Ctx, Reply } from '../mock-server/router';
import { HomePage } from './pages/HomePage';
import { LoginPage } from './pages/LoginPage';
import { useHarness } from './support/harness';
import { openRoute, signInAs } from './support/hook';
import { holdFor } from './support/hold';
import { waitUntil, answered } from './support/until';

type Rows = (rows: unknown[]) => unknown[];
const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The rows of a reply's `data`, changed by `change`: a list, or a page's content or records. */
function changeRows(data: unknown, change: Rows): unknown {
  if (Array.isArray(data)) return change(data);
  if (!isRecord(data)) return data;
  const page = { ...data };
  for (const key of ['content', 'records']) {
    if (Array.isArray(page[key])) page[key] = change(page[key] as unknown[]);
  }
  return page;
}

/** Every text field of a record sent as an object. */
const textsAsObjects = (row: unknown) =>
  isRecord(row)
    ? Object.fromEntries(
        Object.entries(row).map(([k, v]) => [k, typeof v === 'string' ? { text: v } : v]),
      )
    : row;

/** What the stand-in answers instead: the same envelope with its `data` broken. */
const broken = {
  'a null row': (data: unknown) => changeRows(data, (rows) => [null, ...rows]),
  // In a list only the last row is broken; a record has all its texts broken.
  'a row with its texts as objects': (data: unknown) =>
    Array.isArray(data) ||
    (isRecord(data) && (Array.isArray(data.content) || Array.isArray(data.records)))
      ? changeRows(data, (rows) => [...rows.slice(0, -1), ...rows.slice(-1).map(textsAsObjects)])
      : textsAsObjects(data),
  '`data` as a text': (data: unknown) =>
    typeof data === 'object' && data !== null ? '损坏' : data,
};
type Breakage = keyof typeof broken;

function breakReplies(how: Breakage, only: (ctx: Ctx) => boolean = () => true) {
  return (ctx: Ctx, reply: Reply): Reply =>
    only(ctx) && isRecord(reply) && 'data' in reply && !('$status' in reply)
      ? { ...reply, data: broken[how](reply.data) }
      : reply;
}

// A visit reminder of the enterprise sample user: its detail shows tags.
const MESSAGE = { id: 2, title: '园区标准厂房招租信息已更新' };

describe('one bad reply', () => {
  const h = useHarness();
  afterEach(() => {
    h.server.tamper = null;
  });

  async function signedIn(account = 'enterprise') {
    const { page, context } = await h.open();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const login = await new LoginPage(page).ready();
    await login.fill(account, '123456');
    await login.submit();
    await new HomePage(page).ready();
    return { page, context, errors };
  }

  const retry = (page: Page) => page.getByText('重试', { exact: true });

  // Lists drawn through the kit: the bad row goes, the others stay.
  const lists: [string, string, string][] = [
    ['MymsgList', '消息中心', '园区标准厂房招租信息已更新'],
    ['Resource', '资源列表', '园区标准厂房招租'],
    ['ActivityList', '活动列表', '企业数字化转型沙龙'],
    ['NotificationList', '行业资讯', '云杉新城一季度营商环境通报'],
  ];

  for (const how of ['a null row', 'a row with its texts as objects'] as const) {
    for (const [route, heading, row] of lists) {
      it(`${how} in ${route} costs only that row`, async () => {
        const { page, context, errors } = await signedIn();
        h.server.tamper = breakReplies(how);
        await openRoute(page, route);
        await page.getByRole('heading', { name: heading }).waitFor();
        await page.getByText(row, { exact: true }).first().waitFor();
        assert.equal(await retry(page).count(), 0);
        assert.deepEqual(errors, []);
        await context.close();
      });
    }
  }

  it('a screen that still throws shows "重试" under its header, and the retry draws it again', async () => {
    const { page, context, errors } = await signedIn();
    h.server.tamper = breakReplies('a row with its texts as objects', (ctx) =>
      ctx.path.startsWith('vazida/api/msg/getMsgDetail'),
    );
    await openRoute(page, 'MsgDetail', { id: MESSAGE.id });
    await page.getByText('页面出错了', { exact: true }).waitFor();
    await retry(page).waitFor();
    // The header and its way back stay.
    await page.getByRole('heading', { name: '消息中心' }).last().waitFor();
    assert.equal(await page.getByRole('link', { name: '返回, back' }).last().isVisible(), true);

    h.server.tamper = null;
    await retry(page).click();
    await page.getByText(MESSAGE.title, { exact: true }).last().waitFor();
    assert.equal(await retry(page).count(), 0);
    await page.getByRole('link', { name: '返回, back' }).last().click();
    await new HomePage(page).ready();
    assert.deepEqual(errors, []);
    await context.close();
  });

  // Each of these fell on a list or a dictionary that came as a text instead of a page: the
  // kit's lists now take it as no rows; a screen that reads the reply itself falls alone.
  const textPages: [string, string, 'empty' | 'retry'][] = [
    ['MienList', '风采秀', 'empty'],
    ['Policy', '政策通', 'retry'],
  ];

  it('a page or a dictionary that comes as a text never leaves the app blank', async () => {
    const { page, context, errors } = await signedIn();
    for (const [route, heading, shown] of textPages) {
      const changed: string[] = [];
      const asText = breakReplies('`data` as a text');
      h.server.tamper = (ctx, reply) => {
        const out = asText(ctx, reply);
        if (out !== reply) changed.push(ctx.path);
        return out;
      };
      await openRoute(page, route);
      await page.getByRole('heading', { name: heading }).waitFor();
      await waitUntil(() => changed.length > 0, `a reply of ${route} broken`);
      await answered(page, changed[0]!);
      if (shown === 'retry') await retry(page).waitFor({ timeout: 10000 });
      else await holdFor(page);
      assert.equal(await retry(page).count(), shown === 'retry' ? 1 : 0, route);
      h.server.tamper = null;
      await openRoute(page, 'Main');
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  // The latest messages and the epidemic cards come at every start with a stored sign-in.
  const homeReplies = (ctx: Ctx) =>
    ctx.path === 'vazida/api/message' || ctx.path === 'vazida/api/ua/subject/getSubjects';

  for (const how of ['a null row', 'a row with its texts as objects'] as const) {
    it(`a start with a stored sign-in and ${how} in the home tab's replies reaches the menu and sign-out`, async () => {
      const { page, context } = await h.open();
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      h.server.tamper = breakReplies(how, homeReplies);
      await signInAs(page, h.server, 'enterprise');
      const home = await new HomePage(page).ready();
      // The other messages and cards are there (their texts drawn, or drawn empty).
      await home.message(1).waitFor({ state: 'attached' });
      await home.message(2).waitFor({ state: 'attached' });
      await page.getByText('抗击新冠肺炎专题', { exact: true }).waitFor();
      if (how === 'a null row') {
        await page.getByText('复工复产防疫指引', { exact: true }).waitFor();
      }
      assert.equal(await retry(page).count(), 0);
      await page.getByText('我的', { exact: true }).click();
      await page.getByTestId('personal-user').click();
      await page.getByText('退出当前帐号', { exact: true }).click();
      await new LoginPage(page).ready();
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
