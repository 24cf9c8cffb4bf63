/*
 * Presses the browser's back button over an open overlay, after a reset to sign-in, and under the
 * update question. Two tables hold cases as functions, and a loop turns each entry into a test
 * that calls them in a fixed order, so a new case needs an entry and not a new test. An overlay
 * must use up one back and leave the screen to the next one. After a reset, walking the history
 * both ways must not bring a signed-in screen back.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import type { MockServer } from '../mock-server/server';
import { AccountManagementPage, ChangeFormPage } from './pages/AccountPages';
import { HomePage } from './pages/HomePage';
import { LoginPage } from './pages/LoginPage';
import { MainTabsPage } from './pages/MainTabsPage';
import { MyMeetPage } from './pages/MyMeetPage';
import { MyProductListPage } from './pages/ProductPages';
import { PneumoniaDetailPage } from './pages/PneumoniaDetailPage';
import { PublishResourcePage, ResourceListPage } from './pages/ResourcePages';
import { useHarness } from './support/harness';
import { openRoute, signInAs } from './support/hook';
import { holdFor } from './support/hold';

/** Collects the page's uncaught errors: every test ends with none. */
function pageErrors(page: Page): string[] {
  // The returned array stays live: the listener keeps adding to it, so a test calls this before
  // its steps and looks at the array at the end. Errors thrown before the call are not in it.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

/**
 * Leaves an unsaved name in the form. The overlay test reads it back later: a form that was drawn
 * anew after the back would have lost it.
 */
async function publishForm(page: Page, server: MockServer) {
  await signInAs(page, server, 'enterprise');
  await new HomePage(page).ready();
  await page.getByTestId('menu-resource').click();
  const list = await new ResourceListPage(page).ready();
  await list.add();
  const form = await new PublishResourcePage(page).ready();
  await form.type('name', '未保存的厂房');
  return form;
}

/**
 * The test calls screen once but overlay twice, so overlay must be able to start again from the
 * screen as the first back left it.
 */
interface OverlayCase {
  name: string;
  /** Opens the screen and returns what shows that the screen is still there. */
  screen(page: Page, server: MockServer): Promise<Locator>;
  /** Opens the overlay over it and returns what shows that it is open. */
  overlay(page: Page): Promise<Locator>;
}

const OVERLAYS: OverlayCase[] = [
  {
    name: 'the category picker of a typed publish form',
    screen: async (page, server) => {
      await publishForm(page, server);
      return page.getByTestId('field-name');
    },
    overlay: async (page) => {
      await page.getByTestId('pick-category').click();
      return page.getByTestId('column-0');
    },
  },
  {
    name: 'the photo source sheet of a typed publish form',
    screen: async (page, server) => {
      await publishForm(page, server);
      return page.getByTestId('field-name');
    },
    overlay: async (page) => {
      await page.getByTestId('add-photo').click();
      return page.getByText('从相册中选择', { exact: true });
    },
  },
  {
    name: 'the photo viewer of a topic’s picture',
    screen: async (page, server) => {
      await signInAs(page, server, 'enterprise');
      await page.getByText('复工复产防疫指引', { exact: true }).first().click();
      const detail = await new PneumoniaDetailPage(page).ready('复工复产防疫指引');
      return detail.attachment('园区防疫分区图.png');
    },
    overlay: async (page) => {
      await page.getByRole('link', { name: '园区防疫分区图.png' }).click();
      return page.getByTestId('image-viewer');
    },
  },
  {
    name: 'the confirm dialog of an own product',
    screen: async (page, server) => {
      await signInAs(page, server, 'enterprise');
      await openRoute(page, 'MyProductList');
      const list = await new MyProductListPage(page).ready();
      await list.row('高精度传感器模组').waitFor();
      return list.row('高精度传感器模组');
    },
    overlay: async (page) => {
      await new MyProductListPage(page).row('高精度传感器模组').getByText('下线').click();
      return page.getByRole('alert');
    },
  },
];

describe('the browser’s back button', () => {
  const h = useHarness();

  for (const c of OVERLAYS) {
    it(`closes ${c.name} and stays on the screen`, async () => {
      const { page, context } = await h.open();
      const errors = pageErrors(page);
      const screen = await c.screen(page, h.server);
      await screen.waitFor({ timeout: 20000 });
      const open = await c.overlay(page);
      await open.waitFor({ timeout: 10000 });
      await page.goBack();
      await open.waitFor({ state: 'hidden', timeout: 5000 });
      // A back that closes the overlay and also leaves the screen may show the second effect late.
      // The pause gives it time to appear before the screen is checked.
      await holdFor(page);
      assert.ok(await screen.isVisible(), 'the screen under it is still there');
      // The publish form has this field; on a screen without it the count is 0 and the check is
      // skipped.
      if ((await page.getByTestId('field-name').count()) > 0) {
        assert.equal(await page.getByTestId('field-name').inputValue(), '未保存的厂房');
      }
      // The overlay can open again, and the next back leaves the screen.
      const again = await c.overlay(page);
      await again.waitFor({ timeout: 10000 });
      // The first back is used up by the overlay and the second leaves the screen. An overlay that
      // left a spare history entry behind would need a third, and the wait for the hidden screen
      // would time out.
      await page.goBack();
      await again.waitFor({ state: 'hidden', timeout: 5000 });
      await page.goBack();
      await screen.waitFor({ state: 'hidden', timeout: 5000 });
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('takes the sheet’s entry away when the sheet was closed by its own button', async () => {
    const { page, context } = await h.open();
    await publishForm(page, h.server);
    await page.getByTestId('add-photo').click();
    const sheet = page.getByText('从相册中选择', { exact: true });
    await sheet.waitFor();
    // Closing by the button involves no back, so the entry that the sheet added to the history has
    // to be removed by the app. Otherwise the next back would be spent on it and the form would
    // stay.
    await page.getByText('取消', { exact: true }).click();
    await sheet.waitFor({ state: 'hidden' });
    // One back: the form goes, as no sheet is open any more.
    await page.goBack();
    await new ResourceListPage(page).ready();
    assert.equal(await page.getByTestId('field-name').count(), 0);
    await context.close();
  });
});

/** Signs in by the form and opens the account page from "我的". */
async function openAccount(page: Page, username: string) {
  const login = await new LoginPage(page).ready();
  await login.fill(username, '123456');
  await login.submit();
  const tabs = await new MainTabsPage(page).ready();
  await tabs.open('我的');
  await page.getByTestId('personal-user').click();
  return new AccountManagementPage(page).ready();
}

/**
 * Without reach, the test opens the account page through openAccount, so a reset of that kind may
 * count on starting there.
 */
interface ResetCase {
  name: string;
  /** Signs in and opens the screens above which the reset comes. */
  reach?(page: Page, server: MockServer): Promise<void>;
  /** From there to the sign-in screen. */
  reset(page: Page, server: MockServer): Promise<void>;
}

const RESETS: ResetCase[] = [
  {
    name: 'a sign-out',
    reset: async (page) => {
      await new AccountManagementPage(page).signOut();
    },
  },
  {
    name: 'an accepted password change',
    reset: async (page) => {
      await new AccountManagementPage(page).openRow('登录密码');
      const form = await new ChangeFormPage(page, '修改密码').ready();
      // The old password has to be the one openAccount signed in with.
      await form.fill({ password: '123456', newPassword: 'abc123', confirmPassword: 'abc123' });
      await form.submit();
    },
  },
  {
    name: 'a 401',
    reset: async (page, server) => {
      // From here every reply the hook handles is replaced by a 401, and opening a list that needs
      // data sets off the reset. The sign-in screen is awaited before the hook is cleared, so that
      // no normal reply slips in before the reset has happened.
      server.tamper = () => ({ $status: 401 });
      await openRoute(page, 'MyProductList');
      await new LoginPage(page).ready();
      server.tamper = null;
    },
  },
  {
    name: 'the company change of the meet corner',
    // This reset starts from the meet screen and not from the account page, so it brings its own
    // way there.
    reach: async (page, server) => {
      await signInAs(page, server, 'personal');
      const tabs = await new MainTabsPage(page).ready();
      await tabs.open('我的');
      await page.getByText('遇见管理', { exact: true }).click();
      await new MyMeetPage(page).baseLoaded('李小雨');
    },
    reset: async (page) => {
      const field = page.getByTestId('meet-company');
      // Typing part of the name brings up the full one to pick. Saving then raises a dialog, and
      // its confirmation is the last step before the sign-in screen.
      await field.fill('新城物流');
      await page.getByText('新城物流有限公司', { exact: true }).click();
      await new MyMeetPage(page).save();
      await page.getByRole('alert').getByText('确定', { exact: true }).click();
    },
  },
];

describe('the browser’s back button after a reset to sign-in', () => {
  const h = useHarness();

  for (const c of RESETS) {
    it(`shows no signed-in screen after ${c.name}, back or forward`, async () => {
      const { page, context } = await h.open();
      const errors = pageErrors(page);
      // The password change runs as 'officer', an account that no other case in this table signs
      // in with, so the others do not depend on a password that was changed.
      if (c.reach) await c.reach(page, h.server);
      else
        await openAccount(
          page,
          c.name === 'an accepted password change' ? 'officer' : 'enterprise',
        );
      await c.reset(page, h.server);
      const login = await new LoginPage(page).ready();
      // Forward is tried between two backs because an old entry can lie on either side of the
      // sign-in screen in the history.
      for (const step of ['back', 'forward', 'back'] as const) {
        // A step that fails or times out is not an error in itself: the checks below judge what
        // the page shows afterwards.
        await (step === 'back' ? page.goBack() : page.goForward()).catch(() => undefined);
        await holdFor(page);
        // A back can go past the app's first entry, for example to the blank page the tab began
        // with. There is nothing of the app left to check then, and login.ready() would only time
        // out.
        if (!page.url().startsWith(h.server.url)) break;
        assert.equal(await page.getByText('帐号管理').count(), 0, `no account page on ${step}`);
        assert.equal(await page.getByRole('tab', { name: '我的' }).count(), 0, `no tabs (${step})`);
        await login.ready();
      }
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

describe('the browser’s back button under the update question', () => {
  // The harness gets a build code of its own here, since these steps need the update question to
  // come up at the start.
  const h = useHarness({ buildCode: '2' });

  it('closes the question without an answer and keeps the screen under it', async () => {
    const { page, context } = await h.open();
    const question = page.getByText('发现新版本，是否立即更新？');
    await question.waitFor({ timeout: 15000 });
    await openRoute(page, 'Register');
    await page.waitForURL((u) => u.pathname === '/sign-in/register');
    await page.goBack();
    await question.waitFor({ state: 'detached' });
    // The step is taken back: the page returns to the entry of the screen it shows.
    await page.waitForFunction(() => window.location.pathname === '/sign-in/register');
    // The back was spent on the question, so both routes must still be there. Had it popped one as
    // well, the list would be Login alone.
    const names = await page.evaluate(() => window.__app?.stack().map((r) => r.name));
    assert.deepEqual(names, ['Login', 'Register']);
    // Neither answer: "确定" would have opened the package's address.
    assert.equal(context.pages().length, 1);
    await context.close();
  });
});
