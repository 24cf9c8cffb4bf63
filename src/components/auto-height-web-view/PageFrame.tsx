import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';

export interface PageFrameProps {
  /** The document to show; '' when there is none. */
  page: string;
  height: number;
  touchable?: boolean;
  /** The view that shows the page. */
  children: ReactNode;
}

const GAP = sizeScale(15);

/**
 * "暂无" without a page; otherwise the page view below a gap, as wide as the room it is given (a
 * padded card's, not the window's), and, unless the page is touchable, a transparent cover over
 * both so that the page takes no touches.
 */
export function PageFrame({ page, height, touchable, children }: PageFrameProps) {
  if (!page) return <Text style={styles.empty}>暂无</Text>;
  return (
    <View style={styles.wrap}>
      {children}
      {touchable ? null : (
        <View testID="page-cover" style={[styles.cover, { height: height + GAP }]} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { paddingTop: GAP, alignSelf: 'stretch' },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'transparent' },
  empty: { fontSize: fontScale(14), color: theme.tipColor },
});
