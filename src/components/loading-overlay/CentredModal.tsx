import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityRole,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Modal } from '@/platform/modal';
import { sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';

export interface CentredModalProps {
  visible: boolean;
  /** Opacity of the black mask, 0 to 1. */
  dim: number;
  animationType?: 'none' | 'fade';
  /** Given to the mask. */
  testID?: string;
  accessibilityRole?: AccessibilityRole;
  /** Given to the mask: a mask with a role needs a name. */
  accessibilityLabel?: string;
  boxStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A white box in the middle of a mask over the whole screen. Neither the back key nor a tap on
 * the mask closes it: whoever shows it decides when it goes.
 */
export function CentredModal(props: CentredModalProps) {
  return (
    <Modal
      transparent
      visible={props.visible}
      animationType={props.animationType ?? 'none'}
      onRequestClose={() => undefined}
    >
      <View
        style={[styles.mask, { backgroundColor: `rgba(0,0,0,${props.dim})` }]}
        testID={props.testID}
        accessibilityRole={props.accessibilityRole}
        accessibilityLabel={props.accessibilityLabel}
      >
        <View style={[styles.box, props.boxStyle]}>{props.children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  mask: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { alignItems: 'center', borderRadius: sizeScale(8), backgroundColor: theme.white },
});
