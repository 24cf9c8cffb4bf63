/*
 * Exercises the meet screens as the personal user: saving the base information, filtering by age
 * and greeting a profile, and deleting a message. Page objects do much of the clicking, while the
 * tests catch outgoing requests to check what was sent, then wait for the notice on screen. Two of
 * the tests start from openMyMeet, the other from the home page.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { MockServer } from '../mock-server/server';
import { useHarness } from './support/harness';
import { dispatch, signInAs } from './support/hook';
import { HomePage } from './pages/HomePage';
import { MainTabsPage } from './pages/MainTabsPage';
import { MeetDetailPage } from './pages/MeetDetailPage';
import { MeetPage } from './pages/MeetPage';
import { MyMeetPage } from './pages/MyMeetPage';
import { waitUntil } from './support/until';

/** Signed in as the personal user, the meet management opened from "我的". */
async function openMyMeet(page: Page, server: MockServer) {
  await signInAs(page, server, 'personal');
  const tabs = await new MainTabsPage(page).ready();
  await tabs.open('我的');
  await page.getByText('遇见管理', { exact: true }).click();
  return new MyMeetPage(page).ready();
}

describe('meet corner', () => {
  const h = useHarness();

  it('the personal user saves the base information', async () => {
    const { page, context } = await h.open();
    const mine = await openMyMeet(page, h.server);
    await mine.baseLoaded('李小雨');
    // Listens before save() sends the request; the body read from it shows what the form
    // submitted.
    const saved = page.waitForRequest((r) => r.url().includes('secondser/api/meet/update/a-u-per'));
    await mine.save();
    const body = (await saved).postDataJSON() as { cmd: Record<string, unknown> };
    assert.equal(body.cmd.nickName, '小雨');
    assert.equal(body.cmd.companyName, '星河科技有限公司');
    await page.getByText('保存成功', { exact: true }).waitFor({ timeout: 10000 });
    await context.close();
  });

  it('filters the list by age, opens an approved profile and greets it', async () => {
    const { page, context } = await h.open();
    await signInAs(page, h.server, 'personal');
    // As sign-in stores it from the gender query.
    await dispatch(page, { type: 'account/setGender', payload: 2 });
    await new HomePage(page).ready();
    await page.getByText('遇见', { exact: true }).click();
    const meet = await new MeetPage(page).ready();
    await meet.rows.first().waitFor();

    await meet.openFilter();
    await meet.ageRange('26', '28');
    const asked = page.waitForRequest((r) => r.url().endsWith('secondser/api/meet/page'));
    await meet.search();
    const body = (await asked).postDataJSON() as Record<string, unknown>;
    // The ages travel as the typed strings, not numbers; 2 is the gender dispatched above, and a
    // search begins at page 1.
    assert.deepEqual([body.current, body.minAge, body.maxAge, body.gender], [1, '26', '28', 2]);
    const ages: string[] = [];
    const inRange = (a: string) => Number.parseInt(a, 10) >= 26 && Number.parseInt(a, 10) <= 28;
    // The rows of the last search give way to the reply's.
    await waitUntil(async () => {
      // Replaces the contents in place, so the const array holds just the latest reading when the
      // wait ends.
      ages.splice(0, ages.length, ...(await meet.list.getByText(/^\d+岁$/).allTextContents()));
      // every() is true for an empty array, so without the length check a list cleared between
      // replies would end the wait. With '25岁' and '27岁' showing, parseInt gives 25 for the first
      // and the polling goes on.
      return ages.length > 0 && ages.every(inRange);
    }, 'only the ages asked for');
    assert.ok(ages.length > 0);
    assert.ok(
      ages.every((a) => Number.parseInt(a, 10) >= 26 && Number.parseInt(a, 10) <= 28),
      ages.join(),
    );

    const first = meet.rows.first();
    // The name is taken from the row before the click, as the detail page is recognised by it.
    const nick = (await first.locator('div[dir="auto"]').first().textContent()) ?? '';
    await first.click();
    const detail = await new MeetDetailPage(page).ready(nick);
    await detail.greet('你好');
    await page.getByText('打招呼成功', { exact: true }).waitFor({ timeout: 10000 });
    await context.close();
  });

  it('deletes a message by sliding it left', async () => {
    const { page, context } = await h.open();
    const mine = await openMyMeet(page, h.server);
    // The tab's label carries a message count, so the pattern accepts whatever number stands
    // there.
    await mine.openTab(/^男神来了\d+条消息$/);
    const row = mine.message(301);
    await row.waitFor();
    await mine.hintEnded(301);
    await mine.slideLeft(301);
    const removed = page.waitForRequest(
      (r) => r.method() === 'DELETE' && r.url().endsWith('secondser/api/meet/message/301'),
    );
    await row.getByText('删除', { exact: true }).click();
    await removed;
    await page.getByText('删除成功', { exact: true }).waitFor({ timeout: 10000 });
    await row.waitFor({ state: 'detached' });
    // A neighbour still present shows that one row went, not the whole list.
    await mine.message(302).waitFor();
    await context.close();
  });
});
