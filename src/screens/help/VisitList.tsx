/*
 * Shows the helper's visits page by page, with the pages kept in the store and usePagedList
 * driving loading and search. A press opens the visit, and the add button starts a new one.
 */
import { StyleSheet, View } from 'react-native';
import { AddButton, PagedList, Searchbar, usePagedList } from '@/components';
import { useAppDispatch, useAppSelector } from '@/models/storeTypes';
import { useAppNavigation } from '@/navigation/navigation';
import type { VisitRecord } from '@/services/helpService';
import { sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { VisitItem } from './VisitItem';

/**
 * The page size sent with each list request.
 */
const SIZE = 10;

/** The helper's company visits, searchable by enterprise name. */
export function VisitList() {
  const dispatch = useAppDispatch();
  const nav = useAppNavigation();
  const slice = useAppSelector((s) => s.help.visitList);
  // Ties the store slice to its loader. The getVisitList event, which VisitDetail emits after
  // finishing or deleting a visit, is how other screens reach this list.
  const list = usePagedList<VisitRecord>({
    slice,
    // The list supplies the page and search text; the text is sent as the enterprise name, so the
    // filtering is requested from the service and not done on loaded rows.
    load: (page, search) =>
      dispatch.help.getVisitList({ page, size: SIZE, enterpriseName: search }),
    events: 'getVisitList',
    // The rows live in the store and would outlast the screen, so they are cleared on closing.
    onClose: () => dispatch.help.clearVisitList(),
  });
  return (
    <View style={styles.page}>
      <View style={styles.search}>
        <Searchbar
          placeholder="走访搜索"
          onChange={list.setSearch}
          onSubmitEditing={list.submitSearch}
        />
      </View>
      <PagedList
        list={list}
        testID="visit-list"
        clearAddButton
        renderItem={({ item }) => (
          <VisitItem
            data={item}
            testID={`visit-${String(item.id)}`}
            onPress={() => item.id !== undefined && nav.navigate('VisitDetail', { id: item.id })}
          />
        )}
      />
      <AddButton onPress={() => nav.navigate('CreateVisit', { type: 'visit' })} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBackgroundColor },
  search: { backgroundColor: '#fff', padding: sizeScale(10) },
});
