import type { WebView as PhoneWebView } from 'react-native-webview';

export type { WebViewMessageEvent, WebViewNavigation } from 'react-native-webview';

/**
 * The browser draws pages in frames of its own (the `.tsx` files beside each `.native.tsx`), so
 * this stands only for the phone's component and draws nothing.
 */
export const WebView = (() => null) as unknown as typeof PhoneWebView;
