/*
 * Taps write buttons twice in quick succession and checks that one request leaves and one expected
 * heading shows. Each entry of CASES tells how to reach its button, which request is its write,
 * and which heading follows; a single test body does the rest. Its order matters: requests are
 * recorded only after the screen has been reached, and they are counted only after a pause long
 * enough for a second one to appear. An earlier count of 1 would prove nothing.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { resolve } from 'node:path';
import type { Locator, Page, Request } from 'playwright-core';
import type { MockServer } from '../mock-server/server';
import { AccountManagementPage, ChangeFormPage } from './pages/AccountPages';
import { HomePage } from './pages/HomePage';
import { LoginPage } from './pages/LoginPage';
import { MainTabsPage } from './pages/MainTabsPage';
import { MyMeetPage } from './pages/MyMeetPage';
import { PolicyApplyPage } from './pages/PolicyApplyPage';
import { PolicyDetailPage } from './pages/PolicyDetailPage';
import { EnterpriseInfoPage } from './pages/ResumePages';
import { PublishResourcePage, ResourceListPage } from './pages/ResourcePages';
import { ApplyConfirmPage, WorkApplyPage } from './pages/WorkApplyPage';
import { dispatch, openRoute, signInAs } from './support/hook';
import { useHarness } from './support/harness';
import { holdFor } from './support/hold';
import { waitUntil, answered } from './support/until';
import { doubleTap } from './support/gestures';
import { ONE_INTENT } from '../src/utils/hooks/useSubmitGuard';

/**
 * The path is taken from the working directory, so the tests have to be started in the project's
 * root.
 */
const PICTURE = resolve('src/components/add-button/plus.png');

/** The titles of the screens a user sees: an unfocused screen's header is hidden. */
const visibleHeadings = (page: Page) =>
  page.getByRole('heading').evaluateAll((els) =>
    els
      .filter((el) => {
        const r = el.getBoundingClientRect();
        return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden';
      })
      .map((el) => el.textContent ?? ''),
  );

/**
 * The test calls reach before it starts recording, so requests sent on the way to the button do
 * not count as writes. The button must be ready to work when it is returned, since the double tap
 * follows with no further filling.
 */
interface WriteCase {
  name: string;
  /** Reaches the screen, fills what it needs, and returns the button. */
  reach(page: Page, server: MockServer): Promise<Locator>;
  /** The write the button sends. */
  write(r: Request): boolean;
  /** The screen that shows once the write has done its work. */
  after: string;
}

/**
 * Any method but GET counts, so a PUT is caught as well as a POST. The text may stand anywhere in
 * the path, but the query is not looked at.
 */
const post = (path: string) => (r: Request) =>
  r.method() !== 'GET' && new URL(r.url()).pathname.includes(path);

async function signedIn(page: Page, server: MockServer, role: string) {
  await signInAs(page, server, role);
  await new MainTabsPage(page).ready();
}

/**
 * Policy 106 offers "重新委托" on its detail screen where the others used here offer "委托申报", so the id
 * decides which button leads to the form. The two contact fields are filled here, and the caller
 * picks the button that sends.
 */
async function entrustForm(page: Page, server: MockServer, id: number, name: string) {
  await signedIn(page, server, 'enterprise');
  await openRoute(page, 'PolicyDetail', { id });
  const detail = await new PolicyDetailPage(page).ready(name);
  await detail.button(id === 106 ? '重新委托' : '委托申报').click();
  const apply = await new PolicyApplyPage(page).ready();
  await apply.field('contactsName').fill('王经理');
  await apply.field('contactsTel').fill('13900000000');
  return apply;
}

async function myMeet(page: Page, server: MockServer) {
  await signedIn(page, server, 'personal');
  await new MainTabsPage(page).open('我的');
  await page.getByText('遇见管理', { exact: true }).click();
  return new MyMeetPage(page).ready();
}

