/*
 * Checks the mapping between addresses and the root stack in both directions. `top` turns a path
 * into route names and the second route's parameters, and `pathOf` asks the linking for the path
 * of a route lying on `Main`. Tables of chosen addresses pin the details, while a round trip sends
 * what `pathOf` gives for the feature and personal routes back through `top`, so a route added to
 * those tables is covered without a case of its own.
 */
import type { NavigationState } from '@react-navigation/native';
import { appLinking, stateForAddress } from '../linking';
import { flag, text, type Parse } from '../routes/declare';
import { addressParamsOf, allRoutes, featureRoutes, personalRoutes } from '../routes';

const linking = appLinking(() => true);
/**
 * `index` 1 makes the named route the focused one, so the path is that route's and not `Main`'s.
 * The state holds no more than this lookup needs, hence the cast.
 */
const pathOf = (name: string, params?: object) =>
  linking.getPathFromState!(
    { index: 1, routes: [{ name: 'Main' }, { name, params }] } as unknown as NavigationState,
    linking.config,
  );
const top = (path: string, signedIn = true) => {
  const state = stateForAddress(path, signedIn);
  // The parameters are those of the route above `Main`; a stack of one route gives `undefined`.
  return { names: state.routes.map((r) => r.name), params: state.routes[1]?.params };
};

describe('the stack an address opens', () => {
  it.each(['/', '/policy/detail/5', '/sign-in/register', '/nowhere/at/all'])(
    'is Login alone without a sign-in (%s)',
    (path) => expect(top(path, false).names).toEqual(['Login']),
  );

  it.each(['/', '/sign-in', '/sign-in/register', '/nowhere/at/all', '/policy/detail'])(
    'is Main alone with a sign-in for the root, a sign-in route or no route (%s)',
    (path) => expect(top(path).names).toEqual(['Main']),
  );

  // An `id` of digits becomes a number (`5` gives 5) while `ab-3` stays text, and
  // `canChange=false` becomes the boolean. Undeclared keys such as `other` are dropped, and
  // neither `url` nor `filter` is taken from an address. When nothing is left, the parameters are
  // `undefined`, not an empty object.
  it.each([
    ['/policy/detail/5', 'PolicyDetail', { id: 5 }],
    ['/policy/detail/ab-3', 'PolicyDetail', { id: 'ab-3' }],
    [
      '/help/node/7?canChange=false&edit=true&other=x',
      'Node',
      { id: 7, canChange: false, edit: true },
    ],
    [
      '/help/node-edit?index=2&processTime=2024-01-02',
      'NodeEdit',
      { index: 2, processTime: '2024-01-02' },
    ],
    ['/policy/resume/finance/2024', 'FinanceInfoDetail', { year: 2024 }],
    ['/info/page?url=https%3A%2F%2Fexample.com%2F&title=t', 'WebView', { title: 't' }],
    ['/info/evaluation?url=https%3A%2F%2Fexample.com%2F', 'Evaluation', undefined],
    ['/info/topic/11?url=https%3A%2F%2Fexample.com%2F', 'PneumoniaDetail', { id: 11 }],
    ['/meet?filter=%7B%7D', 'Meet', undefined],
    ['/personal/messages/3', 'MsgDetail', { id: 3 }],
  ])('%s opens [Main, %s] with %j', (path, name, params) => {
    expect(top(path)).toEqual({ names: ['Main', name], params });
  });
});

describe('the address of a route', () => {
  const routes = [...featureRoutes, ...personalRoutes];

  it('is its own: no two routes share an address', () => {
    const paths = allRoutes.map((r) => r.path);
    expect(new Set(paths).size).toBe(paths.length);
    // A server answers an address with a dot as a missing file, not with the app's page.
    expect(paths.filter((p) => p.includes('.'))).toEqual([]);
  });

  // A value of each kind a route reads back, as a screen would be given it.
  const sample = (parse: Parse | undefined, i: number) =>
    parse === flag ? i % 2 === 0 : parse === text ? `词 ${i}` : 10 + i;

  it.each(routes.map((r) => [r.name, r] as const))(
    'of %s reads back the route and every parameter it declares',
    (name, route) => {
      // The position picks the value: at position 1 a flag gets false, a text `词 1`, whose space
      // and non-ASCII character must survive the encoding, and anything else the number 11.
      const params = Object.fromEntries(
        addressParamsOf(name).map((p, i) => [p, sample(route.query?.[p], i)]),
      );
      // A route without parameters reads back as `undefined`, which an empty object would not
      // equal.
      const given = Object.keys(params).length ? params : undefined;
      expect(top(pathOf(name, given))).toEqual({ names: ['Main', name], params: given });
    },
  );

  it('of Main is the root, on either tab', () => {
    const tabs = { index: 1, routes: [{ name: 'Home' }, { name: 'Personal' }] };
    // The second tab is the selected one here, yet the address is still the root, so the chosen
    // tab leaves no trace in it.
    const state = { index: 0, routes: [{ name: 'Main', state: tabs }] };
    expect(linking.getPathFromState!(state as never, linking.config)).toBe('/');
  });

  // `applyInfo` and `filter` are objects and stay out, as do `url`, `phone` and `acctId`. The
  // title goes in percent-encoded as UTF-8: `页` becomes `%E9%A1%B5`.
  it.each([
    ['PolicyDetail', { id: 101 }, '/policy/detail/101'],
    ['Node', { id: 1, canChange: true }, '/help/node/1?canChange=true'],
    ['PolicyApply', { policyId: 3, applyInfo: { id: 9 } }, '/policy/apply/3'],
    ['WebView', { url: 'https://example.com/', title: '页' }, '/info/page?title=%E9%A1%B5'],
    ['Meet', { filter: { age: 20 } }, '/meet'],
    ['SendSms', { phone: '138', acctId: 4 }, '/sign-in/sms'],
  ])('of %s with %j is %s: no page address and no object goes into it', (name, params, path) => {
    expect(pathOf(name, params)).toBe(path);
  });
});
