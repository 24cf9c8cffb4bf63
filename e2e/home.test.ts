/*
 * Signs in through the real login form and checks what the home tab then shows: the menu of each
 * sample account, the reach of the keyboard and the colour of a message that was read. The tests
 * start from signedIn, which returns the page, its context and a home page object that has already
 * reported ready. Each test gets a new context and closes it as its last step, so read marks and
 * sign-ins do not pass from one to the next.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { HomePage } from './pages/HomePage';
import { LoginPage } from './pages/LoginPage';
import { useHarness } from './support/harness';
import { regionsOutOfKeyboardReach } from './support/keyboardReach';
import { holdFor } from './support/hold';
import { answered } from './support/until';

// Sample accounts of mock-server/db.ts; every one has the password 123456.
const MENUS: [string, string[]][] = [
  [
    'enterprise',
    [
      '企业信息',
      '政策服务',
      '资源推荐',
      '营商评价',
      '投融资需求表',
      '调查问卷',
      '行业资讯',
      '复工申请',
      '再次复工申请',
      '扫码签到报名',
    ],
  ],
  // The stand-in server grants the officer the review of repeat applications.
  ['officer', ['企业查询', '政策服务', '资源推荐', '行业资讯', '复工审批', '再次复工审批']],
  ['personal', ['遇见', '扫码签到报名']],
];

/**
 * The colours are compared as whole strings, so these must keep the browser's computed form,
 * spaces included.
 */
const MAIN_TEXT = 'rgb(51, 51, 51)';
const READ_TEXT = 'rgb(102, 102, 102)';

describe('home tab', () => {
  const h = useHarness();

  async function signedIn(account: string) {
    const { page, context } = await h.open();
    const login = await new LoginPage(page).ready();
    await login.fill(account, '123456');
    await login.submit();
    return { page, context, home: await new HomePage(page).ready() };
  }

  // One test is registered per row. The comparison is by position, so a menu with the right titles
  // in another order fails too.
  for (const [account, titles] of MENUS) {
    it(`shows the ${account} user the role's menu`, async () => {
      const { context, home, page } = await signedIn(account);
      // The permission reply may come after the menu is drawn.
      await answered(page, 'work-resume/application/init');
      await holdFor(page);
      assert.deepEqual(await home.menuTitles(), titles);
      await context.close();
    });
  }

  it('lets a keyboard turn the carousel, whose pictures take no focus', async () => {
    const { context, page } = await signedIn('officer');
    await answered(page, 'work-resume/application/init');
    // An image counts as complete once it has loaded or failed, so a broken picture does not hold
    // this wait up.
    await page.waitForFunction(() => Array.from(document.images).every((i) => i.complete));
    assert.deepEqual(await regionsOutOfKeyboardReach(page), []);
    await context.close();
  });

  it('greys a tapped message once the user comes back to it', async () => {
    const { context, home, page } = await signedIn('enterprise');
    // The newest message of the enterprise sample user is a policy recommendation.
    await home.message(1).waitFor();
    assert.equal(await home.messageColour(1), MAIN_TEXT);
    await home.message(1).click();
    await page.getByText('政策详情').first().waitFor({ timeout: 10000 });
    await page.locator('[aria-label^="返回"]').first().click();
    await home.ready();
    assert.equal(await home.messageColour(1), READ_TEXT);
    // The second message keeps the unread colour, which proves that the tap greyed one message and
    // not the whole list.
    assert.equal(await home.messageColour(2), MAIN_TEXT);
    await context.close();
  });
});
