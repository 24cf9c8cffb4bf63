/*
 * Draws a one-line bar from the label its caller passes, holding no state and not interpreting the
 * status. An empty label leaves the bar in place with the bare prefix.
 */
import { StyleSheet, Text, View } from 'react-native';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';

/** "当前状态：" and the application's label, in the theme colour. */
export function StatusLine({ text }: { text: string }) {
  return (
    <View style={styles.bar}>
      <Text style={styles.text} testID="status-line">{`当前状态：${text}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#fff',
    paddingHorizontal: sizeScale(15),
    paddingVertical: sizeScale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.borderColor,
  },
  text: { fontSize: fontScale(15), color: theme.themeColor },
});
