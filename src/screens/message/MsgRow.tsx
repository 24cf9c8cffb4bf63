/*
 * Draws one message as a pressable card with its title, optional body and sending date. It holds
 * no state and leaves the press to its caller, so marking a message as read or opening its target
 * happens outside.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import type { MsgRecord } from '@/services/messageService';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { toDateTime } from '@/utils/utils';

/** One message of the message centre. */
export function MsgRow({ msg, onPress }: { msg: MsgRecord; onPress: () => void }) {
  // The test id is built from the message id, so rows can be told apart in a list. An empty body
  // draws no text element, which also avoids its top margin.
  return (
    <Pressable
      testID={`mymsg-${String(msg.id)}`}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={onPress}
    >
      <Text style={styles.title}>{msg.msgTitle}</Text>
      {msg.msgContent ? <Text style={styles.content}>{msg.msgContent}</Text> : null}
      <Text style={styles.time}>{`发送日期：${toDateTime(msg.createdDt)}`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: '#fff',
    marginTop: sizeScale(10),
    paddingHorizontal: sizeScale(15),
    paddingVertical: sizeScale(12),
  },
  pressed: { opacity: 0.7 },
  title: {
    fontSize: fontScale(15),
    lineHeight: fontScale(22),
    fontWeight: 'bold',
    color: theme.mainTitleColor,
  },
  content: {
    marginTop: sizeScale(6),
    fontSize: fontScale(14),
    lineHeight: fontScale(20),
    color: theme.subTitleColor,
  },
  time: { marginTop: sizeScale(8), fontSize: fontScale(12), color: theme.tipColor },
});
