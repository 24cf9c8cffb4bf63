/*
 * Takes one browser page through signing up for an activity as one user, signing out, and opening
 * the same dialog as another user, to show that the first user's entries do not carry over. The
 * test itself does not reload the page in between, so form state held in memory has to be cleared
 * by the app. Both halves start from signIn, which needs the sign-in screen to be showing.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { ActivityDetailsPage } from './pages/ActivityDetailsPage';
import { HomePage } from './pages/HomePage';
import { LoginPage } from './pages/LoginPage';
import { useHarness } from './support/harness';
import { openRoute } from './support/hook';

// An activity of the stand-in server that is open for sign-up.
const OPEN = { id: 4001, name: '企业数字化转型沙龙' };

describe('activity sign-up', () => {
  const h = useHarness();

  async function signIn(page: import('playwright-core').Page, account: string) {
    const login = await new LoginPage(page).ready();
    await login.fill(account, '123456');
    await login.submit();
    await new HomePage(page).ready();
  }

  it('signs up, offers the cancel, and opens empty for the next user after a sign-out', async () => {
    const { page, context } = await h.open();
    await signIn(page, 'personal');
    await openRoute(page, 'ActivityDetails', { id: OPEN.id });
    const detail = await new ActivityDetailsPage(page).ready(OPEN.name);
    await detail.openDialog();
    await detail.fill({
      company: '星河科技有限公司',
      contactName: '李小雨',
      contactMobile: '13900000002',
      contactEmail: 'li@xinghe.cn',
      personCount: '2',
    });
    await detail.confirm();
    await page.getByText('报名成功', { exact: true }).waitFor({ timeout: 10000 });
    await detail.button('取消报名').waitFor({ timeout: 10000 });

    await openRoute(page, 'AccountManagement');
    await page.getByText('退出当前帐号', { exact: true }).click();
    await signIn(page, 'enterprise');
    await openRoute(page, 'ActivityDetails', { id: OPEN.id });
    await detail.ready(OPEN.name);
    await detail.openDialog();
    // The number of persons must be back at '1', not at the '2' typed before and not empty, while
    // the four text fields must hold nothing.
    assert.deepEqual(await detail.values(), {
      company: '',
      contactName: '',
      contactMobile: '',
      contactEmail: '',
      personCount: '1',
    });
    await context.close();
  });
});
