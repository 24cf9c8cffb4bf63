import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import type { ApiResponse } from '@/services/http';
import { emitEvent } from '@/utils/events';
import { makeStore } from '../../../../test/render';
import { AddButton } from '../../add-button/AddButton';
import { PagedList } from '../PagedList';
import { usePagedList, type PagedListOptions, type PagedListState } from '../usePagedList';

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={makeStore()}>{children}</Provider>
);

// Rows are records; their ids name them in the cases.
type Row = { id: number };
const row = (id: number): Row => ({ id });
const ids = (rows: Row[]) => rows.map((r) => r.id);
const page = (content: number[], last: boolean) => ({
  returnCode: '200',
  data: { content: content.map(row), last },
});

function setup(opts: Partial<PagedListOptions<Row>> & Pick<PagedListOptions<Row>, 'load'>) {
  return renderHook(() => usePagedList<Row>(opts), { wrapper });
}

describe('usePagedList', () => {
  it('loads the first page, then the next ones until the last', async () => {
    const load = jest
      .fn()
      .mockResolvedValueOnce(page([1, 2], false))
      .mockResolvedValueOnce(page([3], true));
    const { result } = setup({ load });
    await waitFor(() => expect(ids(result.current.rows)).toEqual([1, 2]));
    await act(async () => result.current.loadMore());
    expect(ids(result.current.rows)).toEqual([1, 2, 3]);
    expect(result.current.more).toBe(false);
    await act(async () => result.current.loadMore());
    expect(load.mock.calls.map(([p]) => p)).toEqual([0, 1]);
  });

  it('asks for a failed page again at the next reach of the end, not while it still stands there', async () => {
    const load = jest
      .fn()
      .mockResolvedValueOnce(page([1], false))
      .mockResolvedValueOnce({ returnCode: '5000' })
      .mockRejectedValueOnce(new Error('net'))
      .mockResolvedValueOnce(page([2], true));
    const { result } = setup({ load });
    await waitFor(() => expect(ids(result.current.rows)).toEqual([1]));
    // A box 500 high over rows 1000 high: at its end from 450 down, away from it above.
    const scrolledTo = (y: number) =>
      act(() =>
        result.current.onScroll({
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 375, height: 1000 },
            layoutMeasurement: { width: 375, height: 500 },
          },
        } as never),
      );
    const endReached = () => act(async () => result.current.loadMore());
    const asked = () => load.mock.calls.map(([p]) => p);
    await endReached();
    // The failure line under the rows makes the list report its end again: no new reach.
    await endReached();
    scrolledTo(480);
    await endReached();
    expect(asked()).toEqual([0, 1]);
    scrolledTo(420);
    scrolledTo(500);
    await endReached();
    await endReached();
    expect(asked()).toEqual([0, 1, 1]);
    scrolledTo(0);
    await endReached();
    expect(asked()).toEqual([0, 1, 1, 1]);
    expect(ids(result.current.rows)).toEqual([1, 2]);
  });

  it('pages the records way: current from 1, more while a page comes full', async () => {
    const rec = (records: number[]) => ({ returnCode: '200', data: { records: records.map(row) } });
    const load = jest
      .fn()
      .mockResolvedValueOnce(rec([1, 2]))
      .mockResolvedValueOnce(rec([3]));
    const { result } = setup({ load, scheme: 'records', size: 2 });
    await waitFor(() => expect(ids(result.current.rows)).toEqual([1, 2]));
    expect(result.current.more).toBe(true);
    await act(async () => result.current.loadMore());
    expect(load.mock.calls.map(([p]) => p)).toEqual([1, 2]);
    expect(result.current.more).toBe(false);
  });

  it('ignores end reached while a page is on its way', async () => {
    let release!: () => void;
    const load = jest
      .fn()
      .mockResolvedValueOnce(page([1], false))
      .mockReturnValueOnce(new Promise((r) => (release = () => r(page([2], true)))));
    const { result } = setup({ load });
    await waitFor(() => expect(ids(result.current.rows)).toEqual([1]));
    act(() => result.current.loadMore());
    act(() => result.current.loadMore());
    await act(async () => release());
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('drops an old search reply that lands after the new one', async () => {
    const replies: Record<string, (v: ApiResponse) => void> = {};
    const load = jest.fn(
      (_p: number, search: string) =>
        new Promise<ApiResponse>((r) => (replies[search || 'first'] = r)),
    );
    const { result } = setup({ load });
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    act(() => result.current.submitSearch('新'));
    await act(async () => replies['新']?.(page([2], true)));
    await act(async () => replies.first?.(page([1], true)));
    expect(ids(result.current.rows)).toEqual([2]);
  });

  it('sends the typed search text with the next load even if it was never submitted', async () => {
    const load = jest.fn().mockResolvedValue(page([1], false));
    const { result } = setup({ load });
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    act(() => result.current.setSearch('厂房'));
    await act(async () => result.current.loadMore());
    expect(load).toHaveBeenLastCalledWith(1, '厂房');
  });

  it('waits for its gate, refreshes with the indicator off afterwards, reloads on its event', async () => {
    const load = jest.fn().mockResolvedValue(page([1], true));
    let ready = false;
    const { result, rerender } = renderHook(
      () => usePagedList<Row>({ load, ready, events: 'init' }),
      { wrapper },
    );
    expect(load).not.toHaveBeenCalled();
    ready = true;
    rerender({});
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    act(() => result.current.refresh());
    expect(result.current.refreshing).toBe(true);
    await waitFor(() => expect(result.current.refreshing).toBe(false));
    await act(async () => emitEvent('init'));
    expect(load.mock.calls.map(([p]) => p)).toEqual([0, 0, 0]);
  });

  it('turns the indicator off when the refresh fails', async () => {
    const load = jest
      .fn()
      .mockResolvedValueOnce(page([1], true))
      .mockRejectedValueOnce(new Error());
    const { result } = setup({ load });
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    await act(async () => result.current.refresh());
    expect(result.current.refreshing).toBe(false);
    expect(ids(result.current.rows)).toEqual([1]);
  });

  it('says no more may come before a reply says so, and never pages from there', async () => {
    let release!: () => void;
    const load = jest
      .fn()
      .mockReturnValueOnce(new Promise((r) => (release = () => r(page([1], false)))));
    const { result } = setup({ load });
    expect(result.current.more).toBe(false);
    act(() => result.current.loadMore());
    expect(load.mock.calls.map(([p]) => p)).toEqual([0]);
    await act(async () => release());
    expect(result.current.more).toBe(true);
  });

  it.each([
    ['pulled', (l: PagedListState<Row>) => l.refresh()],
    ['searched', (l: PagedListState<Row>) => l.submitSearch('厂房')],
    ['filtered', (l: PagedListState<Row>) => l.reload()],
  ])('pages on once %s although its gate never opened', async (_n, ask) => {
    const load = jest
      .fn()
      .mockResolvedValueOnce(page([1], false))
      .mockResolvedValueOnce(page([2], true));
    const { result } = setup({ load, ready: false });
    act(() => result.current.loadMore());
    expect(load).not.toHaveBeenCalled();
    await act(async () => ask(result.current));
    await act(async () => result.current.loadMore());
    expect(load.mock.calls.map(([p]) => p)).toEqual([0, 1]);
    expect(ids(result.current.rows)).toEqual([1, 2]);
  });

  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a dropped connection',
      () => Promise.reject(new TypeError('Failed to fetch')),
      '网络异常，请稍后重试',
    ],
    ['a code of the table', async () => ({ returnCode: '4000', message: '别的' }), '查询失败'],
    ["the server's message", async () => ({ returnCode: '9999', message: '服务繁忙' }), '服务繁忙'],
    ['a code without words', async () => ({ returnCode: '9999' }), '网络异常，请稍后重试'],
  ])('says the first page failed on %s, and retries it', async (_n, fail, text) => {
    const load = jest
      .fn()
      .mockImplementationOnce(fail)
      .mockResolvedValueOnce(page([1], true));
    const { result } = setup({ load });
    await waitFor(() => expect(result.current.failure).toBe(text));
    expect(result.current.empty).toBe(false);
    await act(async () => result.current.retry());
    expect(load.mock.calls.map(([p]) => p)).toEqual([0, 0]);
    expect(result.current.failure).toBeNull();
    expect(ids(result.current.rows)).toEqual([1]);
  });

  it('keeps its rows when a later page fails, and retries that page', async () => {
    const load = jest
      .fn()
      .mockResolvedValueOnce(page([1], false))
      .mockRejectedValueOnce(new Error('net'))
      .mockResolvedValueOnce(page([2], true));
    const { result } = setup({ load });
    await waitFor(() => expect(ids(result.current.rows)).toEqual([1]));
    await act(async () => result.current.loadMore());
    expect(result.current.failure).toBe('网络异常，请稍后重试');
    await act(async () => result.current.retry());
    expect(load.mock.calls.map(([p]) => p)).toEqual([0, 1, 1]);
    expect(ids(result.current.rows)).toEqual([1, 2]);
    expect(result.current.failure).toBeNull();
  });

  it('after a reset from down the list, pages again only once it stands at its first row', async () => {
    const load = jest.fn().mockResolvedValue(page([1], false));
    const { result } = setup({ load, events: 'init' });
    await waitFor(() => expect(ids(result.current.rows)).toEqual([1]));
    const at = (y: number) =>
      act(() => result.current.onScroll({ nativeEvent: { contentOffset: { x: 0, y } } } as never));
    at(900);
    await act(async () => emitEvent('init'));
    // Still touching the end it was scrolled to (a list under another screen cannot move yet).
    await act(async () => result.current.loadMore());
    expect(load.mock.calls.map(([p]) => p)).toEqual([0, 0]);
    at(0);
    await act(async () => result.current.loadMore());
    expect(load.mock.calls.map(([p]) => p)).toEqual([0, 0, 1]);
  });

  it('stops listening and runs onClose when the screen closes', async () => {
    const load = jest.fn().mockResolvedValue(page([], true));
    const onClose = jest.fn();
    const { unmount } = setup({ load, events: 'getVisitList', onClose });
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    unmount();
    expect(onClose).toHaveBeenCalledTimes(1);
    emitEvent('getVisitList');
    expect(load).toHaveBeenCalledTimes(1);
  });
});

