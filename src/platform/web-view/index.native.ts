// The phone's web view; the browser build draws frames of its own and never reaches this.
export { WebView } from 'react-native-webview';
export type { WebViewMessageEvent, WebViewNavigation } from 'react-native-webview';
