// The store's Provider, loaded as CommonJS: Jest does not transform the package's ESM build.
jest.mock('react-redux', () =>
  jest.requireActual('../../../../node_modules/react-redux/dist/cjs/index.js'),
);
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { eventBus } from '@/utils/events';
import { fakeHttp, ok } from '../../../../test/httpFake';
import { toasts } from '../../../../test/toasts';
import { Match } from '../Match';
import { renderOver } from './stack';

/**
 * fakeHttp looks replies up by method and path only; the query string is left out of the key and
 * checked separately through rawQuery.
 */
const CONFIGS = 'GET vazida/api/aa/user/getPolicyTemplateConfigs';
const ANSWER = 'POST vazida/api/aa/user/doAnswer';
/**
 * Only question 1 arrives answered. Its `extra` field means nothing to the form and is there to
 * prove that each question goes back whole, not just its id and answer.
 */
const questions = [
  { id: 1, fieldDesc: '在澜溪区注册', lastFieldType: '11', answer: '1', extra: 'x' },
  { id: 2, fieldDesc: '研发投入（万元）', lastFieldType: '01', answer: '' },
  { id: 3, fieldDesc: '已入库', lastFieldType: '11', answer: '' },
];

/**
 * PolicyDetail lies underneath, so going back can be seen as the text "route:PolicyDetail".
 */
const open = () =>
  renderOver('PolicyDetail', 'Match', Match, { policyId: 8, policyName: '研发补助' });

describe('Match', () => {
  const heard = jest.fn();
  beforeEach(() => {
    heard.mockReset();
    // The bus outlives a single test, so the listener is added and removed by the same function
    // reference; a leftover one would add its calls to the next test's count.
    eventBus.on('getPolicyDetail', heard);
  });
  afterEach(() => eventBus.off('getPolicyDetail', heard));

  it('asks the conditions, sends "0" for 否 and the text typed, then goes back and tells the detail', async () => {
    const http = fakeHttp({ [CONFIGS]: ok(questions), [ANSWER]: ok() });
    await open();
    expect(await screen.findByText('1、在澜溪区注册')).toBeTruthy();
    expect(http.requests[0]?.rawQuery).toBe('policyId=8');
    expect(screen.getByText('研发补助')).toBeTruthy();
    expect(screen.getByText('匹配条件')).toBeTruthy();
    // Question 1 holds "1", which checks 是. Question 3 holds an empty string, which equals neither
    // "1" nor "0", so neither of its radios is checked.
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);

    // Index 0 is the 否 of question 1. Question 2 is a text field without radios, so index 1 would
    // already be question 3.
    fireEvent.press(screen.getAllByText('否')[0]!);
    fireEvent.changeText(screen.getByTestId('question-2-input'), '80');
    fireEvent.press(screen.getByText('提交并匹配'));
    await screen.findByText('route:PolicyDetail');
    // Question 3 was never touched and is expected back unchanged, with its empty answer.
    expect(http.last('POST', 'vazida/api/aa/user/doAnswer')?.body).toEqual({
      policyId: 8,
      templateDTOList: [
        {
          configDTOList: [
            { ...questions[0], answer: '0' },
            { ...questions[1], answer: '80' },
            questions[2],
          ],
        },
      ],
    });
    expect(toasts).toContain('提交成功');
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('shows the empty picture once the load ends, and still sends an empty list', async () => {
    // A reply whose data is null must be treated as no questions: the body below then carries an
    // empty array, not null.
    const http = fakeHttp({ [CONFIGS]: ok(null), [ANSWER]: ok() });
    await open();
    await screen.findByTestId('nodata');
    fireEvent.press(screen.getByText('提交并匹配'));
    await screen.findByText('route:PolicyDetail');
    expect(http.last('POST', 'vazida/api/aa/user/doAnswer')?.body).toEqual({
      policyId: 8,
      templateDTOList: [{ configDTOList: [] }],
    });
  });

  it('a refused answer stays with the answers given', async () => {
    const http = fakeHttp({ [CONFIGS]: ok(questions), [ANSWER]: { returnCode: '5002' } });
    await open();
    fireEvent.changeText(await screen.findByTestId('question-2-input'), '12');
    fireEvent.press(screen.getByText('提交并匹配'));
    // Request 1 loads the questions and request 2 is the refused answer, so waiting for two makes
    // sure the refusal has been provoked before the toasts are compared.
    await waitFor(() => expect(http.requests).toHaveLength(2));
    await waitFor(() => expect(toasts).toEqual(['字段格式不正确']));
    expect(screen.getByTestId('question-2-input').props.value).toBe('12');
    // The detail is told only of a successful submit; a refusal must not trigger a reload there.
    expect(heard).not.toHaveBeenCalled();
  });
});
