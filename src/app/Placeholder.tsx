import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/button/Button';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';

export interface ChunkPlaceholderProps {
  /** The screen could not be fetched, even when asked again. */
  failed: boolean;
  onRetry: () => void;
}

/**
 * The body of a route whose screen is still on its way: the page's own ground with a spinner,
 * never a blank page; once the fetch has failed twice, a message and a way to ask again.
 */
export function ChunkPlaceholder({ failed, onRetry }: ChunkPlaceholderProps) {
  return (
    <View style={styles.page} testID="chunk-placeholder">
      {failed ? (
        <>
          <Text style={styles.text}>页面加载失败，请检查网络后重试</Text>
          <Button title="重新加载" onPress={onRetry} containerStyle={styles.retry} />
        </>
      ) : (
        <ActivityIndicator color={theme.themeColor} accessibilityLabel="加载中" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.pageBackgroundColor,
    padding: sizeScale(20),
  },
  text: { fontSize: fontScale(14), color: theme.mainTitleColor, textAlign: 'center' },
  retry: { marginTop: sizeScale(16), width: sizeScale(160) },
});
