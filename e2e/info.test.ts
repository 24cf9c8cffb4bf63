/*
 * Follows two paths from the home tab into detail screens: a news notice that must turn grey after
 * it was read, and an epidemic topic with its attached files. Both start from signedIn, which logs
 * in through the form and waits for the home tab. Screens stay drawn under the one opened over
 * them, so the choice between first and last match decides which screen a locator speaks about.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { HomePage } from './pages/HomePage';
import { LoginPage } from './pages/LoginPage';
import { NotificationListPage } from './pages/NotificationListPage';
import { PneumoniaDetailPage } from './pages/PneumoniaDetailPage';
import { useHarness } from './support/harness';

const MAIN_TEXT = 'rgb(51, 51, 51)';
const READ_TEXT = 'rgb(102, 102, 102)';
// The newest notice of the stand-in server's sample news.
const NOTICE = { id: 3101, title: '关于开展2026年度高新技术企业认定申报的通知' };

describe('news and the epidemic topic', () => {
  const h = useHarness();

  async function signedIn(account: string) {
    const { page, context } = await h.open();
    const login = await new LoginPage(page).ready();
    await login.fill(account, '123456');
    await login.submit();
    return { page, context, home: await new HomePage(page).ready() };
  }

  it('greys a notice opened from "行业资讯" once the user is back on the list', async () => {
    const { page, context } = await signedIn('officer');
    await page.getByText('行业资讯', { exact: true }).first().click();
    const list = await new NotificationListPage(page).ready();
    await list.row(NOTICE.id).waitFor();
    // The colour before the tap is checked as well, so the grey found later must come from opening
    // the notice.
    assert.equal(await list.titleColour(NOTICE.id), MAIN_TEXT);
    await list.row(NOTICE.id).click();
    // The list stays drawn under the detail: the detail's texts are the last ones.
    await page.getByText(NOTICE.title, { exact: true }).nth(1).waitFor({ timeout: 10000 });
    await page.getByText('资讯详情', { exact: true }).last().waitFor();
    // The label is matched by its beginning, and the last match is taken because the list is still
    // drawn underneath.
    await page.locator('[aria-label^="返回"]').last().click();
    await list.ready();
    assert.equal(await list.titleColour(NOTICE.id), READ_TEXT);
    await context.close();
  });

  it('lists a topic’s files and shows its picture in the viewer', async () => {
    const { page, context } = await signedIn('enterprise');
    await page.getByText('复工复产防疫指引', { exact: true }).first().click();
    const detail = await new PneumoniaDetailPage(page).ready('复工复产防疫指引');
    // The document only has to be listed; the picture below is the file that gets opened.
    await detail.attachment('复工复产防疫指引.pdf').waitFor();
    await detail.attachment('园区防疫分区图.png').click();
    await page.getByTestId('image-viewer').waitFor({ timeout: 10000 });
    await context.close();
  });
});
