/*
 * Tests the resource list through the queries it sends and the cards it draws. On opening, the
 * genre dictionary has to come before the first page is asked for; after that a submitted search,
 * a sort, a category choice and the init event each load page 0 again. Raw query strings are
 * compared in order, so parameter order and encoding count too. Masking is checked twice, as a
 * table on masksCard and on cards drawn after a filter choice.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { emitEvent } from '@/utils/events';
import { ok } from '../../../../test/httpFake';
import { renderScreen } from '../../../../test/render';
import { masksCard } from '../marketWords';
import { Resource } from '../Resource';
import {
  closeScreensAfterEach,
  contentPage,
  dictRoute,
  pickInCascader,
  queriesTo,
  resourceRow,
  serveMarket,
} from './marketFixtures';
import { settle } from '../../../../test/settle';

const LIST = 'vazida/api/resource/search/online';
/**
 * The query of an untouched filter. The sort travels as a pair, sortBy=V with orderBy=views, and
 * there is no belongs key.
 */
const FIRST = 'page=0&size=10&keywords=&genre=&sortBy=V&category=&orderBy=views';

function open(replies = {}) {
  // The default page holds one row. A case that gives its own reply under the same key replaces
  // it, because the spread comes last.
  const http = serveMarket({ [`GET ${LIST}`]: contentPage([resourceRow()]), ...replies });
  const utils = renderScreen('Resource', Resource, {
    routes: ['ResourceDetail', 'PublishResource'],
  });
  return { http, ...utils };
}

