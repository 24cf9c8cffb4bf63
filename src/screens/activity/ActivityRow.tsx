/*
 * Draws one activity as a tappable row, with a ribbon over the cover whose colour depends on
 * whether the activity has ended. It keeps no state: the record, the read marks and the tap
 * handler all come from the list around it. The state text and the red exported here are also used
 * by other activity screens, so a change reaches beyond the row.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ReadId } from '@/models/read';
import type { ActivityRecord } from '@/services/activityService';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { toDate } from '@/utils/utils';
import { NewBadge } from '../info/NewBadge';
import { titleColor } from '../info/readMark';

/**
 * Compared with statusValue, the same text the ribbon displays. ActivityDetails chooses its whole
 * layout by this match, so a different wording would make an ended activity appear as a running
 * one.
 */
export const ENDED = '已结束';
export const RIBBON_ENDED = '#797878';
export const RIBBON_OPEN = '#C30F0F';
/**
 * Also colours the countdown in ActivityTop and MyActivityDetail.
 */
export const CATEGORY_RED = '#D11515';

/**
 * The row hands the whole record back on a tap, and the list decides which screen to open:
 * ActivityList and MyActivity go to different ones.
 */
export interface ActivityRowProps {
  item: ActivityRecord;
  /** The read marks that grey the name; none keeps it in the main text colour. */
  marks?: readonly ReadId[];
  onPress: (item: ActivityRecord) => void;
}

/** An activity in a list: cover with its state ribbon, name, type and sign-up period. */
export function ActivityRow({ item, marks = [], onPress }: ActivityRowProps) {
  // Only the exact text counts as ended; any other state, or none, gets the red ribbon.
  const ended = item.statusValue === ENDED;
  // Without an imageUrl the image has no source, and the cover box with its background still holds
  // the place.
  return (
    <Pressable
      testID={`activity-${String(item.id)}`}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={() => onPress(item)}
    >
      <View style={styles.cover}>
        <Image
          style={styles.picture}
          source={item.imageUrl ? { uri: item.imageUrl } : undefined}
          resizeMode="cover"
        />
        <View
          testID="ribbon"
          style={[styles.ribbon, { backgroundColor: ended ? RIBBON_ENDED : RIBBON_OPEN }]}
        >
          <Text style={styles.ribbonText} numberOfLines={1}>
            {item.statusValue ?? ''}
          </Text>
        </View>
      </View>
      <View style={styles.text}>
        <View style={styles.nameLine}>
          <Text
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[styles.name, { color: titleColor(item.id, marks) }]}
          >
            {item.name}
          </Text>
          <NewBadge newInd={item.newInd} />
        </View>
        <Text style={styles.category}>{item.categoryValue ?? ''}</Text>
        <Text style={styles.period}>
          {`报名时间：${toDate(item.applyBegin)} - ${toDate(item.applyEnd)}`}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The cover clips its content, so the ribbon in the bottom right corner follows the rounded edge.
 * The name may shrink, which lets a long one wrap to two lines and leaves room for the badge
 * beside it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    marginTop: sizeScale(10),
    padding: sizeScale(10),
  },
  pressed: { opacity: 0.7 },
  cover: {
    width: sizeScale(120),
    height: sizeScale(80),
    overflow: 'hidden',
    borderRadius: sizeScale(4),
    backgroundColor: theme.pageBackgroundColor,
  },
  picture: { width: '100%', height: '100%' },
  ribbon: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    paddingHorizontal: sizeScale(6),
    paddingVertical: sizeScale(2),
    borderTopLeftRadius: sizeScale(8),
  },
  ribbonText: { color: '#fff', fontSize: fontScale(11) },
  text: { flex: 1, marginLeft: sizeScale(10), justifyContent: 'space-between' },
  nameLine: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flexShrink: 1, fontSize: fontScale(15), lineHeight: fontScale(20), fontWeight: 'bold' },
  category: { color: CATEGORY_RED, fontSize: fontScale(12), marginTop: sizeScale(4) },
  period: { color: theme.tipColor, fontSize: fontScale(12), marginTop: sizeScale(4) },
});
