/*
 * Draws a transparent modal that slides up with one row per photo source and a cancel row, and
 * holds no state of its own. The caller owns `visible`: a pressed row only reports its source
 * through `onChoose`, so the caller has to hide the sheet itself. The mask, the cancel row and the
 * system's close request all lead to `onCancel`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal } from '@/platform/modal';
import type { PhotoSource } from '@/platform/image-picker';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';

export interface PhotoSourceSheetProps {
  visible: boolean;
  onChoose: (source: PhotoSource) => void;
  onCancel: () => void;
}

/**
 * Rows are drawn in this order. `source` doubles as the React key, so a source may appear only
 * once.
 */
const ENTRIES: { text: string; source: PhotoSource }[] = [
  { text: '拍照', source: 'camera' },
  { text: '从相册中选择', source: 'gallery' },
];

/** The bottom action sheet that asks where the photo comes from. */
export function PhotoSourceSheet({ visible, onChoose, onCancel }: PhotoSourceSheetProps) {
  // The inner Pressable has no handler on purpose of layout: being the innermost touch target, it
  // takes taps on the title and the gap, which would otherwise reach the mask around it and cancel
  // the sheet.
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onCancel}>
      <Pressable style={styles.mask} onPress={onCancel} accessibilityLabel="action-sheet-mask">
        <Pressable style={styles.sheet}>
          <Text style={styles.title}>选择照片(请在设置里开启相机权限)</Text>
          {ENTRIES.map((entry) => (
            <Pressable
              key={entry.source}
              accessibilityRole="button"
              style={styles.entry}
              onPress={() => onChoose(entry.source)}
            >
              <Text style={styles.entryText}>{entry.text}</Text>
            </Pressable>
          ))}
          <View style={styles.gap} />
          <Pressable accessibilityRole="button" style={styles.entry} onPress={onCancel}>
            <Text style={[styles.entryText, styles.cancelText]}>取消</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  mask: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: theme.white },
  title: {
    paddingVertical: sizeScale(12),
    textAlign: 'center',
    fontSize: fontScale(13),
    color: theme.tipColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.borderColor,
  },
  entry: {
    height: sizeScale(50),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.borderColor,
  },
  entryText: { fontSize: fontScale(17), color: theme.mainTitleColor },
  cancelText: { color: theme.subTitleColor },
  gap: { height: sizeScale(6), backgroundColor: theme.pageBackgroundColor },
});
