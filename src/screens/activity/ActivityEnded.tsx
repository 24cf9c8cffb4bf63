/*
 * Shows a finished activity on three tabs, two with HTML texts and one with a grid of thumbnails.
 * The record comes in whole from the caller, and a tapped thumbnail only reports its index, so the
 * caller owns the viewer.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { TabView } from '@/components';
import type { ActivityRecord } from '@/services/activityService';
import { fontScale, sizeScale, useAppWindow } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { ActivityHtml } from './ActivityHtml';

export interface ActivityEndedProps {
  detail: Partial<ActivityRecord>;
  /** A thumbnail was tapped: open the viewer at that picture. */
  onPicture: (index: number) => void;
}

/**
 * The keys steer renderPage below, while the labels are only what the user reads.
 */
const TABS = [
  { key: 'summary', label: '活动说明' },
  { key: 'conclusion', label: '活动总结' },
  { key: 'picitem', label: '活动图片' },
];
const PER_ROW = 4;
const GAP = sizeScale(8);

/**
 * The grid measures itself against the app window, so it expects to span the full width.
 */
function Pictures({ detail, onPicture }: ActivityEndedProps) {
  const { width } = useAppWindow();
  // Paths are neither filtered nor sorted: the index handed to onPicture has to match the
  // attachment order the caller uses for its viewer.
  const paths = (detail.attachmentList ?? []).map((a) => a.path ?? '');
  if (paths.length === 0) return <Text style={styles.empty}>暂无图片</Text>;
  // Five gaps are set aside for four pictures. With a width of 375 and a gap of 8 that is (375 -
  // 40) / 4 = 83.75, floored to 83; four pictures with their left margins take 364, and 11 stay
  // free at the right.
  const side = Math.floor((width - GAP * (PER_ROW + 1)) / PER_ROW);
  return (
    <View style={styles.grid}>
      {paths.map((path, i) => (
        <Pressable
          key={`${i}:${path}`}
          testID={`picture-${i}`}
          accessibilityRole="imagebutton"
          onPress={() => onPicture(i)}
          style={{ width: side, height: side, marginLeft: GAP, marginTop: GAP }}
        >
          <Image source={{ uri: path }} style={styles.thumb} resizeMode="cover" />
        </Pressable>
      ))}
    </View>
  );
}

/** An activity that is over: its description, its account and its pictures on three tabs. */
export function ActivityEnded({ detail, onPicture }: ActivityEndedProps) {
  return (
    <TabView
      tabs={TABS}
      bar="indicator"
      autoHeight
      backgroundColor="#fff"
      activeTextColor={theme.mainTitleColor}
      inactiveTextColor={theme.mainTitleColor}
      textStyle={styles.tabText}
      renderPage={(_i, tab) => {
        if (tab.key === 'summary')
          return <ActivityHtml html={detail.summary} emptyText="暂无说明" />;
        if (tab.key === 'conclusion') {
          return <ActivityHtml html={detail.conclusion} emptyText="暂无总结" />;
        }
        // Whatever is neither summary nor conclusion lands here, so a further tab needs its own
        // branch above.
        return <Pictures detail={detail} onPicture={onPicture} />;
      }}
    />
  );
}

const styles = StyleSheet.create({
  tabText: { fontSize: fontScale(14) },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: '#fff',
    paddingBottom: GAP,
  },
  thumb: { width: '100%', height: '100%', backgroundColor: theme.pageBackgroundColor },
  empty: {
    backgroundColor: '#fff',
    padding: sizeScale(15),
    fontSize: fontScale(14),
    color: theme.tipColor,
  },
});
