/*
 * Drives the cascader through taps against a fake HTTP layer that serves a small tree of
 * dictionaries. Each test sets up the routes first, then renders, and waits for a column to fill
 * before it taps there, because every column arrives by its own request. The checks read the
 * labels drawn in the columns, the selected buttons and the arguments given to onConfirm.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { fakeHttp, ok } from '../../../../test/httpFake';
import { Cascader, type CascaderProps } from '../Cascader';
import { settle } from '../../../../test/settle';

/**
 * Builds one dictionary entry. Its value doubles as the code of the dictionary that the next
 * column loads, which is how the lists below link up.
 */
const e = (value: string, description: string) => ({ id: value, value, description, seq: 0 });

/** RESOURCE_GENRE → genres → categories; the last level has no dictionary of its own. */
const DICTS: Record<string, ReturnType<typeof e>[]> = {
  RESOURCE_GENRE: [e('RESOURCE_GENRE_01', '部门资源'), e('RESOURCE_GENRE_02', '企业')],
  RESOURCE_GENRE_01: [e('G01_A', '政策咨询')],
  RESOURCE_GENRE_02: [e('RESOURCE_GENRE_02_01', '产业链企业')],
  G01_A: [e('G01_A_1', '申报辅导')],
  RESOURCE_GROUP: [e('OFFICE_1', '科技局')],
};

/**
 * Turns each list into a GET route that ends in its dictionary code. Call it before rendering,
 * since a visible cascader starts to load at once.
 */
function serveDicts() {
  const routes = Object.fromEntries(
    Object.entries(DICTS).map(([code, list]) => [`GET dict/api/1/1/dict-values/${code}`, ok(list)]),
  );
  return fakeHttp({ ...routes, 'GET dict/api/1/1/dict-values/G01_A_1': ok() });
}

/**
 * The labels of one column from top to bottom. An empty column gives an empty array, while a
 * column that is not drawn at all makes the lookup throw.
 */
const column = (n: number) =>
  within(screen.getByTestId(`column-${n}`))
    .queryAllByRole('button')
    .map((b) => within(b).getByText(/./).props.children as string);
/**
 * The selected labels of all columns together, in drawing order, so a chain reads from left to
 * right.
 */
const chosen = () =>
  screen
    .queryAllByRole('button', { selected: true })
    .map((b) => within(b).getByText(/./).props.children);

/**
 * The given props are spread last and so override the defaults. A test that passes its own
 * onConfirm must check that one, not the mock returned here.
 */
function show(props: Partial<CascaderProps> = {}) {
  const onConfirm = jest.fn();
  const utils = render(
    <Cascader visible code="RESOURCE_GENRE" level={3} onConfirm={onConfirm} {...props} />,
  );
  return { onConfirm, ...utils };
}

