import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';

export interface ListFailureProps {
  text: string;
  onRetry: () => void;
  /** Under rows already shown: one line in place of the load-more footer. */
  compact?: boolean;
}

/** A list whose last page failed: what went wrong, and a way to ask it again. */
export function ListFailure({ text, onRetry, compact = false }: ListFailureProps) {
  return (
    <View style={[styles.box, compact && styles.compact]} testID="list-failure">
      <Text style={styles.text}>{text}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.6}
        onPress={onRetry}
        style={[styles.button, compact && styles.compactButton]}
        testID="list-retry"
      >
        <Text style={styles.buttonText}>重试</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: sizeScale(40), paddingHorizontal: sizeScale(20) },
  compact: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: sizeScale(10),
  },
  text: { color: theme.subTitleColor, fontSize: fontScale(14), textAlign: 'center' },
  button: {
    marginTop: sizeScale(12),
    paddingHorizontal: sizeScale(16),
    paddingVertical: sizeScale(6),
    borderRadius: sizeScale(4),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.subTitleColor,
  },
  compactButton: { marginTop: 0, marginLeft: sizeScale(10) },
  buttonText: { color: theme.mainTitleColor, fontSize: fontScale(14) },
});
