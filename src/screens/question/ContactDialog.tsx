/*
 * Draws a card with three labelled lines and one button in a modal over a half-dark mask. It keeps
 * no state: visible and info come from the owner, and both ways of closing only call onClose. The
 * dialog therefore stays open until the owner sets visible to false.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal } from '@/platform/modal';
import type { OfficeInfo } from '@/services/questionService';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';

export interface ContactDialogProps {
  visible: boolean;
  info: OfficeInfo;
  onClose: () => void;
}

/**
 * A missing value leaves the label with nothing after it, so the card keeps its three lines even
 * when info is an empty object. The value sits in the same outer Text as the label and wraps with
 * it.
 */
function Line({ label, value }: { label: string; value?: string }) {
  return (
    <Text style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      {value ?? ''}
    </Text>
  );
}

/** The lead department's contact person, telephone and duties; the back key closes it too. */
export function ContactDialog({ visible, info, onClose }: ContactDialogProps) {
  // The mask is a plain View, so a tap beside the card does not close it.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.mask}>
        <View style={styles.box} accessibilityRole="alert" testID="contact-dialog">
          <Line label="联系人：" value={info.contacts} />
          <Line label="联系电话：" value={info.tel} />
          <Line label="部门职责：" value={info.remarks} />
          <Pressable style={styles.button} onPress={onClose} accessibilityRole="button">
            <Text style={styles.buttonText}>确认</Text>
          </Pressable>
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
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  box: {
    width: sizeScale(300),
    borderRadius: sizeScale(8),
    backgroundColor: '#fff',
    paddingTop: sizeScale(20),
    paddingHorizontal: sizeScale(20),
  },
  line: {
    fontSize: fontScale(15),
    color: theme.mainTitleColor,
    lineHeight: fontScale(24),
    marginBottom: sizeScale(6),
  },
  label: { color: theme.subTitleColor },
  button: {
    marginTop: sizeScale(10),
    height: sizeScale(44),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.borderColor,
  },
  buttonText: { fontSize: fontScale(16), color: theme.themeColor },
});
