/*
 * Checks paged lists in the browser: which pages are requested, when the load-more ring and the
 * failure or empty states show, and that replies do not leak between openings. The tests seed the
 * server's data, then bend its replies through the single tamper hook, either dropping them or
 * holding them back. Request listeners collect page numbers into arrays that are compared later.
 * Since server and data are shared within a suite, the hook is cleared after each test of the
 * second suite.
 */
import { afterEach, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { newsItems } from '../mock-server/routes/consult';
import { resourceItems } from '../mock-server/routes/market';
import { DROP, type MockServer } from '../mock-server/server';
import { HomePage } from './pages/HomePage';
import { NotificationListPage } from './pages/NotificationListPage';
import { PublishResourcePage, ResourceListPage } from './pages/ResourcePages';
import { WorkVerifyListPage } from './pages/WorkVerifyPages';
import { getState, openRoute, signInAs } from './support/hook';
import { useHarness } from './support/harness';
import { regionsOutOfKeyboardReach } from './support/keyboardReach';
import { recordParams } from './sweepRoutes';
import { holdFor } from './support/hold';
import { repeatUntil } from './support/until';

/**
 * With ten rows to a page this makes pages of 10, 10 and 5, numbered 0 to 2.
 */
const COUNT = 25;

// A list of the kit pages on as it is scrolled to its end, in the browser as on a phone.
describe('a paged list scrolled to its end', () => {
  const h = useHarness();

  it('asks for the next page each time, until the last, whose footer then goes', async () => {
    const items = newsItems(h.server.db);
    // Emptied and refilled in place, because assigning a new array would leave the server's own
    // one as it was. Times fall by a minute per row, so id 7000 is the newest and 7024 the oldest.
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
    // Listening starts once the list is ready, so the request for page 0 is already past and is
    // not recorded.
    const pages: string[] = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.pathname.endsWith('/news/list')) pages.push(url.searchParams.get('page')!);
    });
    // Ids 7000 to 7009 are page 0, so 7010 must not be there before a scroll.
    await list.row(7009).waitFor();
    assert.equal(await list.row(7010).count(), 0);

    const toEnd = async () => {
      // The wheel acts on what lies under the pointer, so the pointer goes over the list first.
      await page.mouse.move(187, 400);
      await page.mouse.wheel(0, 5000);
    };
    await toEnd();
    await list.row(7019).waitFor({ timeout: 5000 });
    // One wheel turn may come before new rows have lengthened the list, so it is repeated until id
    // 7024 shows.
    await repeatUntil(toEnd, list.row(COUNT - 1 + 7000));
    await page.getByTestId('load-more').waitFor({ state: 'detached', timeout: 5000 });
    await toEnd();
    // Leaves time for a surplus request to appear before the pages are compared.
    await holdFor(page);
    assert.deepEqual(pages, ['1', '2'], 'pages 1 and 2, then nothing past the last');
    await context.close();
  });
});

interface Held {
  /** Replies to requests whose path contains `path` wait until `release`. */
  hold(path: string): void;
  /**
   * Final: a released holder lets later replies to its path through too, so holding again takes a
   * new one.
   */
  release(): void;
  /** Resolves once a held request has reached the stand-in. */
  arrived: Promise<void>;
}

/** Holds the stand-in's replies to one path until released; the others go as they come. */
function holdReplies(server: MockServer): Held {
  // The promise executor runs at once, so the placeholder is already the real resolver when it is
  // returned below.
  let release = () => undefined as void;
  const released = new Promise<void>((r) => (release = r));
  let arrive = () => undefined as void;
  const arrived = new Promise<void>((r) => (arrive = r));
  let held = '';
  // There is one hook per server, so a second holder takes the place of the first.
  server.tamper = async (ctx, reply) => {
    if (!held || !ctx.path.includes(held)) return reply;
    // Repeated requests call this again without effect, as a promise settles once.
    arrive();
    await released;
    return reply;
  };
  return {
    hold: (path) => void (held = path),
    release,
    arrived,
  };
}

/** The `page` of every request to a path containing `path`, in the order sent. */
function pagesAsked(page: Page, path: string): string[] {
  // Handed back while still empty; the listener goes on filling this same array, so call this
  // before the step that sends the requests.
  const pages: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.includes(path)) pages.push(url.searchParams.get('page') ?? '');
  });
  return pages;
}

const RESOURCES = 25;
const resourceName = (i: number) => `分页资源 ${i}`;

