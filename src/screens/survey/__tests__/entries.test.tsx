// The store's Provider, loaded as CommonJS: Jest does not transform the package's ESM build.
jest.mock('react-redux', () =>
  jest.requireActual('../../../../node_modules/react-redux/dist/cjs/index.js'),
);
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { emitEvent } from '@/utils/events';
import { fakeHttp, ok } from '../../../../test/httpFake';
import { toasts } from '../../../../test/toasts';
import { BusinessSurveyEntry } from '../BusinessSurveyEntry';
import { Evaluation2 } from '../Evaluation2';
import { NewSurvey } from '../NewSurvey';
import { currentRoute, openSurveyScreen, settle } from './surveyStack';
import { record } from './fixtures';

/**
 * This entry takes its id as a prop and reads no route, so a host without props serves as the
 * screen. It therefore covers the latest survey and not one given by id.
 */
function BusinessHost() {
  return <BusinessSurveyEntry />;
}

/**
 * Evaluation2 and NewSurvey share these paths; their requests for the latest survey differ in
 * surveyType alone.
 */
const IF = 'vazida/api/investment-financing/survey/detail';

/**
 * One row per entry: what it requests, where its tap leads and how its greeting names the survey.
 */
interface EntryCase {
  screen: string;
  Screen: ComponentType;
  latest: string;
  /**
   * The raw query string of the request for the latest survey, "" when nothing is sent.
   */
  query: string;
  /**
   * The path asked when the entry is given an id.
   */
  filled: string;
  fillRoute: string;
  word: string;
}

/**
 * The order matters: the state tests below take the first row, open it with an id and look for
 * 投融资需求调查表, so Evaluation2 has to stay on top.
 */
const CASES: EntryCase[] = [
  {
    screen: 'Evaluation2',
    Screen: Evaluation2,
    latest: `${IF}/latest`,
    query: 'surveyType=BUTTON',
    filled: `${IF}/filled/601`,
    fillRoute: 'Questionnaire2',
    word: '投融资需求调查表',
  },
  {
    screen: 'NewSurvey',
    Screen: NewSurvey,
    latest: `${IF}/latest`,
    query: 'surveyType=TAB',
    filled: `${IF}/filled/601`,
    fillRoute: 'NewSurveyDetail',
    word: '调查问卷表',
  },
  {
    screen: 'BusinessSurveyEntry',
    Screen: BusinessHost,
    latest: 'vazida/api/survey/detail/latest',
    query: '',
    filled: 'vazida/api/survey/detail/filled/601',
    fillRoute: 'Questionnaire',
    word: '企业调查',
  },
];

/**
 * The fill route is handed over too, so that a tap has a screen to land on; the tests find it by
 * its "route:" text.
 */
const open = (c: EntryCase, params?: object) =>
  openSurveyScreen(c.screen, c.Screen, params, [c.fillRoute]);

describe.each(CASES)('$screen', (c) => {
  // The name inside 【】 comes from the default record(), so that fixture and these two texts change
  // together.
  const toFill = `尊敬的企业用户，您好！请完成${c.word}【2026年投融资需求】。`;
  const done = `尊敬的企业用户，您好！您已经完成${c.word}【2026年投融资需求】，点击查看详情。`;

  it('greets with the survey to fill, and "开始" opens it by its id', async () => {
    const http = fakeHttp({ [`GET ${c.latest}`]: ok(record()) });
    await open(c);
    expect(await screen.findByText(toFill)).toBeTruthy();
    // For Evaluation2 this also covers the service's default, since the entry itself passes no
    // surveyType.
    expect(http.requests[0]?.rawQuery).toBe(c.query);
    fireEvent.press(screen.getByText('开始'));
    await settle();
    await screen.findByText(`route:${c.fillRoute}`);
    // The entry was opened without an id, so 601 can only have come from the loaded record.
    expect(currentRoute()).toEqual({ name: c.fillRoute, params: { id: 601 } });
  });

  it('a filled survey has no "开始"; a tap on the greeting opens it', async () => {
    fakeHttp({ [`GET ${c.latest}`]: ok(record({ fillStatus: 'COMPLETED' })) });
    await open(c);
    // With "开始" gone, the greeting is the one way into a filled survey.
    fireEvent.press(await screen.findByText(done));
    expect(screen.queryByText('开始')).toBeNull();
    await settle();
    await screen.findByText(`route:${c.fillRoute}`);
    expect(currentRoute().params).toEqual({ id: 601 });
  });

  it('with no survey says so, and a tap goes nowhere', async () => {
    fakeHttp({ [`GET ${c.latest}`]: ok(null) });
    await open(c);
    // The greeting is drawn inside the touchable, which is disabled in this state, so the press
    // must lead nowhere.
    fireEvent.press(await screen.findByText(`尊敬的企业用户，您好！暂无${c.word}。`));
    await settle();
    expect(currentRoute().name).toBe(c.screen);
    expect(screen.queryByText('开始')).toBeNull();
  });
});

