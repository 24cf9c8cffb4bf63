/*
 * Loads three short previews side by side when the hub opens and shows them as notices, activities
 * and showcases. The rows are taken from the replies into local state, while the read marks come
 * from the store, so a title is recoloured when its mark list changes. A press first records the
 * item as read and then opens its detail screen.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Title } from '@/components';
import { useAppDispatch, useAppSelector } from '@/models/storeTypes';
import { useAppNavigation } from '@/navigation/navigation';
import type { ActivityRecord } from '@/services/activityService';
import type { NewsRecord } from '@/services/consultService';
import { isSuccess, type ApiResponse, type ContentPage } from '@/services/http';
import { sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { HubBanner, HubEntries, HubLine, type HubEntry } from './HubParts';
import { MienRow } from './MienRow';
import { titleColor } from './readMark';

/**
 * Rows kept per section. The requests ask for 10, so a full page of 10 is cut to its first 4, and
 * a page of 3 shows all 3.
 */
const SHOWN = 4;

/** The first rows of a page that came; nothing when the reply carries none. */
const firstRows = <T,>(res: ApiResponse<ContentPage<T>>): T[] | null =>
  isSuccess(res) && res.data ? (res.data.content ?? []).slice(0, SHOWN) : null;

/** The information hub: entries to the three lists and the first rows of each. */
export function Information() {
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  // Notices and showcases share this list, and their presses record through `getActivityReadList`.
  // Activities use `notiReadList` with `getNotiReadList`. Keep each selector paired with its
  // effect, or a press would mark one list while the title reads the other.
  const newsMarks = useAppSelector((s) => s.read.activityReadList);
  const activityMarks = useAppSelector((s) => s.read.notiReadList);
  const [notices, setNotices] = useState<NewsRecord[]>([]);
  const [shows, setShows] = useState<NewsRecord[]>([]);
  const [activities, setActivities] = useState<ActivityRecord[]>([]);

  useEffect(() => {
    // Cleared on unmount, so a late reply no longer sets state.
    let live = true;
    const fill =
      <T,>(put: (rows: T[]) => void) =>
      (res: ApiResponse<ContentPage<T>>) => {
        // Null means an unsuccessful reply or one without data, and leaves the section as it was.
        // An empty page gives `[]`, which is truthy and does replace the rows.
        const rows = firstRows(res);
        if (live && rows) put(rows);
      };
    // Takes the rejection of each request separately, so one failed section stays empty while the
    // other two still fill.
    const drop = () => undefined;
    dispatch.consult
      .getMienList({ page: 0, size: 10, type: 'F', category: '' })
      .then(fill(setShows), drop);
    dispatch.consult
      .getMienList({ page: 0, size: 10, type: 'T', category: '' })
      .then(fill(setNotices), drop);
    dispatch.activity.getActivityList({ page: 0, size: 10 }).then(fill(setActivities), drop);
    return () => {
      live = false;
    };
  }, [dispatch]);

  // The last branch takes whatever is neither "notice" nor "show", so a new `HubEntry` would open
  // the activity list until it gets a branch here.
  const openEntry = (entry: HubEntry) => {
    if (entry === 'notice') navigate('NotificationList');
    else if (entry === 'show') navigate('MienList');
    else navigate('ActivityList');
  };

  return (
    <ScrollView style={styles.page}>
      <HubBanner />
      <HubEntries onPress={openEntry} />
      <Title title="通知公告" />
      {notices.map((n) => (
        <HubLine
          key={String(n.id)}
          testID={`notice-${String(n.id)}`}
          text={n.title}
          newInd={n.newInd}
          color={titleColor(n.id, newsMarks)}
          onPress={() => {
            // The promise is not awaited, so the detail screen opens without waiting for the mark
            // to be recorded.
            void dispatch.read.getActivityReadList(n.id);
            navigate('NotificationDetail', { id: n.id });
          }}
        />
      ))}
      <View style={styles.gap} />
      <Title title="活动在线" />
      {activities.map((a) => (
        <HubLine
          key={String(a.id)}
          testID={`hub-activity-${String(a.id)}`}
          text={a.name}
          newInd={a.newInd}
          color={titleColor(a.id, activityMarks)}
          onPress={() => {
            void dispatch.read.getNotiReadList(a.id);
            navigate('ActivityDetails', { id: a.id });
          }}
        />
      ))}
      <View style={styles.gap} />
      <Title title="风采秀" />
      {shows.map((m) => (
        <MienRow
          key={String(m.id)}
          item={m}
          marks={newsMarks}
          onPress={() => {
            void dispatch.read.getActivityReadList(m.id);
            navigate('MienListDetail', { id: m.id });
          }}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBackgroundColor },
  gap: { height: sizeScale(10) },
});
