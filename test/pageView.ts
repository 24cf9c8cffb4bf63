import type { ReactTestInstance } from 'react-test-renderer';

/** The key the app wrote into the page a page view loads ("" when it loads none). */
export function pageKeyOf(html: unknown): string {
  return /__pageKey', \{ value: "([^"]+)"/.exec(String(html))?.[1] ?? '';
}

/** Hands a page view a message as the page's own script posts it: with its document's key. */
export function postFromPage(view: ReactTestInstance, message: object): void {
  const pageKey = pageKeyOf(view.props.source?.html);
  view.props.onMessage({ nativeEvent: { data: JSON.stringify({ ...message, pageKey }) } });
}
