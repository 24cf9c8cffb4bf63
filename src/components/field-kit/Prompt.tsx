/*
 * Asks for one line of text in a modal box. The typed text lives here, while visibility belongs to
 * the parent: a button press only reports, and the box stays until the parent changes the visible
 * property. Each opening starts with an empty input.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { Modal } from '@/platform/modal';
import { theme } from '@/utils/theme';
import { fontScale, sizeScale } from '@/utils/scale';

export interface PromptProps {
  title: string;
  placeholder?: string;
  cancelText?: string;
  submitText?: string;
  visible?: boolean;
  /**
   * Called by the cancel button and also by the system's request to close, such as Android's back
   * button. A tap on the mask does nothing.
   */
  onCancel?: () => void;
  /**
   * Receives the text exactly as typed, neither trimmed nor checked, so it may be an empty string.
   */
  onSubmit?: (text: string) => void;
}

/** A modal box with one text input; the screen hides it in both callbacks. */
export function Prompt({
  title,
  placeholder,
  cancelText = '取消',
  submitText = '确定',
  visible = false,
  onCancel,
  onSubmit,
}: PromptProps) {
  // Outlives a closing, because the component stays mounted while the modal is hidden; hence the
  // reset below.
  const [text, setText] = useState('');
  useEffect(() => {
    // Clears on the change to visible, not on hiding: "abc" left by a cancelled prompt is gone
    // when the box next opens. Other redraws while it is open leave the typing alone.
    if (visible) setText('');
  }, [visible]);

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => onCancel?.()}>
      <View style={styles.mask}>
        <View style={styles.box}>
          <Text style={styles.title}>{title}</Text>
          <TextInput
            autoFocus
            style={styles.input}
            placeholder={placeholder}
            placeholderTextColor={theme.placeholderColor}
            value={text}
            onChangeText={setText}
          />
          <View style={styles.actions}>
            <TouchableOpacity style={styles.action} onPress={() => onCancel?.()}>
              <Text style={styles.cancel}>{cancelText}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.action, styles.split]}
              onPress={() => onSubmit?.(text)}
            >
              <Text style={styles.submit}>{submitText}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  mask: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  box: { width: sizeScale(280), backgroundColor: theme.white, borderRadius: sizeScale(8) },
  title: {
    textAlign: 'center',
    fontSize: fontScale(17),
    color: theme.mainTitleColor,
    paddingTop: sizeScale(18),
  },
  input: {
    margin: sizeScale(16),
    paddingHorizontal: sizeScale(8),
    height: sizeScale(38),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.borderColor,
    fontSize: fontScale(15),
    color: theme.mainTitleColor,
  },
  actions: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.borderColor,
  },
  action: { flex: 1, height: sizeScale(44), justifyContent: 'center', alignItems: 'center' },
  split: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: theme.borderColor },
  cancel: { fontSize: fontScale(16), color: theme.subTitleColor },
  submit: { fontSize: fontScale(16), color: theme.themeColor },
});
