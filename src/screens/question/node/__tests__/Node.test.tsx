/*
 * Runs the Node screen with a store, navigation and fake HTTP replies, and checks what each role
 * sees and what a save sends. Node changes are emitted on the event bus by the tests themselves,
 * in place of the NodeEdit screen. Saves are judged by the recorded request bodies, and leaving or
 * staying by the current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { emitEvent } from '@/utils/events';
import { dialogs, pressDialogButton } from '../../../../../test/fakes/platform';
import { fakeHttp, ok, type FakeReply } from '../../../../../test/httpFake';
import { makeStore, renderScreen } from '../../../../../test/render';
import { toasts } from '../../../../../test/toasts';
import { Node } from '../Node';
import { settle } from '../../../../../test/settle';

/**
 * Replies are keyed by method and path, so a test can swap one of them through the routes argument
 * of open.
 */
const DETAIL = 'GET vazida/api/question/detail/5';
const SAVE = 'POST vazida/api/question/resolve/nodes';

/**
 * The flag is the lock: n1 has false and can be neither opened nor deleted, while n2 has true and
 * can.
 */
const n1 = {
  id: 'n1',
  processContent: '受理登记',
  processTime: '2026-03-02T00:00:00+08:00',
  type: 'officer',
  flag: false,
};
const n2 = {
  id: 'n2',
  processContent: '现场勘查',
  processTime: '2026-03-05T00:00:00+08:00',
  type: 'officer',
  flag: true,
};
/**
 * Has no flag at all, and the tests below expect it to count as unlocked.
 */
const h1 = {
  id: 'h1',
  processContent: '电话回访',
  processTime: '2026-03-04T00:00:00+08:00',
  type: 'helper',
};
const appeal = {
  id: 5,
  status: 'PROCESSING',
  nodes: [n1, n2],
  helperNodes: [h1],
  remarks: '已协调',
};

/**
 * The role must be in the store before rendering, because Node works out its rights once, when it
 * mounts. Entries in routes come last in the spread and so replace the default replies.
 */
async function open(role: string, canChange = false, routes: Record<string, FakeReply> = {}) {
  const http = fakeHttp({ [DETAIL]: ok(appeal), [SAVE]: ok(), ...routes });
  const store = makeStore();
  store.dispatch.account.setRoleInfo(role);
  renderScreen('Node', Node, {
    store,
    params: { id: 5, canChange },
    routes: ['NodeEdit', 'Before'],
  });
  // Puts 'Before' under Node in the stack, so that going back after a save has a screen to land
  // on.
  act(() =>
    navigationRef.resetRoot({
      index: 1,
      routes: [{ name: 'Before' }, { name: 'Node', params: { id: 5, canChange } }],
    }),
  );
  await settle();
  return http;
}

const saved = (http: ReturnType<typeof fakeHttp>) =>
  http.requests.filter((r) => r.method === 'POST' && r.path.endsWith('resolve/nodes'));
/**
 * Fires the picker's change event directly, without opening a list of choices.
 */
const showTimeline = (value: 'officer' | 'helper') =>
  act(() => fireEvent(screen.getByTestId('timeline-picker'), 'onValueChange', value));
/**
 * Returns the ids in screen order. The number in each is the node's index, so the result shows
 * which entries are deletable and not just how many.
 */
const deleteMarks = () =>
  screen.queryAllByTestId(/^node-delete-\d+$/).map((m) => m.props.testID as string);

