// The store's Provider, loaded as CommonJS: Jest does not transform the package's ESM build.
jest.mock('react-redux', () =>
  jest.requireActual('../../../../node_modules/react-redux/dist/cjs/index.js'),
);
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { fakeHttp, ok } from '../../../../test/httpFake';
import { makeStore, renderScreen } from '../../../../test/render';
import { MyPolicyList } from '../MyPolicyList';
import { PolicyList } from '../PolicyList';
import { settle } from '../../../../test/settle';

/**
 * Kept without the method, because it is used both to build a reply key and to filter the recorded
 * requests by path.
 */
const LIST = 'vazida/api/ua/policy/getNewPolicyList';
const TYPES = 'dict/api/1/1/dict-code/tree/ZCT_POLICY_TYPE';
const UNITS = 'vazida/api/ua/policy/listOffices';
const enc = encodeURIComponent;

/**
 * Row 1 is a declaration not applied for, row 2 a policy to look up. The same rows come back
 * whatever the query asks, so the tests judge filtering by the requests sent, not by the rows
 * shown.
 */
const rows = [
  { id: 1, name: '研发补助', generaCode: 'A', degreeDesc: '完全匹配', applicationStatus: null },
  { id: 2, name: '人才新政', generaCode: 'M', levelValue: '市级' },
];

/**
 * Answers the three loads a list screen may make: the rows, the policy types and the publishing
 * units. One that is not needed simply stays unrequested, which a test can check.
 */
function server() {
  return fakeHttp({
    [`GET ${LIST}`]: ok({ content: rows, last: true }),
    [`GET ${TYPES}`]: ok([
      { id: 't1', value: 'T1', description: '产业扶持' },
      { id: 't2', value: 'T2', description: '人才政策' },
    ]),
    [`GET ${UNITS}`]: ok([
      { id: 11, name: '科技局' },
      { id: 12, name: '财政局' },
    ]),
  });
}

/**
 * Opens either list screen with a role and returns once the first row is visible, so the initial
 * request is already recorded when a test begins. The store is handed back for checks after the
 * screen has closed.
 */
async function open(
  Screen: typeof PolicyList,
  name: string,
  role: string,
  params: object | undefined = undefined,
) {
  const store = makeStore();
  store.dispatch.account.setRoleInfo(role);
  const view = renderScreen(name, Screen, { store, params, routes: ['PolicyDetail'] });
  await screen.findByText('研发补助');
  await settle();
  return { ...view, store };
}

/**
 * Keeps the list requests only, in the order sent, so the type and unit loads do not disturb the
 * counts.
 */
const listQueries = (http: ReturnType<typeof fakeHttp>) =>
  http.requests.filter((r) => r.path === LIST).map((r) => r.rawQuery);

/**
 * Builds the full expected query as an encoded string. Queries are compared as text, so the key
 * order is part of the check. An override replaces a value without moving its key: { degreeDesc:
 * '2' } still puts degreeDesc between level and publishUnit.
 */
const listQuery = (over: Record<string, string> = {}) =>
  Object.entries({
    page: '0',
    size: '10',
    keyWords: '',
    provinceValue: '江禾省',
    cityValue: '禾州市',
    regionValue: '澜溪区',
    genreCode: 'A',
    typeCondition: '',
    level: '',
    degreeDesc: '',
    publishUnit: '',
    ...over,
  })
    .map(([k, v]) => `${k}=${enc(v)}`)
    .join('&');

/**
 * Types are a multiple choice: taps only mark them, and the query changes on 确定. The cell is a
 * parameter because the type filter sits at a different position on the two screens.
 */
async function pickTypes(cell: number, ...labels: string[]) {
  fireEvent.press(screen.getByTestId(`filter-cell-${cell}`));
  labels.forEach((l) => fireEvent.press(screen.getByText(l)));
  fireEvent.press(screen.getByText('确定'));
  await settle();
}

