/*
 * Lays out a policy list: a search field on top, then either two tabbed pages or a single one. It
 * keeps no list data itself; rows, search text, tab and filters belong to the caller and changes
 * go back through the callbacks. Both pages show the same rows and differ in the type of card.
 */
import { useRef } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';
import {
  Filter,
  PagedList,
  Searchbar,
  TabView,
  type FilterItem,
  type PagedListState,
} from '@/components';
import { useAppNavigation } from '@/navigation/navigation';
import type { PolicyRecord } from '@/services/policyService';
import { sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { PolicyItem } from './PolicyItem';

/**
 * The order is shared with the callers: both lists send genre 'A' for index 0 and 'M' for index 1,
 * and index 0 draws the full card here.
 */
export const POLICY_TABS = ['项目申报', '政策查询'] as const;

export interface PolicyListViewProps {
  list: PagedListState<PolicyRecord>;
  /** Officers see no tabs: policies to look up only. */
  tabs: boolean;
  /**
   * Index of the page on show. It has to follow onTab, because the comparison with it decides
   * which page gets the real list ref.
   */
  tab: number;
  onTab: (index: number) => void;
  cells: FilterItem[];
  onFilter: (cells: FilterItem[]) => void;
}

/** The search field, the tabs and under each the one filter bar above the one list. */
export function PolicyListView({ list, tabs, tab, onTab, cells, onFilter }: PolicyListViewProps) {
  const nav = useAppNavigation();
  // Both pages draw the list; only the page on show answers a scroll to the top.
  const idle = useRef<FlatList<PolicyRecord>>(null);

  // The page off show gets a copy of the list with its own ref; with a shared one, whichever page
  // attached last would take it over. Test ids are set on the page on show alone, so a lookup
  // finds one match.
  const page = (cardType: '' | 'service', onShow: boolean) => (
    <View style={styles.page} testID={onShow ? 'policy-page' : undefined}>
      <Filter dataSource={cells} onChange={onFilter} />
      <PagedList
        list={onShow ? list : { ...list, listRef: idle }}
        testID={onShow ? 'policy-list' : undefined}
        renderItem={({ item }) => (
          <PolicyItem
            data={item}
            type={cardType}
            onPress={() => nav.navigate('PolicyDetail', { id: item.id })}
          />
        )}
        contentContainerStyle={styles.rows}
      />
    </View>
  );

  // Without tabs the single page counts as on show, so it keeps the real ref, and onTab is never
  // called.
  return (
    <View style={styles.screen}>
      <View style={styles.search}>
        <Searchbar
          placeholder="政策搜索"
          value={list.search}
          onChange={list.setSearch}
          onSubmitEditing={list.submitSearch}
        />
      </View>
      {tabs ? (
        <TabView
          tabs={POLICY_TABS}
          initialIndex={tab}
          onChange={onTab}
          lineStyle={styles.line}
          renderPage={(i) => page(i === 0 ? '' : 'service', i === tab)}
        />
      ) : (
        page('service', true)
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.pageBackgroundColor },
  search: { backgroundColor: '#fff', padding: sizeScale(10) },
  page: { flex: 1 },
  rows: { paddingBottom: sizeScale(10) },
  line: { width: sizeScale(40) },
});