const CASES: WriteCase[] = [
  {
    name: '"登录"',
    reach: async (page) => {
      const login = await new LoginPage(page).ready();
      await login.fill('enterprise', '123456');
      return page.getByText('登录', { exact: true });
    },
    write: post('api/app/authenticate'),
    after: '云杉新城',
  },
  {
    name: '"保存" of the base information',
    reach: async (page, server) => {
      await signedIn(page, server, 'enterprise');
      await openRoute(page, 'EnterpriseInfo');
      await new EnterpriseInfoPage(page).ready('星河科技有限公司');
      await new EnterpriseInfoPage(page).open('base');
      await page.getByRole('heading', { name: '基本信息' }).waitFor();
      const save = page.getByRole('button', { name: '保存', exact: true });
      // The record is in the form: its button is no longer drawn faint.
      await page.waitForFunction(
        (el) => {
          // Opacity is not inherited in computed styles: a button inside a parent at 0.5 still
          // reports '1' itself. Each ancestor is therefore checked, up to the root.
          for (let n: Element | null = el; n; n = n.parentElement) {
            if (getComputedStyle(n).opacity !== '1') return false;
          }
          return true;
        },
        await save.elementHandle(),
      );
      return save;
    },
    write: post('saveEnterpriseInfo'),
    after: '企业简历',
  },
  {
    name: '"立即委托"',
    reach: async (page, server) => {
      await entrustForm(page, server, 102, '高新技术企业认定奖励');
      return page.getByText('立即委托', { exact: true });
    },
    write: post('policy/applyW'),
    after: '政策详情',
  },
  {
    name: '"重新委托"',
    reach: async (page, server) => {
      await entrustForm(page, server, 106, '');
      // The detail screen's button bears the same text as the form's, and both can be in the
      // document at once. The last one belongs to the form opened on top.
      return page.getByText('重新委托', { exact: true }).last();
    },
    write: post('policy/applyW'),
    after: '政策详情',
  },
  {
    name: '"发布" of a resource',
    reach: async (page, server) => {
      await signedIn(page, server, 'enterprise');
      await new HomePage(page).ready();
      await page.getByTestId('menu-resource').click();
      const list = await new ResourceListPage(page).ready();
      await list.add();
      const form = await new PublishResourcePage(page).ready();
      await form.fillFactory('双击发布的厂房');
      await form.addPhoto(PICTURE);
      return page.getByTestId('form-submit');
    },
    write: post('api/resource/'),
    after: '资源列表',
  },
  {
    name: '"心动" of a meet profile',
    reach: async (page, server) => {
      await signedIn(page, server, 'personal');
      await dispatch(page, { type: 'account/setGender', payload: 2 });
      await openRoute(page, 'MeetDetail', { id: 'a-m04' });
      await page.getByTestId('meet-detail').getByText('一舟', { exact: true }).waitFor();
      // The profile shown and one's own, which the heart follows.
      await answered(page, 'findWishById/', 2);
      return page.getByText('心动', { exact: true });
    },
    write: post('eckoning/'),
    after: '遇见详情',
  },
  {
    name: '"保存" of the meet base information',
    reach: async (page, server) => {
      const mine = await myMeet(page, server);
      await mine.baseLoaded('李小雨');
      return page.getByText('保存', { exact: true });
    },
    write: post('meet/update/'),
    after: '遇见管理',
  },
  {
    name: '"提交审核" of the meet show information',
    reach: async (page, server) => {
      const mine = await myMeet(page, server);
      await mine.openTab('信息展示');
      await page.getByText('提交审核', { exact: true }).waitFor();
      // The button can show before the tab's data has come, so the reply is awaited too.
      await answered(page, 'findUserImgWish/');
      return page.getByText('提交审核', { exact: true });
    },
    write: post('meet/updateWish/'),
    after: '遇见管理',
  },
  {
    name: '"保存" of the work-resumption application',
    reach: async (page, server) => {
      await signedIn(page, server, 'enterprise');
      await page.getByTestId('menu-work-apply').click();
      const form = await new WorkApplyPage(page).ready();
      await form.chooseDate('2026-03-10');
      await form.chooseBuilding('创新大厦');
      await form.fillSample(PICTURE);
      // Generating the sheet leads to a confirm screen and back to the form. The save button is
      // handed over once the file's name stands in the form, so the tap does not meet an
      // application still lacking its sheet.
      await form.generate('企业隔离人员明细表');
      const confirm = await new ApplyConfirmPage(page).ready();
      await confirm.entry('张伟').waitFor({ timeout: 10000 });
      await confirm.confirm();
      await form.ready();
      await page.getByText('企业隔离人员明细表.xls', { exact: true }).waitFor({ timeout: 10000 });
      return page.getByRole('button', { name: '保存', exact: true });
    },
    // The path must end here, unlike with post, which would also count a longer path that merely
    // contains this text.
    write: (r) =>
      r.method() === 'POST' && new URL(r.url()).pathname.endsWith('work-resume/application'),
    after: '复工申请',
  },
  {
    name: '"保存" of the WeChat account',
    reach: async (page) => {
      const login = await new LoginPage(page).ready();
      await login.fill('enterprise', '123456');
      await login.submit();
      const tabs = await new MainTabsPage(page).ready();
      await tabs.open('我的');
      await page.getByTestId('personal-user').click();
      const account = await new AccountManagementPage(page).ready();
      await account.openRow('微信号');
      const form = await new ChangeFormPage(page, '修改微信号').ready();
      await form.field('openId').fill('wx_double');
      return page.getByText('保存', { exact: true });
    },
    write: post('changeWeixin'),
    after: '帐号管理',
  },
];

describe('a double tap on a write button', () => {
  const h = useHarness();

  for (const c of CASES) {
    it(`${c.name} sends one request and opens no second screen`, async () => {
      const { page, context } = await h.open();
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      const button = await c.reach(page, h.server);
      await button.waitFor({ timeout: 20000 });
      // As a person would, after the screen has come (a tap while it comes lands nowhere).
      await (await button.elementHandle())?.waitForElementState('stable');
      // The list starts empty after reach, so its length counts just what the double tap brings
      // about.
      const writes: string[] = [];
      page.on('request', (r) => {
        if (c.write(r)) writes.push(`${r.method()} ${new URL(r.url()).pathname}`);
      });
      await doubleTap(page, button);
      await waitUntil(() => writes.length > 0, 'the write');
      // Exactly one visible heading is wanted, so this also waits for a screen change to finish.
      // If the write leaves the user on the same screen, it can pass at once, and the pause below
      // then carries the check.
      await waitUntil(
        async () => JSON.stringify(await visibleHeadings(page)) === JSON.stringify([c.after]),
        `the screen ${c.after}`,
      );
      // A second write would follow the first within the window in which a tap is the same one.
      await holdFor(page, ONE_INTENT * 2);
      assert.equal(writes.length, 1, `one request: ${writes.join(', ')}`);
      // The headings are read again because a screen opened by the second tap could have come
      // during the pause, after the first look had passed.
      assert.deepEqual(await visibleHeadings(page), [c.after]);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
