// The store's Provider, loaded as CommonJS: Jest does not transform the package's ESM build.
jest.mock('react-redux', () =>
  jest.requireActual('../../../../node_modules/react-redux/dist/cjs/index.js'),
);
import { fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { fakeHttp, ok } from '../../../../test/httpFake';
import { makeStore, renderScreen } from '../../../../test/render';
import { Policy } from '../Policy';
import { settle } from '../../../../test/settle';

/**
 * The reply key has no query part; the province and city sent with it are asserted in the first
 * test.
 */
const TOP = 'GET vazida/api/ua/policy/listTopPolicy';
/**
 * Placeholder routes that the tiles and rows can navigate to; the tests then read navigationRef
 * instead of rendering the real screens.
 */
const ROUTES = ['PolicyList', 'PolicyDetail', 'EnterpriseInfo'];
// The stack finishes opening a card on a timer of its own.

async function open(role: string) {
  const store = makeStore();
  // The role goes into the store before the first render, because the tiles shown depend on it.
  store.dispatch.account.setRoleInfo(role);
  const view = renderScreen('Policy', Policy, { store, routes: ROUTES });
  // Lets the card's opening timer run out, so that it does not fire in the middle of a test's own
  // steps.
  await settle();
  return view;
}

describe('Policy home', () => {
  it('lists the top policies with their match counts, none for a count of 0', async () => {
    const http = fakeHttp({
      [TOP]: ok([
        { id: 1, name: '研发补助', count: 36 },
        { id: 2, name: '安家补贴', count: 0 },
      ]),
    });
    await open('enterprise');
    expect(await screen.findByText('研发补助')).toBeTruthy();
    // The values travel percent-encoded, and rawQuery is compared as sent, so the order of the two
    // parameters matters as well.
    expect(http.requests[0]?.rawQuery).toBe(
      `provinceValue=${encodeURIComponent('江禾')}&cityValue=${encodeURIComponent('岫安')}`,
    );
    expect(screen.getByText('政策头条')).toBeTruthy();
    // The name and the count are separate pieces of the row, read here as one string: a count of
    // 36 adds 匹配36家企业 straight after the name.
    expect(screen.getByTestId('top-policy-1')).toHaveTextContent('研发补助匹配36家企业');
    expect(screen.getByTestId('top-policy-2')).toHaveTextContent('安家补贴');
    fireEvent.press(screen.getByTestId('top-policy-1'));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'PolicyDetail',
      params: { id: 1 },
    });
  });

  it.each([
    ['enterprise', true],
    ['officer', false],
    ['personal', false],
  ])('%s: the resume tile shows %s', async (role, shown) => {
    fakeHttp({ [TOP]: ok([]) });
    await open(role);
    // Waiting for a tile that each of these roles has makes sure the page is drawn; otherwise a
    // missing 企业简历 could just mean that nothing had rendered yet.
    expect(await screen.findByText('项目申报')).toBeTruthy();
    // queryByText gives an element or null, and the double negation turns that into the boolean of
    // the table.
    expect(!!screen.queryByText('企业简历')).toBe(shown);
  });

  it.each([
    ['项目申报', { type: 'apply' }],
    ['政策服务', { type: 'service' }],
  ])('"%s" opens the policy list with %j', async (tile, params) => {
    fakeHttp({ [TOP]: ok([]) });
    await open('enterprise');
    fireEvent.press(await screen.findByText(tile));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'PolicyList', params });
  });

  it('a search opens the policy list with the typed words', async () => {
    fakeHttp({ [TOP]: ok([]) });
    await open('officer');
    const field = await screen.findByPlaceholderText('请输入搜索关键词');
    fireEvent.changeText(field, '人才');
    // Typing alone does not navigate; the keyboard's submit event does, carrying the text entered
    // just before.
    fireEvent(field, 'submitEditing');
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'PolicyList',
      params: { keyWords: '人才' },
    });
  });

  it('a failing reply leaves the list empty', async () => {
    // The refused reply deliberately carries a row. A screen that read data without looking at
    // returnCode would show it, and the test would fail.
    fakeHttp({ [TOP]: { returnCode: '4000', data: [{ id: 9, name: '不该出现', count: 1 }] } });
    await open('enterprise');
    await screen.findByText('政策头条');
    expect(screen.queryByText('不该出现')).toBeNull();
  });
});