/** Puts 25 published resources at the head of the most-viewed order. */
function seedResources(server: MockServer) {
  const resources = resourceItems(server.db);
  const model = resources.find((r) => r.status === 'O');
  assert.ok(model, 'a published sample resource to copy');
  // Copies take the model's other fields, and views run from 100000 for the first name down to
  // 99976 for the twenty-fifth, which fixes their order. Ids are 9100 to 9124.
  resources.unshift(
    ...Array.from({ length: RESOURCES }, (_, i) => ({
      ...model,
      id: 9100 + i,
      name: resourceName(i + 1),
      views: 100000 - i,
    })),
  );
}

const scrollToEnd = async (page: Page) => {
  await page.mouse.move(187, 450);
  await page.mouse.wheel(0, 8000);
};

describe('a kit list as a user meets it in the browser', () => {
  const h = useHarness();
  let errors: string[] = [];
  // Once for the suite: running it again would add the same ids twice.
  before(() => seedResources(h.server));

  async function open(role = 'enterprise') {
    const { context, page } = await h.open();
    // The listener reads the variable when an error comes, so it writes to this new array.
    errors = [];
    page.on('pageerror', (e) => errors.push(String(e.stack ?? e)));
    await signInAs(page, h.server, role);
    return { context, page };
  }

  afterEach(() => {
    // Cleared before the assertion, which may throw and would otherwise leave the override for the
    // next test.
    h.server.tamper = null;
    assert.deepEqual(errors, [], 'no page error');
  });

  it('says a list on a dropped connection failed, and its retry brings the rows', async () => {
    const { context, page } = await open();
    h.server.tamper = (ctx, reply) => (ctx.path.endsWith('/news/list') ? DROP : reply);
    await openRoute(page, 'NotificationList');
    // The client's toast may tell the same words for a moment: the list's own text is the one.
    await page
      .getByTestId('list-failure')
      .getByText('网络异常，请稍后重试', { exact: true })
      .waitFor({ timeout: 10000 });
    await holdFor(page);
    assert.equal(await page.getByTestId('nodata').count(), 0, 'no empty-list picture');
    assert.equal(await page.getByTestId('load-more').count(), 0, 'no ring turning on');
    // The server must answer again before the retry is pressed, or the retry would fail too.
    h.server.tamper = null;
    await page.getByRole('button', { name: '重试', exact: true }).click();
    await page.getByTestId('list-failure').waitFor({ state: 'detached', timeout: 10000 });
    await new NotificationListPage(page).ready();
    await context.close();
  });

  it('shows no load-more ring before the first reply has said more may come', async () => {
    const { context, page } = await open();
    const held = holdReplies(h.server);
    held.hold('/news/list');
    await openRoute(page, 'NotificationList');
    // The request is now known to be waiting at the server, so the missing ring is checked while
    // the reply is really outstanding.
    await held.arrived;
    await page.getByPlaceholder('资讯搜索').waitFor();
    await holdFor(page);
    assert.equal(await page.getByTestId('load-more').count(), 0);
    held.release();
    await new NotificationListPage(page).ready();
    await context.close();
  });

  it('lets a keyboard into a list of rows with nothing to press, to scroll it', async () => {
    const { context, page } = await open();
    const [params] = recordParams('ApplyConfirm', { db: h.server.db, userId: 'u-ent' });
    await openRoute(page, 'ApplyConfirm', params);
    const list = page.getByTestId('survey-list');
    await list.waitFor();
    // The rows have come when they overflow the list.
    await page.waitForFunction(
      (el) => el.scrollHeight > el.clientHeight,
      await list.elementHandle(),
    );
    const scrolls = await list.evaluate((el) => el.scrollHeight > el.clientHeight);
    assert.ok(scrolls, 'the survey rows overflow the list');
    assert.deepEqual(await regionsOutOfKeyboardReach(page), []);
    await context.close();
  });

  it('pages a list whose dictionary failed once it is searched, and shows only the picture before', async () => {
    const { context, page } = await open();
    h.server.tamper = (ctx, reply) =>
      ctx.path.endsWith('dict-values/RESOURCE_GENRE') ? DROP : reply;
    const pages = pagesAsked(page, 'resource/search/online');
    await new HomePage(page).ready();
    await page.getByTestId('menu-resource').click();
    const list = await new ResourceListPage(page).ready();
    await page.getByTestId('nodata').waitFor({ timeout: 10000 });
    await holdFor(page);
    assert.equal(await page.getByTestId('load-more').count(), 0, 'no ring beside the picture');
    assert.deepEqual(pages, [], 'no page before the dictionary');
    await page.getByPlaceholder('资源搜索').fill('分页资源');
    await page.getByPlaceholder('资源搜索').press('Enter');
    await list.card(resourceName(10)).waitFor({ timeout: 10000 });
    await scrollToEnd(page);
    await list.card(resourceName(11)).waitFor({ timeout: 10000 });
    // Seeded names contain the search text, so page 0 ends at 10 and 11 arrives with page 1.
    assert.deepEqual(pages, ['0', '1']);
    await context.close();
  });

  it('keeps a reply still on its way when the list closed out of the next list', async () => {
    const { context, page } = await open();
    await new HomePage(page).ready();
    const held = holdReplies(h.server);
    held.hold('resource/search/online');
    await page.getByTestId('menu-resource').click();
    const list = await new ResourceListPage(page).ready();
    await held.arrived;
    await page.goBack();
    await new HomePage(page).ready();
    // Registered before the release, so the late reply is seen landing after the list has closed.
    const landed = page.waitForResponse((r) => r.url().includes('resource/search/online'));
    held.release();
    await landed;
    await holdFor(page);
    // Read from the app's state, since the closed list has no rows on screen to count.
    const rows = await getState(
      page,
      (s: { resource: { resourceList: { list: [] } } }) => s.resource.resourceList.list.length,
    );
    assert.equal(rows, 0, 'the closed list stays empty');
    // A fresh holder is needed because the first is already released; it keeps the second opening
    // empty long enough to look for leftover rows.
    const again = holdReplies(h.server);
    again.hold('resource/search/online');
    await page.getByTestId('menu-resource').click();
    await list.ready();
    await again.arrived;
    await holdFor(page);
    assert.equal(await list.card(resourceName(1)).count(), 0, 'no row of the last list');
    again.release();
    await list.card(resourceName(1)).waitFor({ timeout: 10000 });
    await context.close();
  });

  it('asks page 0 once per opening: the resource list and both officer lists', async () => {
    const enterprise = await open();
    const resources = pagesAsked(enterprise.page, 'resource/search/online');
    await new HomePage(enterprise.page).ready();
    await enterprise.page.getByTestId('menu-resource').click();
    await new ResourceListPage(enterprise.page).card(resourceName(1)).waitFor({ timeout: 10000 });
    await holdFor(enterprise.page);
    assert.deepEqual(resources, ['0']);
    await enterprise.context.close();

    const officer = await open('officer');
    const all = pagesAsked(officer.page, 'application/list');
    const mine = pagesAsked(officer.page, 'application/my-audit-list');
    await new HomePage(officer.page).ready();
    await officer.page.getByTestId('menu-work-verify').click();
    const verify = await new WorkVerifyListPage(officer.page).ready();
    await verify
      .tab(0)
      .getByTestId(/^application-/)
      .first()
      .waitFor({ timeout: 10000 });
    await verify.openTab('待我审批');
    await verify
      .tab(1)
      .getByTestId(/^application-/)
      .first()
      .waitFor({ timeout: 10000 });
    // Both tabs have shown rows by now; the pause lets a doubled request turn up in either array.
    await holdFor(officer.page);
    assert.deepEqual([all, mine], [['0'], ['0']]);
    await officer.context.close();
  });

  it('after a publish goes back to the first row of the list and asks page 0 only', async () => {
    const { context, page } = await open();
    const pages = pagesAsked(page, 'resource/search/online');
    await new HomePage(page).ready();
    await page.getByTestId('menu-resource').click();
    const list = await new ResourceListPage(page).ready();
    await list.card(resourceName(10)).waitFor({ timeout: 10000 });
    await scrollToEnd(page);
    await list.card(resourceName(20)).waitFor({ timeout: 10000 });
    await repeatUntil(() => scrollToEnd(page), list.card(resourceName(RESOURCES)));
    await holdFor(page);
    assert.deepEqual(pages, ['0', '1', '2']);
    // Empties the array the listener writes to, so what follows counts requests made after this
    // point.
    pages.length = 0;

    await list.add();
    const form = await new PublishResourcePage(page).ready();
    await form.fillFactory('翻页后发布的厂房');
    await form.publish();
    await list.ready();
    await list.card(resourceName(1)).waitFor({ timeout: 10000 });
    await holdFor(page);
    assert.deepEqual(pages, ['0'], 'page 0 alone');
    assert.ok(await list.card(resourceName(1)).isVisible());
    const box = await list.card(resourceName(1)).boundingBox();
    // Being visible does not mean being within the window, so the position is checked: y = 120
    // passes, while y = -1500, scrolled past, fails.
    assert.ok(box && box.y > 0 && box.y < 667, `the first row is in view (${box?.y})`);
    await context.close();
  });
});
