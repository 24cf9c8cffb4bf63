/*
 * Runs one set of tests on both questionnaire screens, which differ in the load address and query
 * but share the drawing and the sending of answers. A screen loads its questions, lets the user
 * change answers, and posts the full question objects back in a single template entry. Success
 * shows a toast and returns to the menu; a refusal leaves the screen and its input as they were.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeHttp, ok } from '../../../../test/httpFake';
import { toasts } from '../../../../test/toasts';
import { EpQuestion } from '../EpQuestion';
import { TalentQuestion } from '../TalentQuestion';
import { openOverMenu, settle } from './resumeStack';

const EP = 'GET vazida/api/aa/user/getTemplateConfigs';
const TALENT = 'GET vazida/api/aa/user/getTemplateConfigsByType';
const ANSWER = 'POST vazida/api/aa/user/doAnswer';
/**
 * The two questions of type "11" are answered with a choice and the "01" one with a text input.
 * The answers cover a stored "0", a stored text and null for not yet answered.
 */
const QUESTIONS = [
  { id: 1, fieldDesc: '有融资需求', lastFieldType: '11', answer: '0', group: 'g1' },
  { id: 2, fieldDesc: '计划招聘人数', lastFieldType: '01', answer: '5' },
  { id: 3, fieldDesc: '有引才计划', lastFieldType: '11', answer: null },
];

/**
 * `slice(5)` cuts "POST " off the key, because a recorded request keeps method and path apart.
 */
const answered = (http: ReturnType<typeof fakeHttp>) =>
  http.requests.filter((r) => r.method === 'POST' && r.path === ANSWER.slice(5));

describe.each([
  ['EpQuestion', EpQuestion, EP, 'queryRange=&isAnswered='],
  ['TalentQuestion', TalentQuestion, TALENT, 'type=ZCT_TEMPLATE_TYPE_06&queryRange=&isAnswered='],
] as const)('%s', (name, Screen, load, query) => {
  it('asks its questions with its query, sends every answer back without a policy and goes back', async () => {
    const http = fakeHttp({ [load]: ok(QUESTIONS), [ANSWER]: ok() });
    await openOverMenu(name, Screen);
    expect(await screen.findByText('1、有融资需求')).toBeTruthy();
    expect(http.requests[0]?.rawQuery).toBe(query);
    expect(screen.getByPlaceholderText('请输入').props.value).toBe('5');

    // Index 1 is the second choice question, id 3, since the text question between them has no 是.
    // Its null becomes "1".
    fireEvent.press(screen.getAllByText('是')[1]!);
    fireEvent.press(screen.getByText('保存'));
    // The second press comes before the first save has been answered; it must not send the answers
    // twice.
    fireEvent.press(screen.getByText('保存'));
    await screen.findByText('route:EnterpriseInfo');
    expect(answered(http)).toHaveLength(1);
    // Untouched questions go back too, as they were loaded, so the server receives the full set
    // and not just the changes.
    expect(answered(http)[0]?.body).toEqual({
      templateDTOList: [
        { configDTOList: [QUESTIONS[0], QUESTIONS[1], { ...QUESTIONS[2], answer: '1' }] },
      ],
    });
    expect(toasts).toEqual(['保存成功']);
  });

  // A null list counts as no questions. The posted body keeps its outer template entry, with an
  // empty array inside.
  it('shows the empty picture without questions and still sends an empty list', async () => {
    const http = fakeHttp({ [load]: ok(null), [ANSWER]: ok() });
    await openOverMenu(name, Screen);
    await screen.findByTestId('nodata');
    fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(answered(http)).toHaveLength(1));
    expect(answered(http)[0]?.body).toEqual({ templateDTOList: [{ configDTOList: [] }] });
  });

  it('stays with the answers when the server refuses them', async () => {
    // A reply with this returnCode counts as a refusal even though the request itself got an
    // answer.
    const http = fakeHttp({ [load]: ok(QUESTIONS), [ANSWER]: { returnCode: '9999' } });
    await openOverMenu(name, Screen);
    await screen.findByText('1、有融资需求');
    fireEvent.changeText(screen.getByPlaceholderText('请输入'), '8');
    fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(answered(http)).toHaveLength(1));
    await settle();
    expect(toasts).toEqual([]);
    // The typed 8 must survive; going back to the loaded 5 would lose the user's work.
    expect(screen.getByPlaceholderText('请输入').props.value).toBe('8');
  });
});
