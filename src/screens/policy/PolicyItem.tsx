/*
 * Draws a policy as a pressable card for the lists. The tag and the application text come from
 * helpers that read the record, so the card itself only decides which lines to show. The reduced
 * card keeps the name, the tag and the level; the full one adds support, the latest requirement
 * and the application. Nothing happens on a press unless the caller passes a handler.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Tag } from '@/components';
import type { PolicyRecord } from '@/services/policyService';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { applicationText, policyTag } from './matchState';

export interface PolicyItemProps {
  /**
   * May be left out or lack fields: the card then shows its labels with blanks, and its test id is
   * "policy-" with nothing after it.
   */
  data?: Partial<PolicyRecord>;
  /** "" the full card; "service" the reduced one of policies to look up. */
  type?: '' | 'service';
  onPress?: () => void;
}

const EMPTY: Partial<PolicyRecord> = {};
const noop = () => undefined;

/** One policy of a list, with the enterprise's match and its application. */
export function PolicyItem({ data = EMPTY, type = '', onPress = noop }: PolicyItemProps) {
  // Without a tag the name has the whole head to itself; with one, a long name wraps beside it.
  const tag = policyTag(data);
  // Tests for the one reduced type, so any other value gives the full card.
  const full = type !== 'service';
  // The category uses || where the other fields use ??, so an empty string also reads '暂无' and not
  // just a missing value.
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      testID={`policy-${String(data.id ?? '')}`}
    >
      <View style={styles.head}>
        <Text style={styles.name}>{data.name ?? ''}</Text>
        {tag ? (
          <Tag
            title={tag.title}
            type={tag.type}
            outline
            containerStyle={styles.tag}
            style={styles.tagText}
          />
        ) : null}
      </View>
      {full ? (
        <Text style={[styles.line, styles.support]}>{`扶持政策：${data.category || '暂无'}`}</Text>
      ) : null}
      <Text style={styles.line}>{`政策级别：${data.levelValue ?? ''}`}</Text>
      {full ? <Text style={styles.line}>{`最近要求：${data.recentNodeDesc ?? ''}`}</Text> : null}
      {full ? <Text style={styles.line}>{`申报状态：${applicationText(data)}`}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    marginHorizontal: sizeScale(10),
    marginTop: sizeScale(10),
    paddingHorizontal: sizeScale(15),
    paddingVertical: sizeScale(12),
    borderRadius: sizeScale(6),
  },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  name: {
    flex: 1,
    fontSize: fontScale(16),
    color: theme.mainTitleColor,
    lineHeight: fontScale(22),
  },
  tag: { marginLeft: sizeScale(8), paddingHorizontal: sizeScale(6) },
  tagText: { fontSize: fontScale(12) },
  line: { marginTop: sizeScale(6), fontSize: fontScale(14), color: theme.subTitleColor },
  support: { color: theme.errorColor },
});
