/*
 * Connects the filter cells, the paged activity list from the store and the read marks. A filter
 * change reloads the list, and a tapped row is reported to the read model before its details open.
 */
import { StyleSheet, View } from 'react-native';
import { Filter, PagedList, usePagedList } from '@/components';
import { useAppDispatch, useAppSelector } from '@/models/storeTypes';
import { useAppNavigation } from '@/navigation/navigation';
import type { ActivityRecord } from '@/services/activityService';
import { theme } from '@/utils/theme';
import { ActivityRow } from './ActivityRow';
import { useActivityFilter } from './useActivityFilter';

/** The published activities by state, type and month; opened ones grey. */
export function ActivityList() {
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  const slice = useAppSelector((s) => s.activity.activityList);
  const marks = useAppSelector((s) => s.read.notiReadList);
  // The callback names list before it is declared. That works only because it is called later; a
  // call during this line would throw.
  const filter = useActivityFilter(() => list.reload());
  const list = usePagedList<ActivityRecord>({
    slice,
    ready: filter.ready,
    // The filter is read from the ref at the time of each load, so a reload uses the current
    // choice even before another render.
    load: (page) => dispatch.activity.getActivityList({ page, size: 10, ...filter.query.current }),
  });

  const open = (item: ActivityRecord) => {
    // Not awaited, so the details open without waiting for the mark.
    void dispatch.read.getNotiReadList(item.id);
    navigate('ActivityDetails', { id: item.id });
  };

  return (
    <View style={styles.page}>
      <Filter dataSource={filter.cells} onChange={filter.onChange} />
      <PagedList
        list={list}
        testID="activity-list"
        emptyText="暂无数据"
        renderItem={({ item }) => <ActivityRow item={item} marks={marks} onPress={open} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBackgroundColor },
});
