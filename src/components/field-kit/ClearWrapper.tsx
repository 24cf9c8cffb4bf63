import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';

export interface ClearWrapperProps {
  children: ReactNode;
  /** Draws the badge; a press calls it. */
  onClose?: () => void;
}

/** A field with the photo chooser's delete badge at its lower right corner. */
export function ClearWrapper({ children, onClose }: ClearWrapperProps) {
  return (
    <View style={[styles.box, onClose && styles.clearable]}>
      {children}
      {onClose ? (
        <TouchableOpacity
          style={styles.badge}
          onPress={onClose}
          accessibilityLabel="清除"
          hitSlop={8}
        >
          <FontAwesome name="times-circle" size={sizeScale(14)} color={theme.errorColor} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  // The badge reaches into the field's right end: the value stops short of it.
  clearable: { paddingRight: sizeScale(8) },
  badge: {
    position: 'absolute',
    right: -sizeScale(12),
    bottom: sizeScale(12),
    width: sizeScale(14),
    height: sizeScale(14),
  },
});
