/*
 * Writes a new appeal and rates a finished one as the enterprise, checking both the screen and the
 * records the mock server holds. Both tests start from appealList, which signs in, opens the list
 * and waits for a known row. Each first presses the button with the form incomplete to see its
 * message, then fills it in and presses again.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import dayjs from 'dayjs';
import { QuestionDetailPage } from './pages/QuestionDetailPage';
import { QuestionPage } from './pages/QuestionPage';
import { useHarness } from './support/harness';
import { openRoute, signInAs } from './support/hook';

// Appeals of mock-server/routes/question.ts: the enterprise sample user's 星河科技有限公司 has one
// in each state; "研发费用加计扣除政策辅导" is finished and not yet rated.
describe('enterprise appeals', () => {
  const h = useHarness();

  async function appealList() {
    const { page, context } = await h.open();
    await signInAs(page, h.server, 'enterprise');
    await openRoute(page, 'Question');
    const list = await new QuestionPage(page).ready();
    // Waiting for a row of the sample data ensures that the appeals have arrived, not just the
    // screen around them.
    await list.row('用电增容审批进度咨询').waitFor();
    return { page, context, list };
  }

  it('an enterprise writes and submits an appeal, which waits in the list', async () => {
    const { page, context, list } = await appealList();
    await list.add();
    const detail = await new QuestionDetailPage(page).ready();
    await detail.press('保存并提交');
    await detail.toast('请填写诉求明细').waitFor();
    await detail.writeAppeal('希望在园区北门增设公交站点');
    await detail.pickExpectedToday();
    // The expected text is worked out when the test runs, in a form such as 2024-03-09, and must
    // match the date the form shows.
    await page.getByText(dayjs().format('YYYY-MM-DD'), { exact: true }).waitFor();
    await detail.press('保存并提交');
    await detail.toast('提交成功').waitFor();

    await list.ready();
    const row = list.row('希望在园区北门增设公交站点');
    await row.waitFor();
    assert.ok(await row.getByText('待处理', { exact: true }).isVisible());
    // The list shows the state as 待处理, while the server's record holds it as COMMIT; both are
    // checked.
    const stored = h.server.db.store.questions as { appealContent: string; auditStatus: string }[];
    assert.equal(
      stored.find((a) => a.appealContent === '希望在园区北门增设公交站点')?.auditStatus,
      'COMMIT',
    );
    await context.close();
  });

  it('an enterprise rates a finished appeal', async () => {
    const { page, context, list } = await appealList();
    await list.row('研发费用加计扣除政策辅导').click();
    const detail = await new QuestionDetailPage(page).ready();
    await page.getByText('已办结', { exact: true }).filter({ visible: true }).first().waitFor();
    // No stars are set yet, so this press must bring up the request to rate instead of saving.
    await detail.press('点评');
    await detail.toast('请评价帮办服务').waitFor();
    await detail.stars('helper', 4);
    await detail.stars('office', 5);
    await detail.press('点评');
    await detail.toast('点评成功').waitFor();
    await list.ready();
    const stored = h.server.db.store.questions as { id: number; officeServiceStars: number }[];
    // Four stars for the helper and five for the office give [[5, 4]], office first; the unequal
    // numbers would reveal swapped fields. The outer array also requires exactly one appeal with
    // id 5.
    assert.deepEqual(
      stored
        .filter((a) => a.id === 5)
        .map((a) => [
          a.officeServiceStars,
          (a as { helperServiceStars?: number }).helperServiceStars,
        ]),
      [[5, 4]],
    );
    await context.close();
  });
});