describe('Cascader', () => {
  // The two given values are padded to three with an empty string. The root fills column 0, the
  // first value column 1 and the second column 2; the empty third value asks for nothing, which
  // leaves three requests.
  it('loads the root and the starting chain at its first showing', async () => {
    const http = serveDicts();
    show({ value: ['RESOURCE_GENRE_01', 'G01_A'] });
    await waitFor(() => expect(column(2)).toEqual(['申报辅导']));
    expect(column(0)).toEqual(['部门资源', '企业']);
    expect(column(1)).toEqual(['政策咨询']);
    expect(chosen()).toEqual(['部门资源', '政策咨询']);
    expect(http.requests.map((r) => r.path.split('/').pop())).toEqual([
      'RESOURCE_GENRE',
      'RESOURCE_GENRE_01',
      'G01_A',
    ]);
  });

  // The starting value selects the second root entry, so the first tap replaces a choice already
  // made. The chain is copied into state at creation and each pick maps it to a new array, which
  // leaves the caller's array as it was.
  it('confirms a full chain with its labels, never touching the caller’s array', async () => {
    serveDicts();
    const value = ['RESOURCE_GENRE_02'];
    const { onConfirm } = show({ value });
    fireEvent.press(await screen.findByText('部门资源'));
    fireEvent.press(await screen.findByText('政策咨询'));
    fireEvent.press(await screen.findByText('申报辅导'));
    fireEvent.press(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith(
      ['RESOURCE_GENRE_01', 'G01_A', 'G01_A_1'],
      ['部门资源', '政策咨询', '申报辅导'],
    );
    expect(value).toEqual(['RESOURCE_GENRE_02']);
  });

  // The department entry is appended only to the second column, and not when the first choice is
  // RESOURCE_GENRE_02.
  it.each([
    ['RESOURCE_GENRE_01', '部门资源', ['政策咨询', '部门服务']],
    ['RESOURCE_GENRE_02', '企业', ['产业链企业']],
  ])('with special, after %s (%s) the second column is %j', async (_code, label, second) => {
    serveDicts();
    show({ special: true });
    fireEvent.press(await screen.findByText(label));
    await waitFor(() => expect(column(1)).toEqual(second));
  });

  // The added entry's value, RESOURCE_GROUP, is itself a dictionary code, so picking it loads the
  // third column like any other choice.
  it('the department entry opens the department dictionary', async () => {
    serveDicts();
    show({ special: true });
    fireEvent.press(await screen.findByText('部门资源'));
    fireEvent.press(await screen.findByText('部门服务'));
    await waitFor(() => expect(column(2)).toEqual(['科技局']));
  });

  it('ignores 确定 while the next column has entries, and ends the chain at an empty one', async () => {
    serveDicts();
    const { onConfirm } = show();
    fireEvent.press(await screen.findByText('部门资源'));
    await screen.findByText('政策咨询');
    // Column 1 is the first without a choice and it holds an entry, so the press is dropped.
    fireEvent.press(screen.getByText('确定'));
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('政策咨询'));
    fireEvent.press(await screen.findByText('申报辅导'));
    // Going back to column 0 empties both later choices. After the next pick the third column has
    // no entries, so the chain may end with two values.
    fireEvent.press(screen.getByText('企业'));
    fireEvent.press(await screen.findByText('产业链企业'));
    await waitFor(() => expect(column(2)).toEqual([]));
    fireEvent.press(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith(
      ['RESOURCE_GENRE_02', 'RESOURCE_GENRE_02_01'],
      ['企业', '产业链企业'],
    );
  });

  it('confirms one value while the second column is still loading', async () => {
    const http = serveDicts();
    // This route now answers without a list, so column 1 stays empty whether or not the reply has
    // come. Confirming looks only at the entries a column holds at that moment, and an empty one
    // ends the chain.
    http.on({ 'GET dict/api/1/1/dict-values/RESOURCE_GENRE_01': ok() });
    const { onConfirm } = show();
    fireEvent.press(await screen.findByText('部门资源'));
    fireEvent.press(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith(['RESOURCE_GENRE_01'], ['部门资源']);
  });

  it('a tap in the first column after a full chain clears the later columns', async () => {
    serveDicts();
    show({ value: ['RESOURCE_GENRE_01', 'G01_A'] });
    await waitFor(() => expect(column(2)).toEqual(['申报辅导']));
    fireEvent.press(screen.getByText('申报辅导'));
    fireEvent.press(screen.getByText('企业'));
    // Checked without waiting: the tap itself clears both later columns, before the new list
    // arrives.
    expect([column(1), column(2)]).toEqual([[], []]);
    expect(chosen()).toEqual(['企业']);
    await waitFor(() => expect(column(1)).toEqual(['产业链企业']));
  });

  it('keeps the later choice’s column when an earlier reply comes last', async () => {
    const http = serveDicts();
    show();
    await screen.findByText('部门资源');
    // Wraps the fake's fetch so that the request for the first choice hangs until releaseSlow
    // runs, while the others pass straight through.
    const inner = global.fetch;
    let releaseSlow = () => undefined as void;
    global.fetch = ((url: string, init?: RequestInit) =>
      url.endsWith('/RESOURCE_GENRE_01')
        ? new Promise((resolve) => (releaseSlow = () => resolve(inner(url, init))))
        : inner(url, init)) as typeof fetch;
    fireEvent.press(screen.getByText('部门资源'));
    fireEvent.press(screen.getByText('企业'));
    await waitFor(() => expect(column(1)).toEqual(['产业链企业']));
    releaseSlow();
    // Gives the late reply time to be handled; without this the last check could pass before it
    // had any chance to overwrite the column.
    await settle();
    // The held request reaches the fake only after its release, so this shows that the late reply
    // really took place.
    expect(http.requests.some((r) => r.path.endsWith('/RESOURCE_GENRE_01'))).toBe(true);
    expect(column(1)).toEqual(['产业链企业']);
  });

  it('reopens on the last choice after a cancel, without reading value again', async () => {
    serveDicts();
    const onCancel = jest.fn();
    const { rerender } = show({ onCancel, value: [] });
    fireEvent.press(await screen.findByText('企业'));
    fireEvent.press(screen.getByText('关闭'));
    expect(onCancel).toHaveBeenCalled();
    // The picker stays mounted while hidden, so its state survives and the new value of X is
    // ignored. Showing it again reloads column 1 from the choice in state.
    rerender(<Cascader visible={false} code="RESOURCE_GENRE" level={3} value={['X']} />);
    rerender(<Cascader visible code="RESOURCE_GENRE" level={3} value={['X']} />);
    await waitFor(() => expect(column(1)).toEqual(['产业链企业']));
    expect(chosen()).toEqual(['企业']);
  });

  // An empty left text counts as missing and gives the default label, not a blank button.
  it('shows its title and header texts, falling back for an empty side', () => {
    serveDicts();
    show({ title: '选择资源分类', headerText: { left: '', right: '完成' } });
    for (const text of ['选择资源分类', '关闭', '完成'])
      expect(screen.getByText(text)).toBeTruthy();
  });
});
