import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Filter, PagedList, usePagedList } from '@/components';
import { useAppDispatch, useAppSelector } from '@/models/storeTypes';
import { useAppNavigation } from '@/navigation/navigation';
import type { ActivityRecord } from '@/services/activityService';
import { theme } from '@/utils/theme';
import { ActivityRow } from './ActivityRow';
import { useActivityFilter } from './useActivityFilter';

/** The activities the signed-in user has signed up for; the rows stay with the screen. */
export function MyActivity() {
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  const userId = useAppSelector((s) => s.account.userInfo?.userId);
  // The user as the screen opened: a later change of user does not move this list.
  const [joinerId] = useState(() => userId ?? '');
  const filter = useActivityFilter(() => list.reload());
  const list = usePagedList<ActivityRecord>({
    ready: filter.ready,
    load: (page) =>
      dispatch.activity.getMyActivityList({ page, size: 10, ...filter.query.current, joinerId }),
  });

  return (
    <View style={styles.page}>
      <Filter dataSource={filter.cells} onChange={filter.onChange} />
      <PagedList
        list={list}
        testID="my-activity-list"
        emptyText="暂无数据"
        renderItem={({ item }) => (
          <ActivityRow item={item} onPress={(a) => navigate('MyActivityDetail', { id: a.id })} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBackgroundColor },
});
