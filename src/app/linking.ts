import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { id, type Parse } from './routes/declare';
import { addressParamsOf, allRoutes, signInRoutes } from './routes';

type AnyState = NavigationState | PartialState<NavigationState>;

const SIGN_IN = new Set(signInRoutes.map((r) => r.name));

/** Path parameters are record ids; the query's parameters are read as each route declares. */
function parsersOf(route: (typeof allRoutes)[number]): Record<string, Parse> {
  const inPath = route.path
    .split('/')
    .filter((s) => s.startsWith(':'))
    .map((s) => [s.slice(1), id] as const);
  return { ...Object.fromEntries(inPath), ...route.query };
}

const SCREENS = Object.fromEntries(
  allRoutes.map((r) => [r.name, { path: r.path, parse: parsersOf(r) }]),
);

/** Only what the route declares for its address, and only values that came back as something. */
function addressable(name: string, params: object | undefined): object | undefined {
  if (!params) return undefined;
  const kept = addressParamsOf(name)
    .map((key) => [key, (params as Record<string, unknown>)[key]] as const)
    .filter(([, value]) => value !== undefined && value !== null && typeof value !== 'object');
  return kept.length ? Object.fromEntries(kept) : undefined;
}

const MAIN_ONLY = { index: 0, routes: [{ name: 'Main' }] };
const LOGIN_ONLY = { index: 0, routes: [{ name: 'Login' }] };

/**
 * The stack an address opens: without a sign-in always [`Login`]; with one [`Main`, the route]
 * (the home tab does its start beneath it), or [`Main`] alone for the root, a sign-in route or an
 * address no route has. What the address carries beyond the route's declared parameters is
 * dropped, so no address hands a screen a page to open or an object it cannot hold.
 */
export function stateForAddress(path: string, signedIn: boolean): PartialState<NavigationState> {
  if (!signedIn) return LOGIN_ONLY as PartialState<NavigationState>;
  let parsed: ReturnType<typeof getStateFromPath>;
  try {
    parsed = getStateFromPath(path, { screens: SCREENS });
  } catch {
    parsed = undefined;
  }
  const top = parsed?.routes[parsed.routes.length - 1];
  if (!top || top.name === 'Main' || SIGN_IN.has(top.name)) {
    return MAIN_ONLY as PartialState<NavigationState>;
  }
  const params = addressable(top.name, top.params);
  return {
    index: 1,
    routes: [{ name: 'Main' }, params ? { name: top.name, params } : { name: top.name }],
  } as PartialState<NavigationState>;
}

/**
 * The state as its address shows it: the root stack (the tabs of `Main` are not in the address),
 * each route with only the parameters it declares.
 */
function withAddressParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map(({ name, params }) => {
      const kept = addressable(name, params);
      return kept ? { name, params: kept } : { name };
    }),
  } as AnyState;
}

/**
 * The browser's address follows the root stack: `/` for `Main`, the feature's word and the
 * route's for the others (`/policy/detail/5`). Screens still open each other by route name; an
 * address only says where a reload or a shared link lands. `signedIn` tells whether a sign-in
 * is there now.
 */
export function appLinking(signedIn: () => boolean): LinkingOptions<ParamListBase> {
  return {
    prefixes: [],
    config: { screens: SCREENS },
    getStateFromPath: (path) => stateForAddress(path, signedIn()),
    getPathFromState: (state, options) =>
      getPathFromState(withAddressParams(state) as NavigationState, options),
  };
}
