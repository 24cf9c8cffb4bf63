// The store's Provider, loaded as CommonJS: Jest does not transform the package's ESM build.
jest.mock('react-redux', () =>
  jest.requireActual('../../../../node_modules/react-redux/dist/cjs/index.js'),
);
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { eventBus } from '@/utils/events';
import { fakeHttp, ok } from '../../../../test/httpFake';
import { toasts } from '../../../../test/toasts';
import { NewSurveyDetail } from '../NewSurveyDetail';
import { questionnaire, record } from './fixtures';
import { openSurveyScreen, settle } from './surveyStack';

/**
 * The 701 at the end is the id the screen is opened with below.
 */
const DETAIL = 'GET vazida/api/investment-financing/survey/detail/filled/701';
const FILL = 'POST vazida/api/investment-financing/survey/fill';
/**
 * The overrides come last, so a test can replace the paragraphs or set fillStatus.
 */
const survey = (over = {}) =>
  ok(record({ id: 701, name: '企业经营调查', surveyParagraphList: questionnaire(), ...over }));

const open = () => openSurveyScreen('NewSurveyDetail', NewSurveyDetail, { id: 701 });
/**
 * The result follows the order of this list, not of the screen: the comparisons prove which topics
 * show, not where they are drawn.
 */
const topicsShown = () =>
  ['是否有融资需求', '融资方式', '出让比例', '主要客户', '上市计划'].filter(
    (t) => screen.queryByText(t) !== null,
  );

describe('NewSurveyDetail', () => {
  it('opens and closes the branches as the answers change, keeping what was answered', async () => {
    fakeHttp({ [DETAIL]: survey() });
    await open();
    expect(await screen.findByText('融资需求')).toBeTruthy();
    expect(screen.getByText('经营情况')).toBeTruthy();
    // Unanswered, the questionnaire shows two of its five topics; the other three depend on
    // earlier answers.
    expect(topicsShown()).toEqual(['是否有融资需求', '主要客户']);

    fireEvent.press(screen.getByText('有'));
    // "有" opens 融资方式 and 上市计划 together, while 出让比例 still waits for 股权融资.
    expect(topicsShown()).toEqual(['是否有融资需求', '融资方式', '主要客户', '上市计划']);
    fireEvent.press(screen.getByText('股权融资'));
    fireEvent.changeText(screen.getByTestId('topic-3-text'), '10%');
    expect(topicsShown()).toHaveLength(5);

    fireEvent.press(screen.getByText('无'));
    // 股权融资 is still ticked at this point, yet 出让比例 is gone: a topic whose condition lies in a
    // hidden topic must be hidden as well.
    expect(topicsShown()).toEqual(['是否有融资需求', '主要客户']);
    fireEvent.press(screen.getByText('有'));
    expect(topicsShown()).toHaveLength(5);
    // Hiding a topic leaves its answer in the state, so 10% is back once the branch reopens.
    // Emptying belongs to the submit body alone.
    expect(screen.getByTestId('topic-3-text').props.value).toBe('10%');
  });

  it('names the paragraph and topic of the first gap, then submits with hidden topics emptied', async () => {
    const heard = jest.fn();
    eventBus.on('start-refresh', heard);
    const http = fakeHttp({ [DETAIL]: survey(), [FILL]: ok() });
    await open();
    fireEvent.press(await screen.findByText('有'));
    fireEvent.press(screen.getByText('股权融资'));
    fireEvent.changeText(screen.getByTestId('topic-3-text'), '10%');
    fireEvent.press(screen.getByText('提交'));
    // 主要客户 is the first visible topic without an answer; the three before it have been filled.
    await waitFor(() => expect(toasts).toEqual(['请选择【经营情况 -> 主要客户】']));
    // The one request is the GET that loaded the survey, so the gap kept the POST from going out.
    expect(http.requests).toHaveLength(1);

    // Unticking 股权融资 closes 出让比例, whose answer must not go out.
    fireEvent.press(screen.getByText('银行贷款'));
    // The second press unticks it. 银行贷款 was ticked just before, so 融资方式 keeps an answer and is no
    // new gap.
    fireEvent.press(screen.getByText('股权融资'));
    fireEvent.changeText(screen.getByTestId('topic-4-text'), '本地制造企业');
    fireEvent.press(screen.getByText('三年内'));
    fireEvent.press(screen.getByText('提交'));
    await settle();
    // Waiting for the Home route means the submit has finished before its body is read.
    await screen.findByText('route:Home');
    // All five topics are listed, hidden or not. Topic 3 was typed as 10% but goes out as "",
    // because 融资方式 is now BANK and no longer calls for it; its surveyTopicExtId is sent all the
    // same.
    expect(http.last('POST', 'vazida/api/investment-financing/survey/fill')?.body).toEqual({
      surveyId: 701,
      surveyType: 'TAB',
      surveyAnswerDTOList: [
        { surveyTopicId: 1, optionValue: 'Y', surveyTopicExtId: 101, extValue: '' },
        { surveyTopicId: 2, optionValue: 'BANK', surveyTopicExtId: 102, extValue: '' },
        { surveyTopicId: 3, optionValue: '', surveyTopicExtId: 103, extValue: '' },
        { surveyTopicId: 4, optionValue: '本地制造企业', surveyTopicExtId: 104, extValue: '' },
        { surveyTopicId: 5, optionValue: '3', surveyTopicExtId: 105, extValue: '' },
      ],
    });
    expect(toasts).toEqual(['请选择【经营情况 -> 主要客户】', '提交成功']);
    // One event in total: the successful submit sends it, the one stopped by the gap does not.
    // SurveyEntry listens to it to ask for the survey's state again.
    expect(heard).toHaveBeenCalledTimes(1);
    // The bus outlives this test, so the listener has to be taken off.
    eventBus.off('start-refresh', heard);
  });

  it('a filled questionnaire opens read-only with its answered branches', async () => {
    const ps = questionnaire();
    // The loaded answers alone must open the branches: Y shows 融资方式 and 上市计划, and BANK leaves 出让比例
    // closed.
    ps[0]!.surveyTopicList![0]!.optionValue = 'Y';
    ps[0]!.surveyTopicList![1]!.optionValue = 'BANK';
    ps[1]!.surveyTopicList![0]!.optionValue = '本地制造企业';
    fakeHttp({ [DETAIL]: survey({ fillStatus: 'COMPLETED', surveyParagraphList: ps }) });
    await open();
    await screen.findByText('融资方式');
    expect(topicsShown()).toEqual(['是否有融资需求', '融资方式', '主要客户', '上市计划']);
    expect(screen.queryByText('提交')).toBeNull();
    fireEvent.press(screen.getByText('无'));
    // Had the press on "无" been taken, 融资方式 would have closed.
    expect(topicsShown()).toContain('融资方式');
    expect(screen.getByTestId('topic-4-text').props.editable).toBe(false);
  });

  it('a refused reply leaves the page empty without the button', async () => {
    fakeHttp({ [DETAIL]: { returnCode: '6004' } });
    await open();
    await waitFor(() => expect(toasts).toEqual(['资源不存在']));
    // The button is hidden by readOnly and nothing else, so the hook has to report read-only when
    // the load is refused.
    expect(screen.queryByText('提交')).toBeNull();
    expect(screen.queryByText('融资需求')).toBeNull();
  });
});
