import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { loadableUrl } from './pageUrl';

export interface WebPageProps {
  /** The outside page; none leaves the view empty. */
  url?: string;
}

/**
 * An outside page filling the space it is given. In the browser it is a frame that keeps its own
 * origin, so that the page has its own storage (an outside survey may keep its answers there).
 * It never holds a document of the app's origin: the address is never the app's (`loadableUrl`),
 * and the app's server lets no frame hold its answers, so a page that sends its frame there gets
 * the browser's refusal instead. It may not navigate the app or escape the sandbox in a pop-up.
 */
export function WebPage({ url }: WebPageProps) {
  const src = loadableUrl(url);
  const sandbox = src ? 'allow-scripts allow-same-origin allow-forms allow-popups' : '';
  return (
    <View style={styles.box}>
      {createElement('iframe', {
        src: src || 'about:blank',
        sandbox,
        title: 'web-page',
        'data-testid': 'web-page',
        style: { flex: 1, width: '100%', height: '100%', border: 0, display: 'block' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#fff' },
});
