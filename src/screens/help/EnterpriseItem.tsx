/*
 * Draws one enterprise as a pressable row with its name, registered address and founding date,
 * leaving it to the caller to decide what a tap does.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import type { EnterpriseSummary } from '@/services/helpService';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { toDate } from '@/utils/utils';

export interface EnterpriseItemProps {
  /**
   * Fields may be missing: a name or address that is absent prints as empty text, and the address
   * label still stands.
   */
  data?: Partial<EnterpriseSummary>;
  onPress?: () => void;
}

/**
 * Kept outside the component so that the default is the same object on every render.
 */
const EMPTY: Partial<EnterpriseSummary> = {};
const noop = () => undefined;

/** One enterprise of the directory. */
export function EnterpriseItem({ data = EMPTY, onPress = noop }: EnterpriseItemProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      testID={`enterprise-row-${String(data.id ?? '')}`}
    >
      <Text style={styles.name}>{data.name ?? ''}</Text>
      <Text style={styles.sub}>{`注册地址：${data.address ?? ''}`}</Text>
      <Text style={styles.sub}>{`成立日期：${toDate(data.establishTime)}`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: '#fff',
    paddingHorizontal: sizeScale(15),
    paddingVertical: sizeScale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.borderColor,
  },
  name: { fontSize: fontScale(16), color: theme.mainTitleColor },
  sub: { marginTop: sizeScale(6), fontSize: fontScale(14), color: theme.subTitleColor },
});
