/*
 * Renders the appeal list screen against a fake HTTP layer and checks what it requests, what it
 * draws and where it navigates. Each test calls `start` with a role and a reply for the list
 * request, and waits for a loaded row before it acts. Request bodies are read back to check paging
 * and search, while `http.on` swaps the reply so that a later reload can bring other rows or fail.
 * Route checks come after `settle`, because a push has to end before the navigation ref reports
 * the new screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { emitEvent } from '@/utils/events';
import { fakeHttp, ok, type SeenRequest } from '../../../../test/httpFake';
import { makeStore, renderScreen } from '../../../../test/render';
import { Question } from '../Question';
import { settle } from '../../../../test/settle';

const LIST = 'POST vazida/api/question/appealList';
/** Lets the stack finish a push inside act. */
const appeal = (id: number) => ({
  id,
  appealContent: `诉求${id}`,
  officeName: '经济发展局',
  status: 'WAIT',
  stausValue: '待处理',
});
/**
 * With `last` false, reaching the end of the list asks for one more page; with `last` true it asks
 * for nothing.
 */
const pageOf = (ids: number[], last: boolean) => ok({ content: ids.map(appeal), last });

function start(role: string | null, reply: (req: SeenRequest) => Record<string, unknown>) {
  const http = fakeHttp({ [LIST]: reply });
  const store = makeStore();
  // The role goes into the store before the render, so the first drawing already has the right add
  // button and tags.
  store.dispatch.account.setRoleInfo(role);
  const view = renderScreen('Question', Question, {
    store,
    routes: ['QuestionDetail', 'CreateVisit'],
  });
  // A function rather than a value, so that each `waitFor` retry filters the requests made up to
  // that moment.
  const bodies = () =>
    http.requests.filter((r) => r.path.endsWith('appealList')).map((r) => r.body);
  return { ...view, http, bodies };
}

describe('Question', () => {
  it('loads page 0, then the next page at the end until the last', async () => {
    // The page number travels twice: as the string '0' in the query, read here, and as the number
    // 0 in the body, compared below.
    const { bodies } = start('officer', (req) =>
      req.query.page === '0' ? pageOf([1, 2], false) : pageOf([3], true),
    );
    expect(await screen.findByText('诉求1')).toBeTruthy();
    fireEvent(screen.getByTestId('question-list'), 'onEndReached');
    expect(await screen.findByText('诉求3')).toBeTruthy();
    // Page 1 came with `last` true, so this second end event must leave the count at two.
    fireEvent(screen.getByTestId('question-list'), 'onEndReached');
    await waitFor(() => expect(bodies()).toHaveLength(2));
    expect(bodies()).toEqual([
      { page: 0, size: 10, keywords: '' },
      { page: 1, size: 10, keywords: '' },
    ]);
  });

  it('searches with the typed text from page 0, and lists all again once it is cleared', async () => {
    const { bodies } = start('enterprise', () => pageOf([1], true));
    await screen.findByText('诉求1');
    const bar = screen.getByPlaceholderText('诉求搜索');
    fireEvent.changeText(bar, '用电');
    fireEvent(bar, 'submitEditing', { nativeEvent: { text: '用电' } });
    // Waiting for the search request before clearing the text keeps the three keywords in a known
    // order.
    await waitFor(() => expect(bodies()).toHaveLength(2));
    fireEvent.changeText(bar, '');
    fireEvent(bar, 'submitEditing', { nativeEvent: { text: '' } });
    await waitFor(() => expect(bodies()).toHaveLength(3));
    expect(bodies().map((b) => (b as { keywords: string }).keywords)).toEqual(['', '用电', '']);
  });

  it('keeps the rows when a reload fails', async () => {
    const { http } = start('officer', () => pageOf([1, 2], true));
    await screen.findByText('诉求2');
    http.on({ [LIST]: { returnCode: '500100' } });
    await act(async () => emitEvent('getQuestionList'));
    // The second request proves that the reload really went out; without this wait the old rows
    // would be found even if the event did nothing.
    await waitFor(() => expect(http.requests).toHaveLength(2));
    expect(screen.getByText('诉求2')).toBeTruthy();
  });

  it('reloads page 0 on the appeal event and empties the slice when it closes', async () => {
    const { http, store } = start('officer', () => pageOf([1], false));
    await screen.findByText('诉求1');
    http.on({ [LIST]: pageOf([4], true) });
    await act(async () => emitEvent('getQuestionList'));
    expect(await screen.findByText('诉求4')).toBeTruthy();
    // A reload replaces the rows instead of adding to them: row 1 goes when row 4 arrives.
    expect(screen.queryByText('诉求1')).toBeNull();
    fireEvent.press(screen.getByTestId('question-4'));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'QuestionDetail',
      params: { id: 4 },
    });
    act(() => navigationRef.goBack());
    // Going back only uncovers the list, which is still mounted. Resetting the stack to another
    // screen unmounts it, and that is when the slice is emptied.
    act(() => navigationRef.resetRoot({ index: 0, routes: [{ name: 'CreateVisit' }] }));
    await settle();
    await waitFor(() => expect(store.getState().question.questionList.list).toEqual([]));
  });

  it.each([
    ['enterprise', 'QuestionDetail', {}],
    ['helper', 'CreateVisit', { type: 'question' }],
  ])('gives the %s an add button to %s', async (role, route, params) => {
    start(role, () => pageOf([1], true));
    await screen.findByText('诉求1');
    fireEvent.press(screen.getByLabelText('add'));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: route, params });
  });

  it.each(['officer', 'personal'])('gives the %s no add button', async (role) => {
    start(role, () => pageOf([1], true));
    await screen.findByText('诉求1');
    expect(screen.queryByLabelText('add')).toBeNull();
  });

  it('shows each row its tag for the signed-in role', async () => {
    start('helper', () => ok({ content: [{ ...appeal(1), auditStatus: 'COMMIT' }], last: true }));
    expect(await screen.findByText('待分配')).toBeTruthy();
  });
});
