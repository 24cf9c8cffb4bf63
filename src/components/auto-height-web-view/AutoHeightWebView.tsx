import { createElement, useEffect, useRef } from 'react';
import { PageFrame } from './PageFrame';
import type { AutoHeightWebViewProps } from './types';
import { usePage } from './usePage';

export type { AutoHeightWebViewProps } from './types';

/*
 * In the browser the page lives in a sandboxed frame that may run only the app's own scripts: no
 * same origin, no pop-ups, no navigation of the app. The page's script cancels its links, so the
 * frame keeps its document; should it ever hold another one, that document is not heard, for it
 * lacks the key of the page's own messages.
 */
const BRIDGE =
  'window.ReactNativeWebView = { postMessage: function (m) { window.parent.postMessage(m, "*"); } };';

/** A server HTML body as wide as the room it is given and as tall as the page. */
export function AutoHeightWebView(props: AutoHeightWebViewProps) {
  const { page, height, onMessage } = usePage(props, BRIDGE);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handler = useRef(onMessage);
  handler.current = onMessage;

  useEffect(() => {
    const listen = (e: MessageEvent) => {
      if (frame.current && e.source === frame.current.contentWindow) handler.current(e.data);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  return (
    <PageFrame page={page} height={height} touchable={props.touchable}>
      {createElement('iframe', {
        ref: frame,
        srcDoc: page,
        sandbox: 'allow-scripts',
        scrolling: 'no',
        title: 'page',
        style: { width: '100%', height, border: 0, display: 'block' },
      })}
    </PageFrame>
  );
}
