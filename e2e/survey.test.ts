/*
 * Drives two questionnaires in a real page as the enterprise user, from a home menu entry through
 * the entry page to the form and back. Both tests share one harness, but each opens its own
 * context and signs in again. Each first submits an incomplete form to see it refused, then
 * completes it. The result is checked twice: in the entry page's new greeting and in the server's
 * own store, where a fill is keyed by questionnaire and user, as in `701:u-ent`.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { HomePage } from './pages/HomePage';
import { NewSurveyDetailPage, SurveyEntryPage, TopicListPage } from './pages/SurveyPages';
import { useHarness } from './support/harness';
import { signInAs } from './support/hook';

// The questionnaire of mock-server/routes/survey.ts: 拟采用的融资方式 shows on 有, and
// 拟出让股权比例 on 股权融资; the enterprise sample user has not filled it yet.
describe('enterprise questionnaire', () => {
  const h = useHarness();

  it('an enterprise fills the questionnaire through its branches and views it filled', async () => {
    const { page, context } = await h.open();
    await signInAs(page, h.server, 'enterprise');
    const home = await new HomePage(page).ready();
    await home.page.getByTestId('menu-survey').click();
    const entry = await new SurveyEntryPage(page).ready();
    assert.equal(
      await entry.greeting(),
      '尊敬的企业用户，您好！请完成调查问卷表【2026年企业经营情况调查问卷】。',
    );
    await entry.start.click();

    const form = await new NewSurveyDetailPage(page).ready();
    // Nothing is chosen yet, so this submit must be refused with a toast naming the missing topic.
    await form.submit.click();
    await form.toast('请选择【企业基本情况 -> 企业所属行业】').waitFor();
    await form.choose('信息技术');
    await form.choose('50-300人');
    // `count()` reads at once and does not wait, so the hidden topic is checked before 有 is
    // chosen; afterwards `waitFor` gives the branch time to appear.
    assert.equal(await form.topic('拟采用的融资方式').count(), 0);
    await form.choose('有');
    await form.topic('拟采用的融资方式').waitFor();
    await form.tick('股权融资');
    await form.topic('拟出让股权比例').waitFor();
    await form.choose('10%-30%');
    await form.body.getByTestId('topic-7024-text').fill('拓展长三角市场');
    await form.submit.click();
    await form.toast('提交成功').waitFor();

    await entry.area
      .getByText(
        '尊敬的企业用户，您好！您已经完成调查问卷表【2026年企业经营情况调查问卷】，点击查看详情。',
      )
      .waitFor();
    // Only meaningful after the wait above: `count()` does not retry, and the old greeting could
    // still be drawn.
    assert.equal(await entry.start.count(), 0);
    const stored = (h.server.db.store.survey as { fills: Record<string, object> }).fills[
      '701:u-ent'
    ];
    assert.ok(stored, 'the answers are kept for the enterprise');

    await entry.openByGreeting();
    const view = await new NewSurveyDetailPage(page).ready();
    await view.topic('拟出让股权比例').waitFor();
    assert.equal(await view.checked('radio', '10%-30%'), 'true');
    assert.equal(await view.checked('checkbox', '股权融资'), 'true');
    assert.equal(await view.submit.count(), 0);
    // Read-only: a tap changes nothing.
    await view.choose('无');
    assert.equal(await view.checked('radio', '有'), 'true');
    await context.close();
  });

  it('an enterprise fills the investment and financing table, its "其他" with the text it needs', async () => {
    const { page, context } = await h.open();
    await signInAs(page, h.server, 'enterprise');
    const home = await new HomePage(page).ready();
    await home.page.getByTestId('menu-cloud2').click();
    const entry = await new SurveyEntryPage(page).ready();
    await entry.start.click();

    const form = await new TopicListPage(page).ready();
    await form.topic('1、企业当前是否有融资需求').waitFor();
    await form.choose('有');
    await form.tick('其他');
    await form.choose('500-2000万元');
    // 其他 is ticked without its text, so the form must refuse until `topic-6012-ext` is filled.
    await form.submit.click();
    await form.toast('其他融资方式需必填').waitFor();
    await form.body.getByTestId('topic-6012-ext').fill('融资租赁');
    await form.submit.click();
    await form.toast('提交成功').waitFor();
    await entry.area.getByText(/您已经完成投融资需求调查表/).waitFor();
    const fills = (h.server.db.store.survey as { fills: Record<string, Record<number, object>> })
      .fills;
    // Strict comparison: the ticked 其他 is stored as option `D` with the typed text beside it, and
    // an extra field would fail.
    assert.deepEqual(fills['601:u-ent']?.[6012], { optionValue: 'D', extValue: '融资租赁' });
    await context.close();
  });
});
