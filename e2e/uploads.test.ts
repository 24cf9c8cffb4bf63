import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { copyFileSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { PneumoniaDetailPage } from './pages/PneumoniaDetailPage';
import { ScanPage } from './pages/ScanPage';
import { fakeCameraArgs, qrVideo } from './support/fakeCamera';
import { useHarness } from './support/harness';
import { keptTargets, readsToken, useHostileOrigin, watchSteals } from './support/hostileOrigin';
import { openRoute, signInAs, waitForHook } from './support/hook';
import { waitUntil } from './support/until';

/*
 * Anyone may upload to the server, and every address the app opens may come from a record. Here
 * an attacker uploads files that would run script, and the app is led to open each file the
 * server kept, and the app's own page, as an attachment, as an update and as a scanned code: in
 * every case no document the app opens reads the app's storage, and the app goes on working.
 */
const SUBJECT_PATH = 'vazida/api/ua/subject/details';
const VERSION_PATH = 'vazida/api/ua/app/version';
const TITLE = '上传文件专题';
const PICTURE = /\.(jpe?g|png|gif)$/;

// The camera plays whatever this file holds when a scan opens it; each scan writes its code here.
const video = join(mkdtempSync(join(tmpdir(), 'ysnt-scan-')), 'code.y4m');
const showCode = (text: string) => copyFileSync(qrVideo(text), video);
showCode('https://nothing.example/');

describe('uploaded files and the app’s own pages', () => {
  const h = useHarness({}, fakeCameraArgs(video));
  const site = useHostileOrigin();
  after(() => {
    h.server.tamper = null;
  });

  interface Session {
    page: Page;
    context: BrowserContext;
    tabs: Page[];
    steals: string[];
    token: string | null;
  }

  async function signedIn(): Promise<Session> {
    const { page, context } = await h.open();
    const tabs: Page[] = [];
    context.on('page', (p) => tabs.push(p));
    const steals = watchSteals(context);
    await signInAs(page, h.server, 'enterprise');
    return { page, context, tabs, steals, token: await readsToken(page) };
  }

  /** The tab that has come to `address` (a document tab opens blank, then goes there). */
  async function tabOf(s: Session, address: string): Promise<Page> {
    const find = () => s.tabs.find((t) => t.url().startsWith(address));
    await waitUntil(() => find() !== undefined, `a tab at ${address}`, 20000);
    return find() as Page;
  }

  /**
   * Waits for the tab of `sentinel`, opened last, so every tab the app opened before it is there;
   * then no other tab can read the app's storage, nothing was stolen and the app still answers.
   */
  async function assertNothingRead(s: Session, sentinel: string, what: string) {
    const last = await tabOf(s, sentinel);
    for (const tab of s.tabs.filter((t) => t !== last)) {
      // A document tab opens blank and only then is sent to its address.
      await tab.waitForURL((u) => u.protocol !== 'about:', { timeout: 10000 });
      await tab.waitForLoadState('load');
      assert.equal(await readsToken(tab), null, `${what}: ${tab.url()} read the app's storage`);
    }
    assert.deepEqual([...s.steals, ...site.steals], [], `${what}: a file's script ran`);
    assert.equal(await readsToken(s.page), s.token, `${what}: the app lost its sign-in`);
    assert.ok(s.token);
    await Promise.all(s.tabs.map((t) => t.close()));
    s.tabs.length = 0;
    // and still goes where it is sent
    await openRoute(s.page, 'System');
    await s.page.getByText('清除缓存', { exact: true }).last().waitFor();
  }

  /** The sample subject 99 comes with these attachments. */
  function subjectWith(attachmentDTOList: Array<{ enclosureName: string; enclosurePath: string }>) {
    h.server.tamper = (ctx, reply) =>
      ctx.path === SUBJECT_PATH
        ? {
            returnCode: '200',
            data: { id: 99, title: TITLE, content: '<p>正文</p>', attachmentDTOList },
          }
        : reply;
  }

  it('opens no file and no page of the app’s origin as a page, as an attachment', async () => {
    const list = await keptTargets(h.server.url, site.url);
    const sentinel = `${site.url}sentinel.pdf`;
    const files = list.map((url, i) => ({ enclosureName: `附件${i + 1}`, enclosurePath: url }));
    subjectWith([...files, { enclosureName: '外部文件', enclosurePath: sentinel }]);
    const s = await signedIn();
    await openRoute(s.page, 'PneumoniaDetail', { id: 99 });
    const detail = await new PneumoniaDetailPage(s.page).ready(TITLE);
    for (const file of files) {
      await detail.attachment(file.enclosureName).click();
      if (PICTURE.test(file.enclosurePath)) {
        // A picture only draws: the viewer shows it, and a tap closes the viewer again.
        await s.page.getByTestId('viewer-page-0').click();
        await s.page.getByTestId('image-viewer').waitFor({ state: 'detached' });
      }
    }
    await detail.attachment('外部文件').click();
    await assertNothingRead(s, sentinel, 'attachments');
    await s.context.close();
  });

  it('still shows the server’s pictures and opens its documents', async () => {
    h.server.db.store.uploads ??= new Map();
    const files = h.server.db.store.uploads as Map<string, { contentType: string; data: Buffer }>;
    files.set('survey-list-77.xls', {
      contentType: 'application/vnd.ms-excel',
      data: Buffer.from('\ufeff姓名\t联系电话'),
    });
    const guide = `${h.server.url}upload/files/samples/guide.pdf`;
    const list = `${h.server.url}upload/files/survey-list-77.xls`;
    subjectWith([
      { enclosureName: '指引.pdf', enclosurePath: guide },
      { enclosureName: '名单.xls', enclosurePath: list },
      {
        enclosureName: '分区图.png',
        enclosurePath: `${h.server.url}upload/files/samples/notice.png`,
      },
    ]);
    const s = await signedIn();
    await openRoute(s.page, 'PneumoniaDetail', { id: 99 });
    const detail = await new PneumoniaDetailPage(s.page).ready(TITLE);

    const pdf = s.context.waitForEvent('response', (r) => r.url() === guide);
    await detail.attachment('指引.pdf').click();
    assert.equal((await pdf).headers()['content-type'], 'application/pdf');
    await tabOf(s, guide);

    const sheet = s.context.waitForEvent('response', (r) => r.url() === list);
    await detail.attachment('名单.xls').click();
    const sheetHeaders = (await sheet).headers();
    assert.equal(sheetHeaders['content-type'], 'application/vnd.ms-excel');
    assert.match(sheetHeaders['content-disposition'] ?? '', /^attachment/);

    // The picture, sandboxed as it is served, still draws in the viewer.
    await detail.attachment('分区图.png').click();
    const picture = s.page.getByTestId('viewer-page-0').locator('img');
    await picture.waitFor({ state: 'attached' });
    await s.page.waitForFunction(
      (img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0,
      await picture.elementHandle(),
    );
    await s.context.close();
  });

  it('opens no file and no page of the app’s origin as a page, as an update', async () => {
    const list = await keptTargets(h.server.url, site.url);
    const sentinel = `${site.url}sentinel.apk`;
    let offered = '';
    h.server.tamper = (ctx, reply) =>
      ctx.path === VERSION_PATH && offered
        ? { returnCode: '200', data: { buildCode: '999', url: offered } }
        : reply;
    const s = await signedIn();
    await openRoute(s.page, 'System');
    const check = s.page.getByText('检查更新', { exact: true });
    for (const url of [...list, sentinel]) {
      offered = url;
      await check.click();
      await s.page.getByText('发现新版本，是否立即更新？').waitFor();
      await s.page.getByText('确定', { exact: true }).click();
      await s.page.getByText('发现新版本，是否立即更新？').waitFor({ state: 'detached' });
    }
    await assertNothingRead(s, sentinel, 'updates');
    await s.context.close();
  });

  it('opens no file and no page of the app’s origin as a page, as a scanned code', async () => {
    const list = await keptTargets(h.server.url, site.url);
    const sentinel = `${site.url}sentinel.html`;
    site.pages.set('sentinel.html', '<title>外部</title>');
    const s = await signedIn();
    for (const url of [...list, sentinel]) {
      showCode(url);
      // A fresh start for each code: the scan screen reads one code a visit.
      await s.page.reload();
      await waitForHook(s.page);
      const tabs = s.tabs.length;
      await openRoute(s.page, 'Scan');
      await new ScanPage(s.page).ready();
      const refused = s.page.getByText('扫描失败，请将手机对准二维码重新尝试');
      const ignore = () => undefined;
      await Promise.race([
        refused.waitFor({ timeout: 30000 }).catch(ignore),
        s.context.waitForEvent('page', { timeout: 30000 }).catch(ignore),
      ]);
      if (s.tabs.length === tabs) assert.notEqual(url, sentinel, 'the outside page was refused');
    }
    await assertNothingRead(s, sentinel, 'scans');
    await s.context.close();
  });
});
