// The store's Provider, loaded as CommonJS: Jest does not transform the package's ESM build.
jest.mock('react-redux', () =>
  jest.requireActual('../../../../node_modules/react-redux/dist/cjs/index.js'),
);
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { eventBus } from '@/utils/events';
import { fakeHttp, ok } from '../../../../test/httpFake';
import { toasts } from '../../../../test/toasts';
import { Questionnaire } from '../Questionnaire';
import { Questionnaire2 } from '../Questionnaire2';
import { flatTopics, record } from './fixtures';
import { currentRoute, openSurveyScreen, settle } from './surveyStack';

/**
 * The id matches both the default of `open` and the one in `record`. The user id travels in the
 * query, which is checked separately.
 */
const DETAIL = 'GET vazida/api/investment-financing/survey/detail/filled/601';
const FILL = 'POST vazida/api/investment-financing/survey/fill';
/**
 * `over` comes after the topics, so a test can replace the list itself as well as fields such as
 * `fillStatus`.
 */
const table = (over = {}) => ok(record({ surveyTopicList: flatTopics(), ...over }));

/**
 * The default applies only when the argument is undefined; a test that wants no id passes `{}`.
 */
const open = (params: object | undefined = { id: 601 }) =>
  openSurveyScreen('Questionnaire2', Questionnaire2, params);

