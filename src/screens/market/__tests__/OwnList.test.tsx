/*
 * Runs one set of tests against the user's own resource list and own product list, which differ
 * only in routes, captions and screen names. Each test opens a screen over a fake server with
 * three rows, acts on it, and then checks the requests sent, the dialogs, the toasts or the route
 * reached. The exact query strings matter most, as they show both what was asked and how often.
 * Tests that expect nothing to happen let pending work settle first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { emitEvent } from '@/utils/events';
import { dialogs, pressDialogButton } from '../../../../test/fakes/platform';
import { ok, type FakeReply } from '../../../../test/httpFake';
import { renderScreen } from '../../../../test/render';
import { toasts } from '../../../../test/toasts';
import { MyProductList } from '../MyProductList';
import { MyResourceList } from '../MyResourceList';
import {
  closeScreensAfterEach,
  contentPage,
  dictRoute,
  queriesTo,
  serveMarket,
} from './marketFixtures';
import { settle } from '../../../../test/settle';

/** What tells the two own lists apart. */
const KINDS = [
  {
    title: 'MyResourceList',
    Screen: MyResourceList,
    list: 'vazida/api/resource/search/mine',
    genreDict: 'RESOURCE_GENRE',
    typeCell: '资源类型',
    statusCell: '资源状态',
    firstGenre: '部门资源',
    online: 'PUT vazida/api/resource/publish/',
    offline: 'PUT vazida/api/resource/cancel/',
    remove: 'DELETE vazida/api/resource/delete/',
    detail: 'ResourceDetail',
    edit: 'ResourceEdit',
    publish: 'PublishResource',
  },
  {
    title: 'MyProductList',
    Screen: MyProductList,
    list: 'vazida/api/prod/findMyProducts',
    genreDict: 'PRODUCT_GENRE',
    typeCell: '产品类型',
    statusCell: '产品状态',
    firstGenre: '产品',
    online: 'PUT vazida/api/prod/publishProduct/',
    offline: 'PUT vazida/api/prod/cancelProduct/',
    remove: 'DELETE vazida/api/prod/delete/',
    detail: 'ProductDetail',
    edit: 'ProductEdit',
    publish: 'PublishProduct',
  },
] as const;

type Kind = (typeof KINDS)[number];
/**
 * An untouched list sends its filters as empty values rather than leaving the keys out.
 */
const FIRST = 'page=0&size=10&keywords=&genre=&status=';
/**
 * One row is online, one offline and one has no status at all, which must be treated like an
 * offline one.
 */
const ROWS = [
  { id: 11, name: '在线的', status: 'O', statusValue: '已上线' },
  { id: 12, name: '下线的', status: 'F', statusValue: '已下线' },
  { id: 13, name: '没有状态的' },
];

/**
 * The given replies are spread last, so a test can replace any default route. Commands are
 * answered only for the rows that offer them: offline for 11, online and delete for 12.
 */
function open(kind: Kind, replies: Record<string, FakeReply> = {}) {
  const http = serveMarket({
    [`GET ${kind.list}`]: contentPage(ROWS),
    [`${kind.online}12`]: ok(),
    [`${kind.offline}11`]: ok(),
    [`${kind.remove}12`]: ok(),
    ...replies,
  });
  const utils = renderScreen(kind.title, kind.Screen, {
    routes: [kind.detail, kind.edit, kind.publish],
  });
  return { http, ...utils };
}

/**
 * Searches inside a single row, because button labels such as 编辑 occur in more than one.
 */
const row = (id: number) => within(screen.getByTestId(`own-${id}`));
/**
 * Returns the button captions in drawing order, so the comparisons also fix their order. The
 * pattern matches any text, and getByText throws unless a button holds exactly one.
 */
const buttons = (id: number) =>
  row(id)
    .queryAllByRole('button')
    .map((b) => within(b).getByText(/./).props.children as string);
/**
 * Styles may be nested arrays, so they are flattened before the colour is read.
 */
const tagColour = (id: number, label: string) =>
  StyleSheet.flatten(row(id).getByText(label).props.style).color;
/**
 * Gives undefined when no dialog has been raised, which makes the match on it fail.
 */
const lastDialog = () => dialogs[dialogs.length - 1];

