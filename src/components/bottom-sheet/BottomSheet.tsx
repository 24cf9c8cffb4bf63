/*
 * Draws a sheet at the bottom of a transparent modal, headed by a cancel button, a title and a
 * confirm button. It keeps no state: visibility comes in as a property and a tap only runs a
 * callback, so the sheet stays up until the caller passes visible as false.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Mask } from './Mask';
import { SheetModal } from './SheetModal';
import { SheetHeader } from './SheetHeader';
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
  // The mask comes before the sheet, so the sheet lies over it and takes its own taps.
  return (
    <SheetModal visible={props.visible} onRequestClose={props.onRequestClose}>
      <View style={styles.root}>
        <Mask onPress={props.onMaskPress} />
        <View style={styles.sheet}>
          <SheetHeader
            height={45}
            leftText={props.cancelText}
            title={props.title}
            rightText={props.confirmText}
            onLeft={props.onCancel}
            onRight={props.onConfirm}
          />
          {props.children}
        </View>
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  sheet: { width: '100%', backgroundColor: theme.white },
});
