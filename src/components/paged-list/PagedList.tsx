import { Component, useCallback, useMemo, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ADD_BUTTON_CLEARANCE } from '../add-button/AddButton';
import { LoadMore } from '../load-more/LoadMore';
import { Nodata } from '../nodata/Nodata';
import { usePullToRefresh } from '../pull-to-refresh/usePullToRefresh';
import { isRecord } from '@/models/kit/records';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { ListFailure } from './ListFailure';
import { END_REACH, type PagedListState } from './usePagedList';

export interface PagedListProps<T> {
  list: PagedListState<T>;
  renderItem: ListRenderItem<T>;
  keyExtractor?: (item: T, index: number) => string;
  /** Drawn above the rows, scrolling with them. */
  header?: ReactElement | null;
  /**
   * Where a list shows this text whenever it holds no row, and offers no pull-to-refresh then,
   * instead of the empty-list picture.
   */
  emptyText?: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  ItemSeparatorComponent?: React.ComponentType | null;
  /** Rows laid out in this many columns (a grid of cells). */
  numColumns?: number;
  columnWrapperStyle?: StyleProp<ViewStyle>;
  /** The kit's add button floats over the list: its end leaves room for the button. */
  clearAddButton?: boolean;
  testID?: string;
}

/*
 * Rows drawn around the screen: three screens above and three below. A page appended to a long
 * list then costs what one to the first page costs, since rows further off are not drawn again
 * (the list's default, 21 screens, redraws some 130 rows at every page).
 */
const WINDOW_SIZE = 7;

const defaultKey = (item: unknown, index: number): string => {
  const id = (item as { id?: unknown } | null)?.id;
  return id === undefined || id === null ? String(index) : `${String(id)}`;
};

/** One row's fall: a row that cannot be drawn (a field of the wrong kind) is left out alone. */
class RowBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** Calls the screen's row inside the row's boundary, so what the call itself throws is caught. */
function Row({ draw }: { draw: () => ReactNode }) {
  return draw();
}

/**
 * A paged list: pull to refresh, more at the end, the load-more footer and the empty state. A
 * list whose last page failed says so, with a retry, in place of the empty state or the footer.
 */
export function PagedList<T>({
  list,
  renderItem,
  keyExtractor = defaultKey,
  header,
  emptyText,
  style,
  contentContainerStyle,
  ItemSeparatorComponent,
  numColumns,
  columnWrapperStyle,
  clearAddButton = false,
  testID,
}: PagedListProps<T>) {
  // A row that is not a record never reaches the screen's row: one bad row costs only itself.
  const rows = useMemo(() => list.rows.filter(isRecord) as T[], [list.rows]);
  const noRows = rows.length === 0;
  const drawRow = useCallback<ListRenderItem<T>>(
    (info) => (
      <RowBoundary>
        <Row draw={() => renderItem(info)} />
      </RowBoundary>
    ),
    [renderItem],
  );
  const pull = usePullToRefresh({
    refreshing: list.refreshing,
    onRefresh: list.refresh,
    enabled: !(emptyText !== undefined && noRows),
  });
  const failure =
    list.failure === null ? null : (
      <ListFailure text={list.failure} onRetry={list.retry} compact={!noRows} />
    );
  let empty: ReactElement | null = null;
  if (noRows && failure) {
    empty = failure;
  } else if (emptyText !== undefined) {
    if (noRows) empty = <Text style={styles.emptyText}>{emptyText}</Text>;
  } else if (list.empty) {
    empty = <Nodata />;
  }
  let footer: ReactElement | null = null;
  if (!noRows && failure) footer = failure;
  else if (list.more && !(emptyText !== undefined && noRows)) footer = <LoadMore />;
  return (
    <View style={[styles.box, style]} {...pull.handlers}>
      {pull.indicator}
      <FlatList
        ref={list.listRef}
        testID={testID}
        data={rows}
        renderItem={drawRow}
        keyExtractor={keyExtractor}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        ItemSeparatorComponent={ItemSeparatorComponent}
        numColumns={numColumns}
        columnWrapperStyle={numColumns && numColumns > 1 ? columnWrapperStyle : undefined}
        onEndReached={list.loadMore}
        onEndReachedThreshold={END_REACH}
        windowSize={WINDOW_SIZE}
        refreshControl={pull.refreshControl}
        onScroll={(e) => {
          list.onScroll(e);
          pull.onScroll?.(e);
        }}
        onLayout={list.onLayout}
        onContentSizeChange={list.onLayout}
        scrollEventThrottle={16}
        contentContainerStyle={
          clearAddButton ? [contentContainerStyle, styles.clearAddButton] : contentContainerStyle
        }
        // Rows that hold nothing to press would leave a keyboard no way into the list to scroll it.
        focusable
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, minHeight: 0 },
  clearAddButton: { paddingBottom: ADD_BUTTON_CLEARANCE },
  emptyText: {
    textAlign: 'center',
    color: theme.tipColor,
    fontSize: fontScale(14),
    paddingVertical: sizeScale(20),
  },
});
