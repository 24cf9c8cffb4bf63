import { StyleSheet, Text, View } from 'react-native';
import { WebView } from 'react-native-webview';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import type { AutoHeightWebViewProps } from './types';
import { usePage } from './usePage';

export type { AutoHeightWebViewProps } from './types';

/** A server HTML body laid out at the window's width, as tall as the page. */
export function AutoHeightWebView(props: AutoHeightWebViewProps) {
  const { page, width, height, onMessage } = usePage(props);
  if (!page) return <Text style={styles.empty}>暂无</Text>;
  return (
    <View style={styles.wrap}>
      <WebView
        testID="page-web-view"
        originWhitelist={['*']}
        source={{ html: page, baseUrl: '' }}
        style={{ width, height }}
        scrollEnabled={false}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        setSupportMultipleWindows={false}
        onMessage={(e) => onMessage(e.nativeEvent.data)}
      />
      {props.touchable ? null : (
        <View testID="page-cover" style={[styles.cover, { width, height: height + GAP }]} />
      )}
    </View>
  );
}

const GAP = sizeScale(15);

const styles = StyleSheet.create({
  wrap: { paddingTop: GAP },
  cover: { position: 'absolute', top: 0, left: 0, backgroundColor: 'transparent' },
  empty: { fontSize: fontScale(14), color: theme.tipColor },
});
