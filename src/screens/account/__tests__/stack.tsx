import { act } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import type { fakeHttp } from '../../../../test/httpFake';
import { makeStore } from '../../../../test/render';
import { renderRoutes, type AnyScreen } from '../../../../test/stack';

export { currentRoute, stackNames } from '../../../../test/stack';

/**
 * The screen under test opened on top of `below` (placeholders, first one at the bottom), so that
 * going back or to a route already on the stack can be seen; `more` are routes it may open.
 */
export async function renderOnStack(
  below: string[],
  name: string,
  Screen: AnyScreen,
  opts: { params?: object; more?: string[] } = {},
) {
  const store = makeStore();
  const [first = name, ...rest] = below;
  const view = renderRoutes({
    store,
    initial: first,
    placeholders: [...below, ...(opts.more ?? [])],
    screens: { [name]: Screen },
  });
  for (const n of rest) {
    await act(async () => navigationRef.navigate(n));
  }
  await act(async () => navigationRef.navigate(name, opts.params));
  return { store, ...view };
}

/** Every captcha picture request gets a picture, whatever its id; the rest go to `http`. */
export function answerCaptchas<T extends ReturnType<typeof fakeHttp>>(http: T): T {
  const inner = global.fetch;
  const picture = '{"returnCode":"200","data":"iVBORw0K"}';
  global.fetch = ((url: string, init?: RequestInit) =>
    /captcha\/graph\/[^/]+$/.test(String(url))
      ? Promise.resolve({ status: 200, ok: true, text: async () => picture })
      : inner(url, init)) as typeof fetch;
  return http;
}
