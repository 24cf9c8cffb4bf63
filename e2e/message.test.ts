/*
 * Follows a news message from unread to read: it is opened under one tab, the marking request is
 * checked, and the tabs are then compared. Switching tabs comes last because the list found on
 * coming back from the detail page still shows the row.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { useHarness } from './support/harness';
import { signInAs } from './support/hook';
import { MainTabsPage } from './pages/MainTabsPage';
import { MymsgListPage } from './pages/MymsgListPage';

const NEWS = '云杉新城一季度营商环境通报';

describe('message centre', () => {
  const h = useHarness();

  it('a news message opened from "未读" is under "已读" afterwards', async () => {
    const { page, context } = await h.open();
    await signInAs(page, h.server, 'enterprise');
    const tabs = await new MainTabsPage(page).ready();
    await tabs.open('我的');
    await page.getByText('消息通知', { exact: true }).click();
    const centre = await new MymsgListPage(page).ready();

    await centre.openTab('未读');
    // Set up before the click that sends the request, or it could be missed.
    const marked = page.waitForRequest((r) => r.url().includes('/markReadInd/'));
    await centre.row(NEWS).click();
    // Marked by the message record's own id.
    assert.match((await marked).url(), /\/vazida\/api\/message\/markReadInd\/3$/);
    await page.getByText('资讯详情', { exact: true }).last().waitFor();
    await centre.back();
    await centre.ready();
    // The list shows the server's state as last loaded, until it loads again.
    await centre.row(NEWS).waitFor();

    await centre.openTab('已读');
    await centre.row(NEWS).waitFor();
    await centre.openTab('未读');
    // Waits for removal, since the row may still be drawn right after the switch.
    await centre.row(NEWS).waitFor({ state: 'detached' });
    await context.close();
  });
});
