/*
 * Tests the resource screens from list to detail and publishing: filtering and sorting, revealing
 * a phone number, uploading a picture, and opening the viewer from a picture in a description.
 * resourceList() signs in and goes through the home menu, so each test begins on a ready list.
 * Results are checked on screen and, for publishing, in the server's store and by fetching the
 * saved picture.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { resolve } from 'node:path';
import { HomePage } from './pages/HomePage';
import { PublishResourcePage, ResourceDetailPage, ResourceListPage } from './pages/ResourcePages';
import { sampleFileUrl } from '../mock-server/routes/subject';
import { useHarness } from './support/harness';
import { signInAs } from './support/hook';

/**
 * resolve() works from the current directory, so the tests must be started at the project root.
 */
const PICTURE = resolve('src/components/add-button/plus.png');

describe('resources', () => {
  const h = useHarness();

  async function resourceList() {
    const { page, context } = await h.open();
    await signInAs(page, h.server, 'enterprise');
    await new HomePage(page).ready();
    await page.getByTestId('menu-resource').click();
    return { page, context, list: await new ResourceListPage(page).ready() };
  }

  it('filters by a type, sorts by the newest and reveals a chain enterprise’s phone', async () => {
    const { page, context, list } = await resourceList();
    await list.card('园区标准厂房招租').waitFor();
    await list.filterByCategory(['企业', '产业链企业']);
    await list.sortBy('最新上线');
    await list.card('星河科技产业链协作').waitFor();
    // count() does not wait, so it follows the wait for a card that the filter keeps.
    assert.equal(await list.card('园区标准厂房招租').count(), 0);
    await list.card('星河科技产业链协作').click();
    const detail = await new ResourceDetailPage(page).ready('星河科技产业链协作');
    await page.getByText('******（点击可查看联系电话）').waitFor();
    await detail.phone().click();
    await detail.phone().getByText('13900001002').waitFor();
    // Revealing the phone leaves the contact's name masked.
    await page.getByText('******（点击可查看联系人）').waitFor();
    await context.close();
  });

  it('publishes a resource with a picture from a file and finds it in the list', async () => {
    const { page, context, list } = await resourceList();
    await list.add();
    const form = await new PublishResourcePage(page).ready();
    await form.fillFactory('浏览器发布的厂房');
    await form.addPhoto(PICTURE);
    await form.publish();
    await page.getByText('发布成功').first().waitFor();
    await list.ready();
    await list.sortBy('最新上线');
    await list.card('浏览器发布的厂房').waitFor();
    const stored = h.server.db.store.market as {
      resources: { name: string; imageUrls: string[] }[];
    };
    const made = stored.resources.find((r) => r.name === '浏览器发布的厂房');
    assert.equal(made?.imageUrls.length, 1);
    // Fetched from the test process, which shows the stored address leads to a served file; the
    // empty fallback just satisfies the types, as a missing record has already failed above.
    const res = await fetch(made?.imageUrls[0] ?? '');
    assert.equal(res.status, 200);
    await context.close();
  });
  it('opens the viewer from a real tap on a picture inside the description', async () => {
    const { page, context, list } = await resourceList();
    // Rewrites the detail reply alone and spreads the original, so fields other than description
    // reach the page unchanged.
    h.server.tamper = (ctx, reply) => {
      if (!ctx.path.includes('resource/getDetail/')) return reply;
      const env = reply as { data?: Record<string, unknown> };
      const picture = sampleFileUrl(ctx, 'photo1.png');
      return {
        ...env,
        data: { ...env.data, description: `<p>厂房实景</p><p><img src="${picture}"></p>` },
      };
    };
    try {
      await list.card('园区标准厂房招租').click();
      await new ResourceDetailPage(page).ready('园区标准厂房招租');
      const picture = page.frameLocator('iframe[title="page"]').last().locator('img');
      await picture.waitFor({ timeout: 10000 });
      // a mouse click where the picture is drawn: nothing laid over the page may take it
      await picture.click({ timeout: 5000 });
      await page.getByTestId('image-viewer').waitFor({ timeout: 10000 });
    } finally {
      // The server is shared by the suite, so the override must go even when a step throws.
      h.server.tamper = null;
    }
    await context.close();
  });
});
