/*
 * Shows an outside page in the platform's web view, passing on an address only when `loadableUrl`
 * lets it through.
 */
import { StyleSheet } from 'react-native';
import { WebView } from '@/platform/web-view';
import { loadableUrl } from './pageUrl';
import type { WebPageProps } from './WebPage';

export type { WebPageProps } from './WebPage';

/**
 * Used when `loadableUrl` gives "", so the view gets a blank document instead of an empty address.
 */
const EMPTY = { html: '' };

/** An outside page filling the space it is given. */
export function WebPage({ url }: WebPageProps) {
  const uri = loadableUrl(url);
  return (
    <WebView
      testID="web-page"
      source={uri ? { uri } : EMPTY}
      originWhitelist={['http://*', 'https://*']}
      setSupportMultipleWindows={false}
      style={styles.page}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
