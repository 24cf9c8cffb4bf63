/*
 * Draws one appeal as a tappable row, with its text and details on the left and a status tag on
 * the right. It only displays what it is given: statusTag decides whether there is a tag, and the
 * tap goes to the caller. Missing details leave their label standing alone, except the enterprise
 * line, which is dropped.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Tag } from '@/components';
import type { AppealRecord } from '@/services/questionService';
import { toDate } from '@/utils/utils';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { statusTag } from './statusTag';

export interface QuestionItemProps {
  /**
   * Absent: the row is drawn with empty values.
   */
  data?: AppealRecord;
  onPress?: () => void;
  /** Adds the helper line (the data cloud's supervision list). */
  showHelp?: boolean;
  /** The viewer's role; without one the row is drawn as for an officer. */
  role?: string | null;
}

/**
 * One object shared by all rows without data, so it must never be changed.
 */
const EMPTY: AppealRecord = {};
const noop = () => undefined;

/**
 * Both null and undefined print the label alone, on a single line.
 */
function Line({ label, value }: { label: string; value?: string | null }) {
  return (
    <Text style={styles.line} numberOfLines={1}>
      {label}
      <Text style={styles.value}>{value ?? ''}</Text>
    </Text>
  );
}

/** One appeal with its status tag, wherever appeals are listed. */
export function QuestionItem({
  data = EMPTY,
  onPress = noop,
  showHelp = false,
  role,
}: QuestionItemProps) {
  // A default parameter would cover only an undefined role, so the fallback is applied here to
  // catch null as well.
  const tag = statusTag(data.status, data.auditStatus, data.stausValue, role ?? 'officer');
  // The testID carries the appeal's id: id 7 gives question-7, and a row without an id gives
  // question- with nothing after it.
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      style={styles.row}
      onPress={onPress}
      testID={`question-${String(data.id ?? '')}`}
    >
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {data.appealContent ?? ''}
        </Text>
        {data.enterpriseName ? <Line label="企业名称：" value={data.enterpriseName} /> : null}
        <Line label="牵头处理部门：" value={data.officeName} />
        <Line label="期望完成时限：" value={toDate(data.expectEndTime)} />
        <Line label="实际完成日期：" value={toDate(data.actualEndTime)} />
        {showHelp ? <Line label="帮办人：" value={data.helperName} /> : null}
      </View>
      {tag ? <Tag type={tag.type} title={tag.title} containerStyle={styles.tag} /> : null}
    </TouchableOpacity>
  );
}

/**
 * The body takes the width the tag leaves and may shrink below its content, so a long title is cut
 * with an ellipsis instead of pushing the tag out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: '#fff',
    paddingHorizontal: sizeScale(15),
    paddingVertical: sizeScale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.borderColor,
  },
  body: { flex: 1, minWidth: 0 },
  title: {
    fontSize: fontScale(16),
    color: theme.mainTitleColor,
    marginBottom: sizeScale(6),
  },
  line: {
    fontSize: fontScale(13),
    color: theme.subTitleColor,
    lineHeight: fontScale(22),
  },
  value: { color: theme.subTitleColor },
  tag: { marginLeft: sizeScale(10) },
});