function Screen({
  load,
  emptyText,
  ready,
  clearAddButton,
}: {
  load: PagedListOptions<Row>['load'];
  emptyText?: string;
  ready?: boolean;
  clearAddButton?: boolean;
}) {
  const list = usePagedList<Row>({ load, ready });
  return (
    <PagedList
      list={list}
      emptyText={emptyText}
      clearAddButton={clearAddButton}
      testID="rows"
      keyExtractor={(n) => String(n.id)}
      renderItem={({ item }) => <Text>{`row ${item.id}`}</Text>}
    />
  );
}

describe('PagedList', () => {
  it.each([
    [true, true],
    [false, false],
  ])('with the add button over it (%s), ends below the button: %s', async (clear, below) => {
    render(
      <Provider store={makeStore()}>
        <View>
          <Screen load={async () => page([1], true)} clearAddButton={clear} />
          <AddButton />
        </View>
      </Provider>,
    );
    await screen.findByText('row 1');
    const button = StyleSheet.flatten(screen.getByLabelText('add').props.style) as {
      bottom: number;
      height: number;
    };
    const rows = StyleSheet.flatten(screen.getByTestId('rows').props.contentContainerStyle) as {
      paddingBottom?: number;
    };
    expect((rows?.paddingBottom ?? 0) > button.bottom + button.height).toBe(below);
  });

  it.each([
    ['the picture', undefined, 'nodata'],
    ['the text', '暂无数据', null],
  ])('shows %s when nothing came', async (_n, emptyText, testID) => {
    render(
      <Provider store={makeStore()}>
        <Screen load={async () => page([], true)} emptyText={emptyText} />
      </Provider>,
    );
    if (testID) expect(await screen.findByTestId(testID)).toBeTruthy();
    else expect(await screen.findByText('暂无数据')).toBeTruthy();
    expect(screen.queryByTestId('load-more')).toBeNull();
  });

  it('shows rows and the load-more footer while more may come', async () => {
    render(
      <Provider store={makeStore()}>
        <Screen load={async () => page([1, 2], false)} />
      </Provider>,
    );
    expect(await screen.findByText('row 2')).toBeTruthy();
    expect(screen.getByTestId('load-more')).toBeTruthy();
    expect(screen.queryByTestId('nodata')).toBeNull();
  });

  it('shows no load-more footer before the first reply, nor beside the picture of a list never asked', async () => {
    render(
      <Provider store={makeStore()}>
        <Screen load={() => new Promise(() => undefined)} />
      </Provider>,
    );
    expect(screen.queryByTestId('load-more')).toBeNull();
    screen.unmount();
    render(
      <Provider store={makeStore()}>
        <Screen load={async () => page([1], false)} ready={false} />
      </Provider>,
    );
    expect(await screen.findByTestId('nodata')).toBeTruthy();
    expect(screen.queryByTestId('load-more')).toBeNull();
  });

  it.each([
    ['the picture', undefined],
    ['the text', '暂无数据'],
  ])(
    'says a failed list failed in place of %s, and its retry asks again',
    async (_n, emptyText) => {
      const load = jest
        .fn()
        .mockRejectedValueOnce(new TypeError('Failed to fetch'))
        .mockResolvedValueOnce(page([1], true));
      render(
        <Provider store={makeStore()}>
          <Screen load={load} emptyText={emptyText} />
        </Provider>,
      );
      expect(await screen.findByText('网络异常，请稍后重试')).toBeTruthy();
      expect(screen.queryByTestId('nodata')).toBeNull();
      expect(screen.queryByText('暂无数据')).toBeNull();
      expect(screen.queryByTestId('load-more')).toBeNull();
      fireEvent.press(screen.getByText('重试'));
      expect(await screen.findByText('row 1')).toBeTruthy();
      expect(screen.queryByTestId('list-failure')).toBeNull();
    },
  );

  it('says so under its rows when a later page failed, in place of the footer', async () => {
    const load = jest
      .fn()
      .mockResolvedValueOnce(page([1], false))
      .mockRejectedValueOnce(new TypeError('Failed to fetch'));
    render(
      <Provider store={makeStore()}>
        <Screen load={load} />
      </Provider>,
    );
    const rows = await screen.findByTestId('rows');
    await act(async () => fireEvent(rows, 'onEndReached'));
    expect(await screen.findByText('网络异常，请稍后重试')).toBeTruthy();
    expect(screen.getByText('row 1')).toBeTruthy();
    expect(screen.queryByTestId('load-more')).toBeNull();
  });
});
