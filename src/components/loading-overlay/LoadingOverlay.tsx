import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';

export interface LoadingOverlayProps {
  visible: boolean;
  /** Shown under the spinner when given. */
  text?: string;
}

/** A spinner over the whole screen that takes every touch while it is shown. */
export function LoadingOverlay({ visible, text }: LoadingOverlayProps) {
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View style={styles.mask} testID="loading-overlay" accessibilityRole="progressbar">
        <View style={styles.box}>
          <ActivityIndicator size="large" color={theme.themeColor} />
          {text ? <Text style={styles.text}>{text}</Text> : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  mask: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.1)',
  },
  box: {
    minWidth: sizeScale(80),
    padding: sizeScale(16),
    borderRadius: sizeScale(8),
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.9)',
  },
  text: { marginTop: sizeScale(8), fontSize: fontScale(14), color: theme.subTitleColor },
});