describe('PolicyList', () => {
  it('an enterprise lands on 项目申报 with the full query and the three cells', async () => {
    const http = server();
    await open(PolicyList, 'PolicyList', 'enterprise');
    // Comparing the whole array shows that opening the screen asks for the list exactly once.
    expect(listQueries(http)).toEqual([listQuery()]);
    expect(http.last('GET', UNITS)?.rawQuery).toBe(
      `level=CITY&provinceValue=${enc('江禾省')}&cityValue=${enc('禾州市')}`,
    );
    expect(http.last('GET', TYPES)).toBeDefined();
    expect(screen.getByRole('button', { name: '项目申报' })).toBeTruthy();
    for (const caption of ['政策类型', '匹配情况', '发文单位']) {
      expect(screen.getByText(caption)).toBeTruthy();
    }
    expect(screen.getByText('申报状态：未申报')).toBeTruthy();
  });

  it('switching to 政策查询 lists genre M, hides the match cell and keeps its choice', async () => {
    const http = server();
    await open(PolicyList, 'PolicyList', 'enterprise');
    // Cell 1 is the match filter for an enterprise. It is a single choice that applies on the tap,
    // without 确定.
    fireEvent.press(screen.getByTestId('filter-cell-1'));
    fireEvent.press(screen.getByText('资料待完善'));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '政策查询' }));
    await settle();
    // 资料待完善 is sent as the code 2, and it stays in the third query after the switch to genre M
    // although its cell is hidden by then.
    expect(listQueries(http)).toEqual([
      listQuery(),
      listQuery({ degreeDesc: '2' }),
      listQuery({ degreeDesc: '2', genreCode: 'M' }),
    ]);
    expect(screen.queryByText('匹配情况')).toBeNull();
    expect(screen.queryByText('资料待完善')).toBeNull();
    expect(screen.queryByText(/申报状态/)).toBeNull();
  });

  it('two policy types go joined by ",", units by their ids; none sends empty values', async () => {
    const http = server();
    await open(PolicyList, 'PolicyList', 'enterprise');
    await pickTypes(0, '产业扶持', '人才政策');
    fireEvent.press(screen.getByTestId('filter-cell-2'));
    fireEvent.press(screen.getByText('财政局'));
    fireEvent.press(screen.getByText('确定'));
    await settle();
    // slice(1) drops the opening request. The two picks add one request each: the types go as
    // their `value`, joined by a comma that is encoded as %2C, the unit as its id 12, and the
    // second request still carries the types.
    expect(listQueries(http).slice(1)).toEqual([
      listQuery({ typeCondition: 'T1,T2' }),
      listQuery({ typeCondition: 'T1,T2', publishUnit: '12' }),
    ]);
  });

  it('an officer gets genre M without tabs and two cells, whatever the type', async () => {
    const http = server();
    // The route asks for "apply", yet an officer is held to genre M; the search words from the
    // route are used as given.
    await open(PolicyList, 'PolicyList', 'officer', { type: 'apply', keyWords: '补助' });
    expect(listQueries(http)).toEqual([listQuery({ genreCode: 'M', keyWords: '补助' })]);
    expect(screen.queryByRole('button', { name: '项目申报' })).toBeNull();
    expect(screen.queryByText('匹配情况')).toBeNull();
    expect(screen.getByText('发文单位')).toBeTruthy();
    expect(screen.queryByText(/申报状态/)).toBeNull();
    // With no match cell the publishing units move up to cell 1, where an enterprise has them at
    // cell 2.
    fireEvent.press(screen.getByTestId('filter-cell-1'));
    fireEvent.press(screen.getByText('科技局'));
    fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(listQueries(http).at(-1)).toBe(
      listQuery({ genreCode: 'M', keyWords: '补助', publishUnit: '11' }),
    );
  });

  it('opens a policy and empties the list when it closes', async () => {
    server();
    const { store, unmount } = await open(PolicyList, 'PolicyList', 'personal', {
      type: 'service',
    });
    // The "service" type of the route selects the 政策查询 tab from the start.
    expect(screen.getByRole('button', { name: '政策查询' })).toBeTruthy();
    fireEvent.press(screen.getByText('研发补助'));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'PolicyDetail',
      params: { id: 1 },
    });
    // The rows live in the store, which outlasts the screen, so they have to be emptied on closing
    // or the next opening would begin with old ones.
    unmount();
    expect(store.getState().policy.policyList.list).toEqual([]);
  });

  it('a search sends the typed words from page 0', async () => {
    const http = server();
    await open(PolicyList, 'PolicyList', 'enterprise');
    const field = screen.getByPlaceholderText('政策搜索');
    fireEvent.changeText(field, '人才');
    fireEvent(field, 'submitEditing');
    // The second request is awaited because submitting starts a new load; page stays "0" in the
    // expected query, as a search begins a new list.
    await waitFor(() => expect(listQueries(http)).toHaveLength(2));
    expect(listQueries(http)[1]).toBe(listQuery({ keyWords: '人才' }));
  });
});

describe('MyPolicyList', () => {
  // Differs from listQuery in more than the city: the region is empty, the types go under `type`
  // instead of typeCondition, and there is no publishUnit key at all.
  const myQuery = (over: Record<string, string> = {}) =>
    Object.entries({
      page: '0',
      size: '10',
      keyWords: '',
      provinceValue: '江禾省',
      cityValue: '岫安市',
      regionValue: '',
      genreCode: 'A',
      type: '',
      level: '',
      degreeDesc: '',
      ...over,
    })
      .map(([k, v]) => `${k}=${enc(v)}`)
      .join('&');

  it('asks for the second city, with no publishing units, and keeps the region on a type', async () => {
    const http = server();
    await open(MyPolicyList, 'MyPolicyList', 'officer');
    expect(listQueries(http)).toEqual([myQuery()]);
    // This screen has no unit filter, so the units must not even be requested.
    expect(http.last('GET', UNITS)).toBeUndefined();
    expect(screen.getByRole('button', { name: '项目申报' })).toBeTruthy();
    expect(screen.getByText('岫安市')).toBeTruthy();
    expect(screen.getByText('匹配情况')).toBeTruthy();
    // The type filter is cell 1 here, not cell 0 as on PolicyList.
    await pickTypes(1, '人才政策');
    fireEvent.press(screen.getByRole('button', { name: '政策查询' }));
    await settle();
    expect(listQueries(http).slice(1)).toEqual([
      myQuery({ type: 'T2' }),
      myQuery({ type: 'T2', genreCode: 'M' }),
    ]);
    // Unlike PolicyList, the match cell stays visible after the switch to genre M.
    expect(screen.getByText('匹配情况')).toBeTruthy();
  });
});
