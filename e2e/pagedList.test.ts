import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { newsItems } from '../mock-server/routes/consult';
import { NotificationListPage } from './pages/NotificationListPage';
import { openRoute, signInAs } from './support/hook';
import { useHarness } from './support/harness';

const COUNT = 25;

// A list of the kit pages on as it is scrolled to its end, in the browser as on a phone.
describe('a paged list scrolled to its end', () => {
  const h = useHarness(18561);

  it('asks for the next page each time, until the last, whose footer then goes', async () => {
    const items = newsItems(h.server.db);
    items.splice(
      0,
      items.length,
      ...Array.from({ length: COUNT }, (_, i) => ({
        id: 7000 + i,
        kind: 'X' as const,
        title: `分页资讯 ${i + 1}`,
        content: `第 ${i + 1} 条。`,
        imageUrl: '',
        newInd: 'N' as const,
        time: Date.UTC(2026, 0, 1) - i * 60000,
        category: '',
        url: '',
      })),
    );
    const { context, page } = await h.open();
    await signInAs(page, h.server, 'enterprise');
    await openRoute(page, 'NotificationList');
    const list = await new NotificationListPage(page).ready();
    const pages: string[] = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.pathname.endsWith('/news/list')) pages.push(url.searchParams.get('page')!);
    });
    await list.row(7009).waitFor();
    assert.equal(await list.row(7010).count(), 0);

    const toEnd = async () => {
      await page.mouse.move(187, 400);
      await page.mouse.wheel(0, 5000);
    };
    await toEnd();
    await list.row(7019).waitFor({ timeout: 5000 });
    await page.waitForTimeout(300);
    await toEnd();
    await list.row(COUNT - 1 + 7000).waitFor({ timeout: 5000 });
    await page.getByTestId('load-more').waitFor({ state: 'detached', timeout: 5000 });
    await toEnd();
    await page.waitForTimeout(500);
    assert.deepEqual(pages, ['1', '2'], 'pages 1 and 2, then nothing past the last');
    await context.close();
  });
});
