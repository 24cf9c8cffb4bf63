/*
 * Checks the route tables as plain data, then mounts the real RootNavigator in a container to see
 * what it makes of them. The two tab screens are replaced by text, while other routes build their
 * real screens against a fake server and a fresh store. Tests move about through `navigationRef`
 * and read the result both from its state or current options and from the drawn text, so a header
 * must be right in the navigator and on screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { fakeHttp } from '../../../test/httpFake';
import { makeStore } from '../../../test/render';
import { featureRoutes } from '../routes';
import { navigationRef } from '@/navigation/navigationRef';
import { personalRoutes } from '../routes';
import { RootNavigator } from '../RootNavigator';
import { signInRoutes } from '../routes';
import { screens as infoScreens } from '../routes/infoScreens';

// The tabs' own screens do their own start-up work; here only the navigator is under test.
jest.mock('@/screens/home/Home', () => ({
  Home: () => require('react').createElement(require('react-native').Text, null, 'home-screen'),
}));
// The requires sit inside the component because Jest lifts the mock above the imports, where
// `Text` is not yet available.
jest.mock('@/screens/personal/Personal', () => ({
  Personal: () =>
    require('react').createElement(require('react-native').Text, null, 'personal-screen'),
}));

// Built screens take the store and may ask the server when they open.
function renderRoot() {
  fakeHttp();
  render(
    <Provider store={makeStore()}>
      <NavigationContainer ref={navigationRef}>
        <RootNavigator />
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Await the result: that lets the new screen's effects and pending promises run before the test
 * looks at it.
 */
const go = (name: string, params?: object) => act(() => navigationRef.navigate(name, params));

describe('route tables', () => {
  it('hold 84 feature routes and 12 personal routes', () => {
    expect(featureRoutes).toHaveLength(84);
    expect(personalRoutes).toHaveLength(12);
  });

  // Positions across each table, so that a dropped, added or moved entry shows.
  it.each([
    ['feature', 0, 'Scan', '扫一扫'],
    ['feature', 6, 'Questionnaire2', '调查表'],
    ['feature', 10, 'CreateVisit', undefined],
    ['feature', 16, 'NodeEdit', undefined],
    ['feature', 17, 'Resource', '资源列表'],
    ['feature', 30, 'NotificationDetail', undefined],
    ['feature', 38, 'PolicyDetail', '政策详情'],
    ['feature', 46, 'FinanceInfoDetail', undefined],
    ['feature', 57, 'VisitBaseInfo', '企业基本信息'],
    ['feature', 66, 'GuiEnterprise', '规上企业情况'],
    ['feature', 67, 'Evaluation', '营商评价'],
    ['feature', 71, 'WebView', '资讯详情'],
    ['feature', 83, 'ReWorkVerifyList', '企业再次复工列表'],
    ['personal', 0, 'About', '关于我们'],
    ['personal', 4, 'AccountManagement', '帐号管理'],
    ['personal', 11, 'MyActivityDetail', '活动详情'],
  ] as const)('%s entry %i is %s titled %s', (table, index, name, title) => {
    // An undefined title in the table is no gap: `routeOptions` turns it into an empty string, and
    // the entry's own options, spread after it, may still set the header.
    const entry = (table === 'feature' ? featureRoutes : personalRoutes)[index];
    expect(entry?.name).toBe(name);
    expect(entry?.title).toBe(title);
  });
});

describe('RootNavigator', () => {
  it('starts on Main and registers Main, the feature table, the personal table and sign-in in order', () => {
    renderRoot();
    const state = navigationRef.getRootState()!;
    expect(state.routes.map((r) => r.name)).toEqual(['Main']);
    const expected = [
      'Main',
      ...featureRoutes.map((r) => r.name),
      ...personalRoutes.map((r) => r.name),
      'Login',
      'Register',
      'ForgetP',
      'SendSms',
      'ResetPass',
      'Protocol',
    ];
    expect(state.routeNames).toEqual(expected);
    // Names must be unique within a navigator. 1 + 84 + 12 + 6 makes 103, and a name used in two
    // tables would shrink the set below that.
    expect(new Set(expected).size).toBe(1 + 84 + 12 + 6);
    expect(signInRoutes.map((r) => r.name)).toEqual(expected.slice(-6));
  });

  it('hides the root header on the personal tab and shows 云杉新城 again on the home tab', async () => {
    renderRoot();
    // No tab has been pressed yet, so the root route may hold no tab state; `mainOptions` then
    // falls back to `Home`, which is why the header is there from the start.
    expect(screen.getByText('home-screen')).toBeTruthy();
    expect(screen.getByText('云杉新城')).toBeTruthy();

    await act(() => fireEvent.press(screen.getByText('我的')));
    expect(screen.getByText('personal-screen')).toBeTruthy();
    expect(screen.queryByText('云杉新城')).toBeNull();

    await act(() => fireEvent.press(screen.getByText('首页')));
    expect(screen.getByText('云杉新城')).toBeTruthy();
  });

  it.each([
    ['Scan', undefined, '扫一扫'],
    ['ReWorkVerifyList', undefined, '企业再次复工列表'],
    ['MyActivityDetail', { id: 3 }, '活动详情'],
    ['Register', undefined, '申请信息'],
    ['NotificationDetail', { id: 1, title: '园区通知' }, '园区通知'],
    ['Evaluation', { id: 5 }, '资讯详情'],
    ['WebView', { url: 'about:blank', title: '营商环境调查问卷' }, '营商环境调查问卷'],
  ])('%s opened with %j shows the header %s', async (name, params, header) => {
    renderRoot();
    await go(name, params);
    const options = navigationRef.getCurrentOptions() as { title?: string; headerTitle?: string };
    // `headerTitle` is read first because the header draws it ahead of `title`. Evaluation shows
    // the difference: its table title is 营商评价, yet its header reads 资讯详情.
    expect(options.headerTitle ?? options.title).toBe(header);
    // More than one match is fine, as a screen's body may repeat its header's text.
    expect(screen.getAllByText(header).length).toBeGreaterThan(0);
  });

  it('gives NotificationDetail without a title an empty header', async () => {
    renderRoot();
    await go('NotificationDetail', { id: 1 });
    const options = navigationRef.getCurrentOptions() as { headerTitle?: string };
    // An empty string counts as a title that is set. With both `headerTitle` and `title`
    // undefined, the header would show the route's name instead.
    expect(options.headerTitle).toBe('');
  });

  it('draws Login without a header', async () => {
    renderRoot();
    await go('Login');
    expect(navigationRef.getCurrentOptions()).toMatchObject({ headerShown: false });
  });

  it('loads a screen only when its route is first shown', async () => {
    const Shown = () => <Text>scan-screen</Text>;
    // Replaced before the render and on the shared table object, so the spy is met only if the
    // loader is looked up there when the route opens.
    const load = jest.spyOn(infoScreens, 'Scan').mockImplementation(() => Shown);
    try {
      renderRoot();
      expect(load).not.toHaveBeenCalled();
      await go('Scan');
      expect(load).toHaveBeenCalled();
      expect(screen.getByText('scan-screen')).toBeTruthy();
    } finally {
      // The table is shared by the whole file, so the real loader must come back even when an
      // assertion fails.
      load.mockRestore();
    }
  });
});