describe('Questionnaire2', () => {
  // One mock serves the whole group, so it is reset before each test; otherwise the call counts
  // would add up. The same function has to be passed to `off` to remove the listener.
  const heard = jest.fn();
  beforeEach(() => {
    heard.mockReset();
    eventBus.on('start-refresh', heard);
  });
  afterEach(() => eventBus.off('start-refresh', heard));

  it('takes the answers of every kind and submits them, then tells the entry and goes back', async () => {
    const http = fakeHttp({ [DETAIL]: table(), [FILL]: ok() });
    await open();
    expect(await screen.findByText('1、企业规模')).toBeTruthy();
    // The first request is the detail call, and its query carries the user signed in by
    // `openSurveyScreen`.
    expect(http.requests[0]?.rawQuery).toBe('userId=u-ent');
    expect(screen.getByText('2、资金用途')).toBeTruthy();
    expect(screen.getByText('其他规模：')).toBeTruthy();

    // Topics 1 and 2 both offer 其他; index 0 is the option of topic 1.
    fireEvent.press(screen.getAllByText('其他')[0]!);
    fireEvent.changeText(screen.getByTestId('topic-1-ext'), '中型');
    // Ticked in the reverse of the listed order on purpose: the body below expects 'EX,RD', so the
    // answer keeps the order of the presses.
    fireEvent.press(screen.getByText('扩产'));
    fireEvent.press(screen.getByText('研发'));
    fireEvent.changeText(screen.getByTestId('topic-3-text'), '希望简化流程');
    fireEvent.press(screen.getByText('提交'));
    // The card closes on its own timer, so the test lets it finish before looking for the route
    // beneath.
    await settle();
    await screen.findByText('route:Home');

    expect(http.last('POST', 'vazida/api/investment-financing/survey/fill')?.body).toEqual({
      surveyId: 601,
      surveyAnswerDTOList: [
        { extValue: '中型', optionValue: 'O', surveyTopicExtId: 101, surveyTopicId: 1 },
        { extValue: '', optionValue: 'EX,RD', surveyTopicExtId: 102, surveyTopicId: 2 },
        { extValue: '', optionValue: '希望简化流程', surveyTopicExtId: 103, surveyTopicId: 3 },
      ],
    });
    expect(toasts).toEqual(['提交成功']);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('stops at an extra text of blanks, which is no text, and sends nothing', async () => {
    const http = fakeHttp({ [DETAIL]: table(), [FILL]: ok() });
    await open();
    await screen.findByText('1、企业规模');
    fireEvent.press(screen.getAllByText('其他')[0]!);
    fireEvent.changeText(screen.getByTestId('topic-1-ext'), '   ');
    fireEvent.press(screen.getByText('研发'));
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(toasts).toEqual(['其他规模需必填']));
    // The single request is the detail call, so no fill was sent.
    expect(http.requests).toHaveLength(1);
  });

  // `presses` lists the labels to tap before submitting. With none, topic 1 lacks its answer; with
  // 其他 it is answered, but its extra text is still ''.
  it.each([
    ['a required topic left empty', [], '企业规模需必填'],
    ['the extra text its chosen option asks for', ['其他'], '其他规模需必填'],
  ])('stops at %s and sends nothing', async (_name, presses, message) => {
    const http = fakeHttp({ [DETAIL]: table(), [FILL]: ok() });
    await open();
    await screen.findByText('1、企业规模');
    presses.forEach((p) => fireEvent.press(screen.getAllByText(p)[0]!));
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(toasts).toEqual([message]));
    expect(http.requests).toHaveLength(1);
    expect(currentRoute().name).toBe('Questionnaire2');
  });

  it('a filled table opens read-only: no button, taps change nothing, texts stay shut', async () => {
    const topics = flatTopics();
    // A stored choice makes the check meaningful: if the tap on 其他 worked, 小型 would no longer be
    // checked.
    topics[0]!.optionValue = 'S';
    fakeHttp({ [DETAIL]: table({ fillStatus: 'COMPLETED', surveyTopicList: topics }) });
    await open();
    await screen.findByText('1、企业规模');
    expect(screen.queryByText('提交')).toBeNull();
    fireEvent.press(screen.getByText('研发'));
    fireEvent.press(screen.getAllByText('其他')[0]!);
    expect(screen.getByRole('radio', { name: '小型' }).props.accessibilityState.checked).toBe(true);
    expect(screen.getByRole('checkbox', { name: '研发' }).props.accessibilityState.checked).toBe(
      false,
    );
    expect(screen.getByTestId('topic-3-text').props.editable).toBe(false);
  });

  it('a refused reply leaves the page empty without the button', async () => {
    // `useFilledSurvey` ignores a reply that isn't a success and shows no message for it, so items
    // stay empty and the page stays read-only.
    fakeHttp({ [DETAIL]: { returnCode: '6004', data: null } });
    await open();
    await waitFor(() => expect(toasts).toEqual(['资源不存在']));
    expect(screen.queryByText('提交')).toBeNull();
    // Every question is drawn with its number and "、", so no match means no topic is on the page.
    expect(screen.queryByText(/、/)).toBeNull();
  });

  it('asks for "filled/" without an id, and a survey without topics submits an empty list', async () => {
    const http = fakeHttp({
      'GET vazida/api/investment-financing/survey/detail/filled/': ok(record({ id: 9 })),
      [FILL]: ok(),
    });
    await open({});
    fireEvent.press(await screen.findByText('提交'));
    await settle();
    await screen.findByText('route:Home');
    // The submitted id 9 comes from the reply, since the route had none. An empty list has no gap,
    // so it goes straight through.
    expect(http.requests[1]?.body).toEqual({ surveyId: 9, surveyAnswerDTOList: [] });
  });

  it('a second press while the submit runs sends nothing more; a refusal keeps the answers', async () => {
    // With nothing mandatory, the only thing that can hold back the second press is the submit
    // still running.
    const topics = flatTopics().map((t) => ({ ...t, isMandatory: 0 }));
    const http = fakeHttp({
      [DETAIL]: table({ surveyTopicList: topics }),
      [FILL]: { returnCode: '4001' },
    });
    await open();
    fireEvent.changeText(await screen.findByTestId('topic-3-text'), '建议');
    fireEvent.press(screen.getByText('提交'));
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(toasts).toEqual(['创建失败']));
    expect(http.requests.filter((r) => r.method === 'POST')).toHaveLength(1);
    // A refused submit must leave the typed text, the route and the listeners as they were, so the
    // user can try again.
    expect(screen.getByTestId('topic-3-text').props.value).toBe('建议');
    expect(heard).not.toHaveBeenCalled();
    expect(currentRoute().name).toBe('Questionnaire2');
  });
});

describe('Questionnaire', () => {
  it('fills the business survey through its own paths with "提交评价"', async () => {
    // Keeps only topic 3. It is drawn as "1、", so the number is the position in the list and not
    // the id.
    const topics = flatTopics().slice(2);
    const http = fakeHttp({
      'GET vazida/api/survey/detail/filled/501': ok(record({ id: 501, surveyTopicList: topics })),
      'POST vazida/api/survey/fill': ok(),
    });
    await openSurveyScreen('Questionnaire', Questionnaire, { id: 501 });
    expect(await screen.findByText('1、意见建议')).toBeTruthy();
    fireEvent.press(screen.getByText('提交评价'));
    await settle();
    await screen.findByText('route:Home');
    // The untouched topic has no `optionValue` in the expected body: it is undefined, which
    // `toEqual` treats the same as absent.
    expect(http.last('POST', 'vazida/api/survey/fill')?.body).toEqual({
      surveyId: 501,
      surveyAnswerDTOList: [{ extValue: '', surveyTopicExtId: 103, surveyTopicId: 3 }],
    });
  });
});
