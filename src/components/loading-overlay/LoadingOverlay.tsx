import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { CentredModal } from './CentredModal';

export interface LoadingOverlayProps {
  visible: boolean;
  /** Shown under the spinner when given. */
  text?: string;
}

/** A spinner over the whole screen that takes every touch while it is shown. */
export function LoadingOverlay({ visible, text }: LoadingOverlayProps) {
  if (!visible) return null;
  return (
    <CentredModal
      visible
      dim={0.1}
      testID="loading-overlay"
      accessibilityRole="progressbar"
      accessibilityLabel={text || '加载中'}
      boxStyle={styles.box}
    >
      <ActivityIndicator
        size="large"
        color={theme.themeColor}
        accessibilityLabel={text || '加载中'}
      />
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </CentredModal>
  );
}

const styles = StyleSheet.create({
  box: {
    minWidth: sizeScale(80),
    padding: sizeScale(16),
    backgroundColor: 'rgba(255,255,255,0.9)',
  },
  text: { marginTop: sizeScale(8), fontSize: fontScale(14), color: theme.subTitleColor },
});
