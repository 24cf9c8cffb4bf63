import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';

export interface BottomSheetProps {
  visible: boolean;
  title?: string;
  cancelText: string;
  confirmText: string;
  onCancel: () => void;
  onConfirm: () => void;
  onMaskPress: () => void;
  onRequestClose: () => void;
  children?: ReactNode;
}

/** The dark mask and the sheet with its cancel, title and confirm header. */
export function BottomSheet(props: BottomSheetProps) {
  return (
    <Modal
      transparent
      animationType="none"
      visible={props.visible}
      onRequestClose={props.onRequestClose}
    >
      <View style={styles.root}>
        <Pressable style={styles.mask} onPress={props.onMaskPress} accessibilityLabel="遮罩" />
        <View style={styles.sheet}>
          <View style={styles.header}>
            <Pressable onPress={props.onCancel} style={styles.button} accessibilityRole="button">
              <Text style={styles.buttonText}>{props.cancelText}</Text>
            </Pressable>
            <Text style={styles.title} numberOfLines={1}>
              {props.title}
            </Text>
            <Pressable onPress={props.onConfirm} style={styles.button} accessibilityRole="button">
              <Text style={styles.buttonText}>{props.confirmText}</Text>
            </Pressable>
          </View>
          {props.children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { width: '100%', backgroundColor: '#fff' },
  header: {
    height: sizeScale(45),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.borderColor,
  },
  button: { height: '100%', justifyContent: 'center', paddingHorizontal: sizeScale(15) },
  buttonText: { fontSize: fontScale(16), color: theme.themeColor },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: fontScale(16),
    color: theme.mainTitleColor,
  },
});
