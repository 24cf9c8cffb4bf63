/*
 * Draws one record as a card: enterprise, date, headcount and status above a thin line, the
 * creation day and an outlined label below it. The card keeps no state; its caller passes the
 * record, the date with its caption, the label colour and the tap handler. Every record field is
 * optional, so printed values go through a helper that turns absent ones into empty text, and the
 * creation day goes through asDay.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { asDay } from './applicationStatus';

export interface ApplicationRowProps {
  record: {
    applicationId?: string | number;
    enterpriseName?: string;
    personNumber?: string | number;
    statusValue?: string;
    createdDate?: string | number;
    /**
     * Changes the label alone, "审核" when true and "查看" when false or missing. The tap handler runs
     * either way, so a caller that wants different destinations must choose them itself.
     */
    approvePermission?: boolean;
  };
  /** "申请复工时间：" or "再次复工日期：" */
  dateLabel: string;
  /**
   * Printed as it stands, without asDay, so it should arrive ready for display.
   */
  date: unknown;
  /** The colour of the outlined "审核"/"查看" label. */
  labelColor?: string;
  onPress: () => void;
}

/**
 * Tests for null and undefined instead of falsiness so that zero survives: a personNumber of 0
 * prints "申请人数：0", while a missing one prints "申请人数：" with nothing after it.
 */
const shown = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** One application in a list; a tap opens it. */
export function ApplicationRow({
  record,
  dateLabel,
  date,
  labelColor = theme.themeColor,
  onPress,
}: ApplicationRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={`application-${shown(record.applicationId)}`}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Text style={styles.title}>{shown(record.enterpriseName)}</Text>
      <Text style={styles.line}>{`${dateLabel}${shown(date)}`}</Text>
      <Text style={styles.line}>{`申请人数：${shown(record.personNumber)}`}</Text>
      <Text style={styles.line}>{`审核状态：${shown(record.statusValue)}`}</Text>
      <View style={styles.separator} />
      <View style={styles.foot}>
        <Text style={styles.created}>{asDay(record.createdDate)}</Text>
        <Text style={[styles.label, { color: labelColor, borderColor: labelColor }]}>
          {record.approvePermission ? '审核' : '查看'}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    marginHorizontal: sizeScale(10),
    marginTop: sizeScale(10),
    borderRadius: sizeScale(6),
    padding: sizeScale(12),
  },
  pressed: { opacity: 0.6 },
  title: { fontSize: fontScale(16), fontWeight: 'bold', color: theme.mainTitleColor },
  line: { marginTop: sizeScale(6), fontSize: fontScale(14), color: theme.subTitleColor },
  separator: {
    marginTop: sizeScale(10),
    height: StyleSheet.hairlineWidth,
    backgroundColor: theme.lineColor,
  },
  foot: {
    marginTop: sizeScale(8),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  created: { fontSize: fontScale(13), color: theme.tipColor },
  label: {
    fontSize: fontScale(12),
    borderWidth: 1,
    borderRadius: sizeScale(3),
    paddingHorizontal: sizeScale(6),
    paddingVertical: sizeScale(1),
  },
});