describe('Node', () => {
  // The flags are: in charge, edit button, save button, remarks input. The add button shares the
  // save column. An officer not in charge can still enter edit mode, but gets no way to save and
  // sees the remarks as plain text.
  it.each([
    ['the officer in charge', 'officer', true, true, true, true],
    ['an officer not in charge', 'officer', false, true, false, false],
    ['a helper', 'helper', false, true, true, true],
    ['an enterprise user', 'enterprise', false, false, false, false],
    ['a personal user', 'personal', false, false, false, false],
  ])('gives %s its controls', async (_who, role, inCharge, edit, save, input) => {
    await open(role, inCharge);
    expect(screen.getByText('受理登记 (2026-03-02)')).toBeTruthy();
    expect(screen.queryByText('编辑') !== null).toBe(edit);
    expect(screen.queryByText('保存') !== null).toBe(save);
    expect(screen.queryByLabelText('add') !== null).toBe(save);
    expect(screen.queryByPlaceholderText('请输入处理备注') !== null).toBe(input);
    if (!input) expect(screen.getByText('已协调')).toBeTruthy();
  });

  // A helper does get the input, unlike an enterprise user, but it is read-only.
  it('lets only an officer type the remarks', async () => {
    await open('helper');
    expect(screen.getByPlaceholderText('请输入处理备注').props.editable).toBe(false);
  });

  it('marks unlocked nodes of the own timeline while editing, and opens unlocked nodes of both', async () => {
    await open('officer', true);
    // This node is locked and edit mode is off; either one alone keeps the press from opening the
    // editor.
    fireEvent.press(screen.getByText('受理登记 (2026-03-02)'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Node');
    expect(deleteMarks()).toEqual([]);
    fireEvent.press(screen.getByText('编辑'));
    expect(screen.getByText('取消')).toBeTruthy();
    // Only index 1 is marked: n1 at index 0 is locked.
    expect(deleteMarks()).toEqual(['node-delete-1']);
    // The locked node opens no editor.
    fireEvent.press(screen.getByText('受理登记 (2026-03-02)'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Node');
    showTimeline('helper');
    // The officer gets no delete mark on the helper timeline, yet the same node opens in the
    // editor just below.
    expect(deleteMarks()).toEqual([]);
    fireEvent.press(screen.getByText('电话回访 (2026-03-04)'));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'NodeEdit',
      params: {
        id: 'h1',
        index: 0,
        processTime: h1.processTime,
        processContent: '电话回访',
        type: 'helper',
      },
    });
  });

  it('gives a helper delete marks on the follow-up nodes only', async () => {
    await open('helper');
    fireEvent.press(screen.getByText('编辑'));
    // The officer timeline shows first, and n2 there is unlocked; it goes unmarked because it is
    // not the helper's own.
    expect(deleteMarks()).toEqual([]);
    showTimeline('helper');
    expect(deleteMarks()).toEqual(['node-delete-0']);
  });

  it('puts handed-back nodes in day order and saves both timelines whole', async () => {
    const http = await open('officer', true);
    // An empty originIndex means a new node. Its day, 1 March, is before n1's 2 March, so it has
    // to come out first.
    act(() =>
      emitEvent('nodeChange', {
        id: '',
        processContent: '召开协调会',
        processTime: '2026-03-01T00:00:00+08:00',
        type: 'officer',
        originIndex: '',
      }),
    );
    // Arrives while the officer timeline is showing, and must still replace entry 0 of the helper
    // list.
    act(() =>
      emitEvent('nodeChange', {
        id: 'h1',
        processContent: '上门回访',
        processTime: '2026-03-04T00:00:00+08:00',
        type: 'helper',
        originIndex: 0,
      }),
    );
    // A type that names neither timeline must leave no trace in the saved body.
    act(() =>
      emitEvent('nodeChange', {
        id: '',
        processContent: '无效',
        processTime: null,
        type: 'enterprise',
        originIndex: '',
      }),
    );
    expect(screen.getByTestId('node-0')).toHaveTextContent(/召开协调会 \(2026-03-01\)/);
    fireEvent.changeText(screen.getByPlaceholderText('请输入处理备注'), '已协调，待验收');
    fireEvent.press(screen.getByText('保存'));
    await settle();
    // The new node goes out with the originIndex '' it was handed over with, while the replaced h1
    // takes only the new content and keeps its other fields. Untouched n1 and n2 are sent too,
    // since a save carries whole lists.
    expect(saved(http)[0]?.body).toEqual({
      id: 5,
      nodes: [
        {
          id: '',
          processContent: '召开协调会',
          processTime: '2026-03-01T00:00:00+08:00',
          type: 'officer',
          originIndex: '',
        },
        n1,
        n2,
      ],
      helperNodes: [{ ...h1, processContent: '上门回访' }],
      remarks: '已协调，待验收',
    });
    expect(toasts).toEqual(['保存成功']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Before');
  });

  it('takes remarks of any length and saves them whole', async () => {
    const http = await open('officer', true);
    // Two characters repeated 800 times, 1600 in all, to show that nothing cuts the text on its
    // way to the request.
    const long = '协调'.repeat(800);
    const input = screen.getByPlaceholderText('请输入处理备注');
    expect(input.props.maxLength).toBeUndefined();
    fireEvent.changeText(input, long);
    fireEvent.press(screen.getByText('保存'));
    await settle();
    expect((saved(http)[0]?.body as { remarks: string }).remarks).toBe(long);
  });

  it('deletes a node after the confirm and keeps changes across the timeline switch', async () => {
    const http = await open('helper');
    showTimeline('helper');
    fireEvent.press(screen.getByText('编辑'));
    fireEvent.press(screen.getByTestId('node-delete-0'));
    expect(dialogs.at(-1)).toMatchObject({ title: '提示', message: '确定要删除该节点吗' });
    // Cancelling rejects the confirm, and the node must still be there before the second attempt.
    pressDialogButton('取消');
    await settle();
    expect(screen.getByText('电话回访 (2026-03-04)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('node-delete-0'));
    pressDialogButton('确定');
    await settle();
    expect(screen.queryByText('电话回访 (2026-03-04)')).toBeNull();
    // Switching away and back shows that the deletion lives in the form and not in the drawn list.
    showTimeline('officer');
    showTimeline('helper');
    expect(screen.queryByText('电话回访 (2026-03-04)')).toBeNull();
    fireEvent.press(screen.getByText('保存'));
    await settle();
    // The emptied list must be sent as [], not left out, and the officer nodes stay as loaded.
    expect(saved(http)[0]?.body).toMatchObject({ helperNodes: [], nodes: [n1, n2] });
  });

  it('adds a node of the user own timeline', async () => {
    await open('helper');
    // Pressed while the officer timeline is showing: the type comes from the user's role, so the
    // params still say 'helper'.
    fireEvent.press(screen.getByLabelText('add'));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'NodeEdit',
      params: { type: 'helper' },
    });
  });

  it('saves nothing when the appeal did not load', async () => {
    // With the detail request failing there is no record to change. A node event and a press on
    // save follow, and neither may lead to a request that would send incomplete lists.
    const http = await open('officer', true, { [DETAIL]: { $status: 500 } });
    act(() =>
      emitEvent('nodeChange', {
        id: '',
        processContent: '召开协调会',
        processTime: '2026-03-01T00:00:00+08:00',
        type: 'officer',
        originIndex: '',
      }),
    );
    fireEvent.press(screen.getByText('保存'));
    await settle();
    expect(saved(http)).toHaveLength(0);
    expect(screen.queryByLabelText('add')).toBeNull();
  });

  it('stays with its changes when the save is refused', async () => {
    const http = await open('helper', false, { [SAVE]: { returnCode: '500100' } });
    showTimeline('helper');
    fireEvent.press(screen.getByText('编辑'));
    fireEvent.press(screen.getByTestId('node-delete-0'));
    pressDialogButton('确定');
    await settle();
    // The second press comes before the first save has been answered, so only one request may go
    // out.
    fireEvent.press(screen.getByText('保存'));
    fireEvent.press(screen.getByText('保存'));
    await settle();
    expect(saved(http)).toHaveLength(1);
    expect(toasts).not.toContain('保存成功');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Node');
    // The deletion survives the refusal, so the user can try again without redoing it.
    expect(screen.queryByText('电话回访 (2026-03-04)')).toBeNull();
  });
});
