/*
 * Renders a searchable, filterable, paged list of company visits. The rows come from the
 * cloud.visitList slice; usePagedList calls load with a page and a search text, and load adds the
 * two filter keys. A filter change stores the new keys first and then reloads, so search text and
 * filters travel in one request. Pressing a row that has an id opens VisitDetail with it.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Filter, PagedList, Searchbar, usePagedList } from '@/components';
import { useAppDispatch, useAppSelector } from '@/models/storeTypes';
import { useAppNavigation } from '@/navigation/navigation';
import { VisitItem } from '@/screens/help/VisitItem';
import type { VisitRecord } from '@/services/helpService';
import { sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { ALL_HELPERS, ALL_STATES, optionsFrom, visitCells } from './supervision';
import { useCloudFilter } from './useCloudFilter';

const SIZE = 10;

/** Every helper's company visits, by helper and state, searchable by enterprise. */
export function VisitEnterprise() {
  const dispatch = useAppDispatch();
  const nav = useAppNavigation();
  const slice = useAppSelector((s) => s.cloud.visitList);
  // Kept in a ref, not in state: load reads it when it runs, so a reload straight after the
  // assignment already sends the new choice, with no render in between.
  const keys = useRef({ userId: '' as string | number, status: '' });
  const list = usePagedList<VisitRecord>({
    slice,
    load: (page, search) =>
      dispatch.cloud.getVisitList({
        page,
        size: SIZE,
        enterpriseName: search,
        userId: keys.current.userId,
        status: keys.current.status,
      }),
    events: 'getVisitList',
    // Empties the slice, so that the next opening does not start with the rows of this one.
    onClose: () => dispatch.cloud.clearVisitList(),
  });
  const filter = useCloudFilter(
    visitCells,
    [
      async () => optionsFrom(await dispatch.cloud.getHelpUserList(), ALL_HELPERS),
      async () => optionsFrom(await dispatch.dict.getVisitStatusList(), ALL_STATES),
    ],
    (next) => {
      // Must be set before the reload. A key without a choice becomes '', so both go out in every
      // request body.
      keys.current = { userId: next.userId ?? '', status: String(next.status ?? '') };
      list.reload();
    },
  );
  return (
    <View style={styles.page}>
      <View style={styles.search}>
        <Searchbar
          placeholder="走访搜索"
          onChange={list.setSearch}
          onSubmitEditing={list.submitSearch}
        />
      </View>
      <Filter dataSource={filter.cells} onChange={filter.onChange} />
      <PagedList
        list={list}
        testID="cloud-visit-list"
        keyExtractor={(item, i) => (item.id === undefined ? String(i) : String(item.id))}
        renderItem={({ item }) => (
          <VisitItem
            data={item}
            showUser
            showAppealCount={false}
            testID={`cloud-visit-${String(item.id)}`}
            onPress={() => item.id !== undefined && nav.navigate('VisitDetail', { id: item.id })}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBackgroundColor },
  search: { backgroundColor: '#fff', padding: sizeScale(10) },
});