describe.each(KINDS)('$title', (kind) => {
  closeScreensAfterEach();

  it('asks the first page once both dictionaries have come, with its own cells', async () => {
    const { http } = open(kind);
    await screen.findByText('在线的');
    // A single entry also proves that the arrival of two dictionaries does not ask the page twice.
    expect(queriesTo(http, kind.list)).toEqual([FIRST]);
    expect(screen.getByText(kind.typeCell)).toBeTruthy();
    expect(screen.getByText(kind.statusCell)).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter-cell-0'));
    expect(screen.getByText('全部')).toBeTruthy();
    expect(screen.getByText(kind.firstGenre)).toBeTruthy();
  });

  it('shows an online record green with 下线 only, any other red with 上线, 编辑 and 删除', async () => {
    open(kind);
    await screen.findByText('在线的');
    expect(buttons(11)).toEqual(['下线']);
    expect(buttons(12)).toEqual(['上线', '编辑', '删除']);
    // Row 13 has no status text to look up, so it is checked by its buttons and not by a tag
    // colour.
    expect(buttons(13)).toEqual(['上线', '编辑', '删除']);
    expect(tagColour(11, '已上线')).toBe('#27a357');
    expect(tagColour(12, '已下线')).toBe('#c01515');
  });

  // Each row gives the button, the record, the key of the command in the kind, the question and
  // the toast. For resources, 上线 on 12 must send PUT vazida/api/resource/publish/12.
  it.each([
    ['上线', 12, 'online', '确定要上线吗？', '上线成功'],
    ['下线', 11, 'offline', '确定要下线吗？', '已下线'],
    ['删除', 12, 'remove', '确定要删除吗？', '已删除'],
  ] as const)(
    '%s asks first, then sends its command, toasts and reloads',
    async (label, id, command, ask, done) => {
      const { http } = open(kind);
      await screen.findByText('在线的');
      fireEvent.press(row(id).getByText(label));
      expect(lastDialog()).toMatchObject({ title: '提示', message: ask });
      // The async act lets the promises started by the confirmation run before the checks.
      await act(async () => pressDialogButton('确定'));
      await waitFor(() => expect(toasts).toEqual([done]));
      const route = `${kind[command]}${id}`;
      expect(http.requests.filter((r) => `${r.method} ${r.path}` === route)).toHaveLength(1);
      // The reload asks the first page again, hence the same query twice.
      await waitFor(() => expect(queriesTo(http, kind.list)).toEqual([FIRST, FIRST]));
    },
  );

  it('sends nothing on 取消', async () => {
    const { http } = open(kind);
    await screen.findByText('在线的');
    // Counted after the list has come, so the loading requests are included and any later one
    // would show.
    const before = http.requests.length;
    fireEvent.press(row(12).getByText('删除'));
    await act(async () => pressDialogButton('取消'));
    expect(http.requests).toHaveLength(before);
    expect(toasts).toEqual([]);
  });

  it('tells a refused command, does not reload, and sends it once for two confirms', async () => {
    const { http } = open(kind, { [`${kind.online}12`]: { returnCode: '500100' } });
    await screen.findByText('在线的');
    fireEvent.press(row(12).getByText('上线'));
    fireEvent.press(row(12).getByText('上线'));
    // Both confirmations run back to back in one act, so the second comes before the reply to the
    // first can have been handled.
    await act(async () => {
      pressDialogButton('确定');
      pressDialogButton('确定');
    });
    await settle();
    // Matching on the end of the path counts every command on record 12, whichever route it took.
    expect(http.requests.filter((r) => r.path.endsWith('/12'))).toHaveLength(1);
    expect(toasts).toEqual([]);
    expect(queriesTo(http, kind.list)).toEqual([FIRST]);
  });

  it('opens the edit form from 编辑', async () => {
    open(kind);
    await screen.findByText('在线的');
    fireEvent.press(row(12).getByText('编辑'));
    await screen.findByText(`route:${kind.edit}`);
  });

  it('opens the detail from a tap on the row', async () => {
    open(kind);
    // The press is fired on the name, and the testing library walks up to the nearest press
    // handler.
    fireEvent.press(await screen.findByText('在线的'));
    await screen.findByText(`route:${kind.detail}`);
  });

  it('opens the publish form from the add button', async () => {
    open(kind);
    await screen.findByText('在线的');
    fireEvent.press(screen.getByLabelText('add'));
    await screen.findByText(`route:${kind.publish}`);
  });

  it('filters by status, shows the cell’s name again for 全部, and reloads on anyone’s init', async () => {
    const { http } = open(kind);
    await screen.findByText('在线的');
    // Typing sends nothing by itself: the text first shows up in the query caused by the status
    // choice below.
    fireEvent.changeText(screen.getByPlaceholderText('需求搜索'), '线');
    fireEvent.press(screen.getByTestId('filter-cell-1'));
    // The search is limited to the panel because 已上线 is also the tag of row 11.
    fireEvent.press(within(screen.getByTestId('filter-panel')).getByText('已上线'));
    await waitFor(() => expect(queriesTo(http, kind.list)).toHaveLength(2));
    fireEvent.press(screen.getByTestId('filter-cell-1'));
    fireEvent.press(within(screen.getByTestId('filter-panel')).getByText('全部'));
    await waitFor(() => expect(queriesTo(http, kind.list)).toHaveLength(3));
    expect(screen.getByText(kind.statusCell)).toBeTruthy();
    await act(async () => emitEvent('init'));
    await waitFor(() => expect(queriesTo(http, kind.list)).toHaveLength(4));
    // %E7%BA%BF is 线 in UTF-8. The last two queries are equal because the event reloads page 0
    // with the filter and text as they stand.
    expect(queriesTo(http, kind.list).slice(1)).toEqual([
      'page=0&size=10&keywords=%E7%BA%BF&genre=&status=O',
      'page=0&size=10&keywords=%E7%BA%BF&genre=&status=',
      'page=0&size=10&keywords=%E7%BA%BF&genre=&status=',
    ]);
  });

  // A failed dictionary, whichever of the two, holds the list back, whereas a status reply that
  // succeeds without a list does not.
  it.each([
    ['the genre dictionary fails', false, 'genre', { $status: 500 }],
    ['the status dictionary fails', false, 'status', { $status: 500 }],
    ['the status dictionary has no list', true, 'status', ok(null)],
  ] as const)('when %s the first page is asked: %s', async (_how, loads, which, reply) => {
    const code = which === 'genre' ? kind.genreDict : 'PR_STATUS';
    const { http } = open(kind, { [dictRoute(code)]: reply });
    // Waits until at least two requests are out, so the replaced reply can take effect before the
    // list is judged.
    await waitFor(() => expect(http.requests.length).toBeGreaterThanOrEqual(2));
    // Without this pause an empty result could simply mean that the page request had not gone out
    // yet.
    await settle();
    expect(queriesTo(http, kind.list)).toEqual(loads ? [FIRST] : []);
  });
});
