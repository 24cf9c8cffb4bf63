import { WebView, type WebViewNavigation } from '@/platform/web-view';
import { PageFrame } from './PageFrame';
import type { AutoHeightWebViewProps } from './types';
import { usePage } from './usePage';

export type { AutoHeightWebViewProps } from './types';

/** The page's own document, which the view loads from its text. */
const OWN_DOCUMENT = /^about:(blank|srcdoc)$/i;

/**
 * The page never navigates: a tapped link is cancelled by the page's script and opened outside
 * the app; any other load (a link the script missed, a redirect, a frame) is refused here.
 */
const onlyOwnDocument = (request: WebViewNavigation & { isTopFrame?: boolean }): boolean =>
  request.isTopFrame !== false && OWN_DOCUMENT.test(request.url);

/** A server HTML body as wide as the room it is given and as tall as the page. */
export function AutoHeightWebView(props: AutoHeightWebViewProps) {
  const { page, height, onMessage } = usePage(props);
  return (
    <PageFrame page={page} height={height} touchable={props.touchable}>
      <WebView
        testID="page-web-view"
        // The own document is checked below; no address is handed to the system unchecked.
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={onlyOwnDocument}
        source={{ html: page, baseUrl: '' }}
        style={{ width: '100%', height }}
        scrollEnabled={false}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        setSupportMultipleWindows={false}
        javaScriptCanOpenWindowsAutomatically={false}
        onMessage={(e) => onMessage(e.nativeEvent.data)}
      />
    </PageFrame>
  );
}
