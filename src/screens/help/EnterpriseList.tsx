/*
 * Shows the enterprise directory as a paged list under a search bar. The rows live in the store's
 * `help` slice, and `usePagedList` ties that slice to the request that fills it. The search bar
 * and the list share the one `list` object, and a tap on a row opens the detail with that row's
 * id.
 */
import { StyleSheet, View } from 'react-native';
import { PagedList, Searchbar, usePagedList } from '@/components';
import { useAppDispatch, useAppSelector } from '@/models/storeTypes';
import { useAppNavigation } from '@/navigation/navigation';
import type { EnterpriseSummary } from '@/services/helpService';
import { sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { EnterpriseItem } from './EnterpriseItem';

const SIZE = 10;

/** The enterprise directory, searchable by name. */
export function EnterpriseList() {
  const dispatch = useAppDispatch();
  const nav = useAppNavigation();
  const slice = useAppSelector((s) => s.help.myEnterpriseList);
  const list = usePagedList<EnterpriseSummary>({
    slice,
    // The search text is sent as `name`, so the matching is left to the server.
    load: (page, search) => dispatch.help.getMyEnterpriseList({ page, size: SIZE, name: search }),
    // The rows are in the store and would outlive the screen, so they are cleared on closing.
    onClose: () => dispatch.help.clearMyEnterpriseList(),
  });
  return (
    <View style={styles.page}>
      <View style={styles.search}>
        <Searchbar
          placeholder="企业搜索"
          onChange={list.setSearch}
          onSubmitEditing={list.submitSearch}
        />
      </View>
      <PagedList
        list={list}
        testID="enterprise-list"
        renderItem={({ item }) => (
          <EnterpriseItem
            data={item}
            onPress={() => nav.navigate('EnterpriseDetail', { id: item.id })}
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
