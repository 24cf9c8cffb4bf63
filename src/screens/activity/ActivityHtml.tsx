import { StyleSheet, Text, View } from 'react-native';
import { AutoHeightWebView } from '@/components';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';

export interface ActivityHtmlProps {
  html?: string;
  /** Shown in place of an empty text. */
  emptyText: string;
}

// A picture opening its paragraph fits a box as wide as the column and 100 units high.
const IMAGE_BOX = { height: sizeScale(100) };

/** An activity's HTML text (description or account), or the text that stands for none. */
export function ActivityHtml({ html, emptyText }: ActivityHtmlProps) {
  return (
    <View style={styles.box}>
      {html ? (
        <AutoHeightWebView html={html} imageBox={IMAGE_BOX} />
      ) : (
        <Text style={styles.empty}>{emptyText}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#fff',
    paddingHorizontal: sizeScale(15),
    paddingBottom: sizeScale(15),
  },
  empty: { paddingTop: sizeScale(15), fontSize: fontScale(14), color: theme.tipColor },
});
