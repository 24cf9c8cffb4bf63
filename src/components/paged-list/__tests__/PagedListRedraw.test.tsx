import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { makeStore } from '../../../../test/render';
import { PagedList } from '../PagedList';
import { usePagedList } from '../usePagedList';

// Rows are records; their ids name them in the cases.
type Row = { id: number };
const row = (id: number): Row => ({ id });
const page = (content: number[], last: boolean) => ({
  returnCode: '200',
  data: { content: content.map(row), last },
});

/** Counts how often the screen holding the list is drawn. */
let draws = 0;

function Screen({ load }: { load: () => Promise<unknown> }) {
  draws += 1;
  const list = usePagedList<Row>({ load: load as never });
  return (
    <PagedList
      list={list}
      keyExtractor={(n) => String(n.id)}
      renderItem={({ item }) => <Text>{`row ${item.id}`}</Text>}
    />
  );
}

describe('a paged list with rows', () => {
  it('is not drawn again when an effect elsewhere in the app starts and ends', async () => {
    const store = makeStore();
    const load = jest.fn().mockResolvedValue(page([1, 2, 3], false));
    render(
      <Provider store={store}>
        <Screen load={load} />
      </Provider>,
    );
    await screen.findByText('row 3');
    const before = draws;
    // Any effect flips the app's busy flag on and off.
    await act(async () => {
      await store.dispatch.read.restoreReadLists();
    });
    expect(store.getState().loading.global).toBe(false);
    expect(draws).toBe(before);
  });

  it('still waits for the busy flag while it has no rows', async () => {
    const store = makeStore();
    const load = jest.fn().mockResolvedValue(page([], true));
    render(
      <Provider store={store}>
        <Screen load={load} />
      </Provider>,
    );
    await screen.findByTestId('nodata');
    const effect = { name: 'read', action: 'restoreReadLists' };
    act(() => void store.dispatch({ type: 'loading/show', payload: effect }));
    expect(screen.queryByTestId('nodata')).toBeNull();
    act(() => void store.dispatch({ type: 'loading/hide', payload: effect }));
    expect(screen.getByTestId('nodata')).toBeTruthy();
  });
});
