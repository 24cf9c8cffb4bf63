/*
 * Draws messages as tappable rows, each with an optional coloured tag, a title and a publishing
 * time. Whether a row is grey is worked out at every render by looking up the message's read mark
 * in readList, and no row keeps that state itself. A tap only calls back, so the row changes
 * colour once the caller passes a list that holds the mark.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { MsgRecord } from '@/services/messageService';
import { Title } from '@/components/title/Title';
import { asText } from '@/models/kit/records';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { isInArr, toDateTime } from '@/utils/utils';
import { messageTag } from './messageTags';

export const READ_COLOR = '#666666';
/**
 * Widens the tag's coloured background on both sides of its text; being non-breaking, the spaces
 * cannot be split from the text at a line end.
 */
const NBSP2 = '\u00A0\u00A0';

/** The id under which a message counts as read: a tap marks it, and the row's colour asks it. */
export const readMarkOf = (msg: MsgRecord) => msg.refId;

export interface MessageListProps {
  messages: readonly MsgRecord[];
  /**
   * Holds refId values, as readMarkOf gives them, so two messages with the same refId turn grey
   * together.
   */
  readList: readonly unknown[];
  onPress(msg: MsgRecord): void;
}

function MessageRow({ msg, read, onPress }: { msg: MsgRecord; read: boolean; onPress(): void }) {
  // A type without a tag leaves out the separating space too, so the title starts the row.
  const tag = messageTag(msg.refType);
  return (
    <Pressable
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={onPress}
    >
      <Text
        testID={`msg-${msg.id}`}
        style={[styles.title, { color: read ? READ_COLOR : theme.mainTitleColor }]}
      >
        {tag ? (
          <Text
            testID={`tag-${msg.id}`}
            style={[styles.tag, { color: tag.color, backgroundColor: tag.backgroundColor }]}
          >
            {`${NBSP2}${tag.text}${NBSP2}`}
          </Text>
        ) : null}
        {tag ? ' ' : ''}
        {asText(msg.msgTitle)}
      </Text>
      <Text style={styles.time}>{`发布时间：${toDateTime(msg.createdDt)}`}</Text>
    </Pressable>
  );
}

/** The latest messages under their heading, opened ones in grey. */
export function MessageList({ messages, readList, onPress }: MessageListProps) {
  // The heading stays when there are no messages.
  return (
    <View style={styles.list}>
      <View style={styles.heading}>
        <Title title="最新消息" />
      </View>
      {messages.map((msg) => (
        <MessageRow
          key={String(msg.id)}
          msg={msg}
          read={isInArr(readMarkOf(msg), readList)}
          onPress={() => onPress(msg)}
        />
      ))}
    </View>
  );
}

/**
 * The tag resets fontWeight because nested text would otherwise inherit the title's bold.
 */
const styles = StyleSheet.create({
  heading: {
    marginTop: sizeScale(10),
  },
  list: {
    paddingBottom: sizeScale(10),
  },
  row: {
    backgroundColor: theme.white,
    paddingHorizontal: sizeScale(15),
    paddingVertical: sizeScale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.borderColor,
  },
  pressed: {
    opacity: 0.6,
  },
  title: {
    fontSize: fontScale(15),
    lineHeight: fontScale(22),
    fontWeight: 'bold',
  },
  tag: {
    fontSize: fontScale(12),
    fontWeight: 'normal',
  },
  time: {
    marginTop: sizeScale(6),
    fontSize: fontScale(12),
    color: theme.tipColor,
  },
});
