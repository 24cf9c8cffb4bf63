import type { fakeHttp } from '../../../../test/httpFake';
import { makeStore } from '../../../../test/render';
import { openRoutes, type AnyScreen } from '../../../../test/stack';

export { currentRoute, stackNames } from '../../../../test/stack';

/**
 * The screen under test opened on top of `below` (placeholders, first one at the bottom), so that
 * going back or to a route already on the stack can be seen; `more` are routes it may open.
 */
export function renderOnStack(
  below: string[],
  name: string,
  Screen: AnyScreen,
  opts: { params?: object; more?: string[] } = {},
) {
  return openRoutes({
    store: makeStore(),
    screens: { [name]: Screen },
    placeholders: opts.more,
    open: [...below.map((n): [string] => [n]), [name, opts.params]],
  });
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
