import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { AttachmentDTO } from '@/services/subjectService';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';

export interface AttachmentListProps {
  attachments?: readonly AttachmentDTO[] | null;
  /** Called with the pressed file's address; screens pass `handlePreview`. */
  onOpen: (address: string | undefined) => void;
  /** Shown alone when there is no file. */
  emptyText?: string;
  style?: StyleProp<ViewStyle>;
}

// A file the server sent without a name is still listed, by the last part of its address.
const label = (file: AttachmentDTO) =>
  file.enclosureName ||
  (file.enclosurePath ?? '')
    .replace(/[?#].*$/, '')
    .split('/')
    .pop() ||
  '';

/** One tappable line per attached file, its name in the theme colour. */
export function AttachmentList({
  attachments,
  onOpen,
  emptyText = '暂无',
  style,
}: AttachmentListProps) {
  if (!attachments?.length) {
    return (
      <View style={[styles.box, style]}>
        <Text style={styles.empty}>{emptyText}</Text>
      </View>
    );
  }
  return (
    <View style={[styles.box, style]}>
      {attachments.map((file, i) => (
        <Pressable
          key={`${i}:${file.enclosurePath ?? ''}`}
          accessibilityRole="link"
          onPress={() => onOpen(file.enclosurePath)}
          style={({ pressed }) => [styles.line, pressed && styles.pressed]}
        >
          <Text style={styles.name}>{label(file)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', paddingHorizontal: sizeScale(15) },
  line: { paddingVertical: sizeScale(10) },
  pressed: { opacity: 0.6 },
  name: { fontSize: fontScale(14), color: theme.themeColor },
  empty: { paddingVertical: sizeScale(10), fontSize: fontScale(14), color: theme.mainTitleColor },
});
