/*
 * Draws a modal sheet at the bottom of the screen, with cancel, title and confirm in a header
 * above the caller's children. It keeps no state: a press only calls a handler, so the sheet stays
 * up until the caller changes `visible`. The mask, the cancel button and the system's close
 * request all end in `onCancel`.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

interface SheetFrameProps {
  visible: boolean;
  /**
   * When left out, an empty text still renders, and its `flex: 1` keeps the two buttons at
   * opposite edges.
   */
  title?: string;
  confirmText: string;
  cancelText: string;
  onConfirm: () => void;
  onCancel: () => void;
  children: ReactNode;
}

/** A bottom sheet with cancel and confirm, for the dialogs the system does not draw itself. */
export function SheetFrame(props: SheetFrameProps) {
  // The mask is a sibling drawn before the sheet, not its parent, so a press on the sheet's body
  // does not reach `onCancel`.
  return (
    <Modal transparent visible={props.visible} animationType="fade" onRequestClose={props.onCancel}>
      <View style={styles.root}>
        <Pressable style={styles.mask} onPress={props.onCancel} />
        <View style={styles.sheet}>
          <View style={styles.header}>
            <Pressable style={styles.button} onPress={props.onCancel} accessibilityRole="button">
              <Text style={styles.cancel}>{props.cancelText}</Text>
            </Pressable>
            <Text style={styles.title} numberOfLines={1}>
              {props.title ?? ''}
            </Text>
            <Pressable style={styles.button} onPress={props.onConfirm} accessibilityRole="button">
              <Text style={styles.confirm}>{props.confirmText}</Text>
            </Pressable>
          </View>
          <View style={styles.body}>{props.children}</View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#fff' },
  header: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  button: { height: '100%', justifyContent: 'center', paddingHorizontal: 15 },
  cancel: { fontSize: 16, color: '#666' },
  confirm: { fontSize: 16, color: '#00A07F' },
  title: { flex: 1, textAlign: 'center', fontSize: 16, color: '#333' },
  body: { alignItems: 'center', paddingVertical: 16 },
});
