/*
 * Renders one visit as a pressable row from a record whose fields may be missing. The status tag,
 * time range, appeal counts and helper are separate conditional parts, and absent values pass
 * through text so that they show as blanks.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Tag } from '@/components';
import type { VisitRecord } from '@/services/helpService';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { toDateTime } from '@/utils/utils';

/**
 * All props are optional: without data the row is drawn with blanks, and without onPress a press
 * does nothing.
 */
export interface VisitItemProps {
  data?: VisitRecord<object>;
  onPress?: () => void;
  /** Adds the helper who made the visit. */
  showUser?: boolean;
  /** Adds the unfinished and total appeal counts. */
  showAppealCount?: boolean;
  testID?: string;
}

/**
 * Shared at module level, so the default stays the same object from render to render.
 */
const EMPTY: VisitRecord = {};
const noop = () => undefined;
/**
 * Only null and undefined become blank. Zero is kept, so no unfinished appeals out of 3 reads
 * '0/3' and not '/3'.
 */
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** One company visit in a list. */
export function VisitItem({
  data = EMPTY,
  onPress = noop,
  showUser = false,
  showAppealCount = true,
  testID,
}: VisitItemProps) {
  // One of the two times is enough to show the line; the other side is then whatever toDateTime
  // gives for a missing value.
  const hasTime = !!data.startTime || !!data.endTime;
  // The tag's colour depends on the status code and its caption on statusValue. Any status other
  // than 'FINISHED' takes the error type, and without a status there is no tag.
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.head}>
        <Text style={styles.name}>{text(data.enterpriseName)}</Text>
        {data.status ? (
          <Tag
            title={text(data.statusValue)}
            type={data.status === 'FINISHED' ? 'success' : 'error'}
            containerStyle={styles.tag}
          />
        ) : null}
      </View>
      <View style={styles.line}>
        <FontAwesome name="map-marker" size={16} color={theme.tipColor} />
        <Text style={[styles.sub, styles.address]}>{text(data.enterpriseAddress)}</Text>
      </View>
      {hasTime ? (
        <Text style={styles.sub}>
          {`${toDateTime(data.startTime)} ~ ${toDateTime(data.endTime)}`}
        </Text>
      ) : null}
      {showAppealCount ? (
        <Text style={styles.sub}>
          {`企业诉求（个）：${text(data.unfinished)}/${text(data.appealCount)}`}
        </Text>
      ) : null}
      {showUser ? <Text style={styles.sub}>{`走访帮办人：${text(data.helperName)}`}</Text> : null}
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
  head: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: fontScale(16), color: theme.mainTitleColor },
  tag: { marginLeft: sizeScale(8) },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: sizeScale(6) },
  address: { marginTop: 0, marginLeft: sizeScale(6), flex: 1 },
  sub: { marginTop: sizeScale(6), fontSize: fontScale(14), color: theme.subTitleColor },
});
