import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { makeStore } from '../../../../test/render';
import { PagedList } from '../PagedList';
import { usePagedList } from '../usePagedList';

// React reports each caught error on the console; the app itself writes none.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

interface Row {
  id: number;
  title: string;
}

/** A screen that draws its rows' fields itself, as list screens do. */
function Screen({ rows }: { rows: unknown[] }) {
  const list = usePagedList<Row>({
    load: async () => ({ returnCode: '200', data: { content: rows, last: true } }),
  });
  return (
    <PagedList
      list={list}
      renderItem={({ item }) => <Text>{item.title.length > 0 ? item.title : '无标题'}</Text>}
    />
  );
}

describe('a paged list with a bad row', () => {
  it.each<[string, unknown]>([
    ['null', null],
    ['a text', '损坏'],
    ['a row whose title is an object', { id: 2, title: { text: '坏' } }],
    ['a row whose title is missing', { id: 2 }],
  ])('draws the other rows when one is %s', async (_name, bad) => {
    render(
      <Provider store={makeStore()}>
        <Screen rows={[{ id: 1, title: '第一条' }, bad, { id: 3, title: '第三条' }]} />
      </Provider>,
    );
    expect(await screen.findByText('第一条')).toBeTruthy();
    expect(screen.getByText('第三条')).toBeTruthy();
  });
});