describe('Resource list', () => {
  closeScreensAfterEach();

  it('asks the first page, most viewed, once the genre dictionary has come', async () => {
    const { http } = open();
    await screen.findByText('标准厂房招租');
    // The paths of all requests are compared, so a page asked for before or beside the dictionary
    // would fail here.
    expect(http.requests.map((r) => r.path)).toEqual([
      'dict/api/1/1/dict-values/RESOURCE_GENRE',
      LIST,
    ]);
    expect(queriesTo(http, LIST)).toEqual([FIRST]);
  });

  it.each([
    ['without a data list', ok(null)],
    ['refused', { $status: 500 }],
  ])(
    'asks no page while the genre dictionary comes %s; a search still loads',
    async (_how, reply) => {
      const { http } = open({ [dictRoute('RESOURCE_GENRE')]: reply });
      await waitFor(() => expect(http.requests).toHaveLength(1));
      // Gives an unwanted list request time to show up before its absence is checked.
      await settle();
      expect(queriesTo(http, LIST)).toEqual([]);
      fireEvent(screen.getByPlaceholderText('资源搜索'), 'submitEditing');
      await screen.findByText('标准厂房招租');
      expect(queriesTo(http, LIST)).toEqual([FIRST]);
    },
  );

  it('sends the typed text and the sort with the next load', async () => {
    const { http } = open();
    await screen.findByText('标准厂房招租');
    // Typing alone sends nothing. The text first appears in the query that the sort sets off, and
    // the total of three queries leaves no room for one of its own.
    fireEvent.changeText(screen.getByPlaceholderText('资源搜索'), '厂房');
    fireEvent.press(screen.getByTestId('filter-cell-1'));
    fireEvent.press(screen.getByText('最新上线'));
    await waitFor(() => expect(queriesTo(http, LIST)).toHaveLength(2));
    fireEvent.press(screen.getByTestId('filter-cell-1'));
    // getByText throws when several texts match, so the last 查看最多 drawn is the one pressed.
    fireEvent.press(screen.getAllByText('查看最多').at(-1)!);
    await waitFor(() => expect(queriesTo(http, LIST)).toHaveLength(3));
    expect(queriesTo(http, LIST).slice(1)).toEqual([
      'page=0&size=10&keywords=%E5%8E%82%E6%88%BF&genre=&sortBy=P&category=&orderBy=publishTime',
      'page=0&size=10&keywords=%E5%8E%82%E6%88%BF&genre=&sortBy=V&category=&orderBy=views',
    ]);
  });

  it('files a department under its genre, and a plain category without an owner', async () => {
    const { http } = open();
    await screen.findByText('标准厂房招租');
    fireEvent.press(screen.getByTestId('filter-cell-0'));
    // With three levels the last code, RESOURCE_GROUP_01, is sent as belongs and category holds
    // the top genre. With two levels, as in the next pick, the last code itself is the category
    // and belongs is left out altogether.
    await pickInCascader(['部门资源', '部门服务', '科技局']);
    await waitFor(() => expect(queriesTo(http, LIST)).toHaveLength(2));
    fireEvent.press(screen.getByTestId('filter-cell-0'));
    await pickInCascader(['厂房', '标准厂房']);
    await waitFor(() => expect(queriesTo(http, LIST)).toHaveLength(3));
    expect(queriesTo(http, LIST).slice(1)).toEqual([
      'page=0&size=10&keywords=&genre=&sortBy=V&category=RESOURCE_GENRE_01&belongs=RESOURCE_GROUP_01&orderBy=views',
      'page=0&size=10&keywords=&genre=&sortBy=V&category=RESOURCE_GENRE_03_01&orderBy=views',
    ]);
    expect(screen.getByText('资源类型')).toBeTruthy();
  });

  // Under the chain path a card of another genre is masked, and so is one without a genre; an
  // enterprise card is not. With an empty path nothing is masked for the genre tried.
  it.each([
    ['RESOURCE_GENRE_03', ['RESOURCE_GENRE_02', 'RESOURCE_GENRE_02_01'], true],
    [undefined, ['RESOURCE_GENRE_02', 'RESOURCE_GENRE_02_01'], true],
    ['RESOURCE_GENRE_01', ['RESOURCE_GENRE_02', 'RESOURCE_GENRE_02_01'], true],
    ['RESOURCE_GENRE_02', ['RESOURCE_GENRE_02', 'RESOURCE_GENRE_02_01'], false],
    ['RESOURCE_GENRE_03', ['RESOURCE_GENRE_03', 'RESOURCE_GENRE_03_01'], false],
    ['RESOURCE_GENRE_03', [], false],
  ])('a card of genre %s under the path %j is masked: %s', (genre, path, masked) => {
    expect(masksCard(genre, path)).toBe(masked);
  });

  it('draws the cards by genre and masks them after the chain category is chosen', async () => {
    open({
      [`GET ${LIST}`]: contentPage([
        resourceRow({ id: 1, name: '厂房甲', unusedArea: 300 }),
        resourceRow({
          id: 2,
          name: '企业乙',
          genre: 'RESOURCE_GENRE_02',
          contacts: '李四',
          tel: '13911112222',
        }),
        resourceRow({ id: 3, name: '服务丙', genre: 'RESOURCE_GENRE_01', belongsValue: '科技局' }),
      ]),
    });
    await screen.findByText('厂房甲');
    expect(screen.getByText('厂房区域：')).toBeTruthy();
    expect(screen.getByText('厂房面积（m²）：')).toBeTruthy();
    expect(screen.getByText('企业类型：')).toBeTruthy();
    expect(screen.getByText('资源归属：')).toBeTruthy();
    expect(screen.getByText('科技局')).toBeTruthy();
    expect(screen.queryByText('******')).toBeNull();
    fireEvent.press(screen.getByTestId('filter-cell-0'));
    await pickInCascader(['企业', '产业链企业']);
    // The fake server gives the same three rows whatever the category, so cards of other genres
    // stay on screen. 企业乙 shows its contact and phone, which leaves the four masks to 厂房甲 and 服务丙.
    await waitFor(() => expect(screen.getAllByText('******')).toHaveLength(4));
    expect(screen.getByText('李四')).toBeTruthy();
    expect(screen.getByText('13911112222')).toBeTruthy();
  });

  it('goes back to page 0 on init, opens a card and the publish form', async () => {
    const { http } = open({ [`GET ${LIST}`]: contentPage([resourceRow({ id: 42 })], false) });
    await screen.findByText('标准厂房招租');
    await act(async () => emitEvent('init'));
    // Both queries are the same, so init starts over at page 0 and does not ask for a following
    // page.
    await waitFor(() => expect(queriesTo(http, LIST)).toEqual([FIRST, FIRST]));
    fireEvent.press(screen.getByText('标准厂房招租'));
    await screen.findByText('route:ResourceDetail');
  });

  it('opens the publish form from the add button', async () => {
    open();
    await screen.findByText('标准厂房招租');
    fireEvent.press(screen.getByLabelText('add'));
    await screen.findByText('route:PublishResource');
  });

  it('empties its rows when it closes', async () => {
    const { store, unmount } = open();
    await screen.findByText('标准厂房招租');
    expect(store.getState().resource.resourceList.list).toHaveLength(1);
    // The rows live in the store, which outlasts the screen. Without this clearing the next
    // opening would start with the old rows.
    unmount();
    expect(store.getState().resource.resourceList.list).toEqual([]);
  });
});
