/*
 * Fetches the two filter dictionaries, then pages through applications for the chosen filters and
 * search text. Filter choices live twice: in cells for drawing and in a ref that the loader reads.
 * Paging is held back by ready until both dictionaries have arrived, and a filter change reloads
 * the list.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Filter, PagedList, usePagedList, type FilterItem } from '@/components';
import { useAppDispatch } from '@/models/storeTypes';
import type { ApiResponse, ContentPage } from '@/services/http';
import type { VerifyListQuery } from '@/services/workResumeService';
import { sizeScale } from '@/utils/scale';
import { cell, optionsOf, valueOf } from './filterCells';

type Row = { applicationId?: string | number };

/**
 * Both requests take the same query, so a tab differs just in which one it calls.
 */
export interface VerifyListService<T> {
  applyList(q: VerifyListQuery): Promise<ApiResponse<ContentPage<T>>>;
  myApplyList(q: VerifyListQuery): Promise<ApiResponse<ContentPage<T>>>;
}

export interface VerifyApplicationListProps<T> {
  service: VerifyListService<T>;
  /** 0: every application ("全部"); 1: those awaiting the caller ("待我审批"). */
  index: 0 | 1;
  /** The search text as it stands; every request carries it. */
  keywords: string;
  renderItem: (item: T) => ReactElement;
}

const ignore = () => undefined;

/** One tab of the officers' lists: its own filter bar over its own pages. */
export function VerifyApplicationList<T extends Row>({
  service,
  index,
  keywords,
  renderItem,
}: VerifyApplicationListProps<T>) {
  const dispatch = useAppDispatch();
  const [cells, setCells] = useState<FilterItem[]>(() => [cell('审核状态'), cell('所属楼宇')]);
  const [ready, setReady] = useState(false);
  const query = useRef({ status: '', buildingName: '' });

  useEffect(() => {
    let live = true;
    // Puts options into the cell at the given position and reports whether the reply yielded them;
    // the updater form keeps the other cell's options when both replies land together.
    const fill = (at: number) => (res: ApiResponse | undefined | void) => {
      const options = optionsOf(res);
      if (live && options) setCells((cs) => cs.map((c, i) => (i === at ? { ...c, options } : c)));
      return options !== null;
    };
    // The catch turns a rejection into false, so Promise.all still waits for the other request.
    const lists = [
      dispatch.dict.getApplyStatusList().then(fill(0)),
      dispatch.dict.getBuildingName().then(fill(1)),
    ].map((p) => p.catch(() => false));
    // The first page waits for both; a dictionary that failed leaves it to the pull-down.
    void Promise.all(lists)
      .then((got) => {
        // [true, false] leaves ready false; two successes release the list.
        if (live && got.every(Boolean)) setReady(true);
      })
      .catch(ignore);
    // Replies arriving after unmount must not set state.
    return () => {
      live = false;
    };
  }, [dispatch]);

  const list = usePagedList<T>({
    ready,
    load: (page) => {
      const q = { page, size: 10, ...query.current, keywords };
      return index === 0 ? service.applyList(q) : service.myApplyList(q);
    },
  });

  const onFilter = (items: FilterItem[]) => {
    setCells(items);
    // Written before reload so the loader sees the new choice at once; as state it would still
    // hold the old one until the next render.
    query.current = { status: valueOf(items[0]), buildingName: valueOf(items[1]) };
    list.reload();
  };

  return (
    <View style={styles.box} testID={`verify-tab-${index}`}>
      <Filter dataSource={cells} onChange={onFilter} />
      <PagedList
        list={list}
        testID={`verify-list-${index}`}
        keyExtractor={(item, i) => String(item.applicationId ?? i)}
        renderItem={({ item }) => renderItem(item)}
        contentContainerStyle={styles.rows}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  rows: { paddingBottom: sizeScale(10) },
});
