import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { loadableUrl } from './pageUrl';

export interface WebPageProps {
  /** The outside page; none leaves the view empty. */
  url?: string;
}

const sameOrigin = (url: string) => {
  try {
    return new URL(url).origin === window.location.origin;
  } catch {
    return false;
  }
};

/**
 * An outside page filling the space it is given. In the browser it is a frame; a page from the
 * app's own origin gets no access to the app's storage.
 */
export function WebPage({ url }: WebPageProps) {
  const src = loadableUrl(url);
  const sandbox = ['allow-scripts', 'allow-forms', 'allow-popups'];
  if (src && !sameOrigin(src)) sandbox.push('allow-same-origin');
  return (
    <View style={styles.box}>
      {createElement('iframe', {
        src: src || 'about:blank',
        sandbox: sandbox.join(' '),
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
