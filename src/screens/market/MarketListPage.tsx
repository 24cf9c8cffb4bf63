import type { ReactNode } from 'react';
import { View, type ListRenderItem } from 'react-native';
import {
  AddButton,
  Filter,
  PagedList,
  Searchbar,
  type FilterItem,
  type PagedListState,
} from '@/components';
import { marketListStyles as styles } from './marketListStyles';

interface Props<T> {
  searchPlaceholder: string;
  cells: FilterItem[];
  onFilter: (cells: FilterItem[]) => void;
  list: PagedListState<T>;
  renderItem: ListRenderItem<T>;
  keyExtractor?: (item: T, index: number) => string;
  onAdd: () => void;
  /** Drawn last, over the page: a sheet the filter opens. */
  children?: ReactNode;
}

/** A marketplace list: the search band, the filter bar, the paged rows and the add button. */
export function MarketListPage<T>({
  searchPlaceholder,
  cells,
  onFilter,
  list,
  renderItem,
  keyExtractor,
  onAdd,
  children,
}: Props<T>) {
  return (
    <View style={styles.page}>
      <View style={styles.searchBand}>
        <Searchbar
          placeholder={searchPlaceholder}
          onChange={list.setSearch}
          onSubmitEditing={list.submitSearch}
        />
      </View>
      <Filter dataSource={cells} onChange={onFilter} />
      <PagedList list={list} keyExtractor={keyExtractor} clearAddButton renderItem={renderItem} />
      <AddButton onPress={onAdd} />
      {children}
    </View>
  );
}
