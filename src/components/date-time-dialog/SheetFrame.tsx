import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DateTimeDialogProps } from '@/platform/date-time-picker';
import { BottomSheet } from '../bottom-sheet/BottomSheet';

interface SheetFrameProps {
  dialog: DateTimeDialogProps;
  /** The editor of the instant being chosen, drawn in the sheet's body. */
  children: (working: Date, setWorking: (date: Date) => void) => ReactNode;
}

/**
 * The dialog where the system draws none of its own: a bottom sheet with cancel and confirm that
 * starts on `value` at each showing; the mask and the back key cancel.
 */
export function SheetFrame({ dialog, children }: SheetFrameProps) {
  const { visible, value } = dialog;
  const [working, setWorking] = useState(value);
  useEffect(() => {
    if (visible) setWorking(value);
  }, [visible, value]);
  return (
    <BottomSheet
      visible={visible}
      title={dialog.title}
      confirmText={dialog.confirmText ?? '确定'}
      cancelText={dialog.cancelText ?? '取消'}
      onConfirm={() => dialog.onConfirm(working)}
      onCancel={dialog.onCancel}
      onMaskPress={dialog.onCancel}
      onRequestClose={dialog.onCancel}
    >
      <View style={styles.body}>{children(working, setWorking)}</View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: 16 },
});