describe('survey entry states', () => {
  // These states belong to the shared SurveyEntry, so one row is enough. The cast tells TypeScript
  // that a first row exists.
  const [table] = CASES as [EntryCase];

  it('a refused reply claims nothing: the client’s toast and no greeting', async () => {
    // The null data would read as "no survey" in a successful reply. The refusal has to be checked
    // first, or the user would be told there is none.
    const http = fakeHttp({ [`GET ${table.latest}`]: { returnCode: '3009', data: null } });
    await open(table);
    await waitFor(() => expect(toasts).toEqual(['没有权限进行操作']));
    expect(http.requests).toHaveLength(1);
    expect(screen.queryByText(/尊敬的企业用户/)).toBeNull();
    expect(screen.queryByText('开始')).toBeNull();
  });

  it('before the reply draws no "开始"', async () => {
    // After a failed call fillStatus is still "", the same value as for a survey to fill. The
    // missing surveyId is what keeps "开始" away and the tap without effect.
    fakeHttp({ [`GET ${table.latest}`]: { $status: 500 } });
    await open(table);
    await waitFor(() => expect(toasts).toEqual(['服务器内部错误']));
    expect(screen.queryByText('开始')).toBeNull();
    fireEvent.press(screen.getByTestId('survey-entry'));
    expect(currentRoute().name).toBe(table.screen);
  });

  it('reads as filled after a submit elsewhere tells it so', async () => {
    const http = fakeHttp({ [`GET ${table.latest}`]: ok(record()) });
    await open(table);
    await screen.findByText('开始');
    // Replaced after the first reply and before the event, so the second request is the one that
    // gets the filled record.
    http.on({ [`GET ${table.latest}`]: ok(record({ fillStatus: 'COMPLETED' })) });
    act(() => emitEvent('start-refresh'));
    await screen.findByText(/您已经完成投融资需求调查表/);
    expect(screen.queryByText('开始')).toBeNull();
    // One request on opening and one for the event: the entry asks again while it stays mounted.
    expect(http.requests).toHaveLength(2);
  });

  it('with an id shows that survey as the user filled it', async () => {
    const http = fakeHttp({ [`GET ${table.filled}`]: ok(record({ fillStatus: 'COMPLETED' })) });
    await open(table, { id: 601 });
    await screen.findByText(/您已经完成投融资需求调查表/);
    // The list holds this request alone, so with an id the latest survey is not asked for at all.
    // The user's id goes along as the query.
    expect(http.requests.map((r) => [r.path, r.rawQuery])).toEqual([
      [`${IF}/filled/601`, 'userId=u-ent'],
    ]);
  });

  it('a 401 toasts "请登录" and stays on the screen', async () => {
    fakeHttp({ [`GET ${table.latest}`]: { $status: 401 } });
    await open(table);
    await waitFor(() => expect(toasts).toEqual(['请登录']));
    // The entry has no login handling of its own: a 401 must end in the toast, without a change of
    // route.
    expect(currentRoute().name).toBe(table.screen);
  });
});
