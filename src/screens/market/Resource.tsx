/*
 * Draws the resource market list, narrowed by search text, sort order and a category path. The
 * filter lives in a ref that the loader reads when a page is asked for, while the cells and the
 * path are state because they are drawn. Both filter handlers therefore write the ref first and
 * call the list's reload last. The list is marked ready only once the genre dictionary has
 * answered with an array.
 */
import { useEffect, useRef, useState } from 'react';
import { Cascader, usePagedList, type FilterItem } from '@/components';
import { useAppDispatch, useAppSelector } from '@/models/storeTypes';
import { useAppNavigation } from '@/navigation/navigation';
import type { MarketListParams, ResourceRecord } from '@/services/resourceService';
import { MarketListPage } from './MarketListPage';
import { ResourceCard } from './ResourceCard';

/** What the filter holds besides the search text. */
interface ResourceFilter {
  sortBy: string;
  category?: string;
  belongs?: string;
}

const SORT_MOST_VIEWED = 'V';
const SORTS = [
  { id: SORT_MOST_VIEWED, name: '查看最多' },
  { id: 'P', name: '最新上线' },
];
const DEPARTMENT_PREFIX = 'RESOURCE_GROUP';

/** The list query: the filter's keys follow the fixed ones only when the filter holds them. */
export function resourceQuery(page: number, keywords: string, f: ResourceFilter): MarketListParams {
  // The genre goes out empty whatever is chosen, because a confirmed choice travels in category
  // and belongs.
  const q: MarketListParams = { page, size: 10, keywords, genre: '', sortBy: f.sortBy };
  // The test is against undefined, so a confirmed but empty path still sends category as '', while
  // an untouched filter sends no category key.
  if (f.category !== undefined) q.category = f.category;
  if (f.belongs !== undefined) q.belongs = f.belongs;
  return q;
}

/**
 * A confirmed category path as the query takes it: a department (or the department services
 * entry itself) files under its genre and names the department as the owner.
 */
export function filterOfPath(path: readonly string[], sortBy: string): ResourceFilter {
  const last = path[path.length - 1] ?? '';
  // The middle level is dropped: ['A', 'B', 'RESOURCE_GROUP_1'] gives category 'A' and belongs
  // 'RESOURCE_GROUP_1'. A path of that single code gives it as both.
  if (last.startsWith(DEPARTMENT_PREFIX)) return { sortBy, category: path[0], belongs: last };
  return { sortBy, category: last };
}

export function Resource() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const slice = useAppSelector((s) => s.resource.resourceList);
  const [ready, setReady] = useState(false);
  const [cascaderVisible, setCascaderVisible] = useState(false);
  const [path, setPath] = useState<string[]>([]);
  // A ref, not state: reload runs in the same handler that changes the filter, and state would
  // still hold the old value there.
  const filter = useRef<ResourceFilter>({ sortBy: SORT_MOST_VIEWED });
  // The order matters, since onFilter reads the sort from index 1. The first cell has no options
  // and opens the cascader instead.
  const [cells, setCells] = useState<FilterItem[]>(() => [
    { defaultName: '资源类型', onClick: () => setCascaderVisible(true) },
    { defaultName: '查看最多', options: SORTS },
  ]);

  const list = usePagedList<ResourceRecord>({
    slice,
    ready,
    events: 'init',
    onClose: () => dispatch.resource.clearResourceList(),
    load: (page, keywords) =>
      dispatch.resource.getResourceList(resourceQuery(page, keywords, filter.current)),
  });

  useEffect(() => {
    dispatch.dict
      .getResourceGenreList()
      .then((res) => {
        // A reply without an array leaves ready false, as does a rejected request, which is
        // swallowed below.
        if (Array.isArray(res.data)) setReady(true);
      })
      .catch(() => undefined);
  }, [dispatch]);

  const onFilter = (next: FilterItem[]) => {
    setCells(next);
    const sort = next[1]?.value;
    // The spread keeps the chosen category and owner; a sort cell without a value falls back to
    // 'V'.
    filter.current = { ...filter.current, sortBy: sort ? String(sort) : SORT_MOST_VIEWED };
    list.reload();
  };

  const onCategory = (codes: string[]) => {
    // Levels left blank are dropped so that the last entry is the deepest real choice: ['A', '',
    // ''] becomes ['A'].
    const chosen = codes.filter(Boolean);
    filter.current = filterOfPath(chosen, filter.current.sortBy);
    setPath(chosen);
    setCascaderVisible(false);
    list.reload();
  };

  return (
    <MarketListPage
      searchPlaceholder="资源搜索"
      cells={cells}
      onFilter={onFilter}
      list={list}
      keyExtractor={(r, i) => (r.id === undefined ? String(i) : String(r.id))}
      renderItem={({ item }) => (
        <ResourceCard
          record={item}
          path={path}
          onPress={() =>
            item.id !== undefined && navigation.navigate('ResourceDetail', { id: item.id })
          }
        />
      )}
      onAdd={() => navigation.navigate('PublishResource')}
    >
      <Cascader
        code="RESOURCE_GENRE"
        level={3}
        special
        title="选择资源分类"
        visible={cascaderVisible}
        onConfirm={onCategory}
        onCancel={() => setCascaderVisible(false)}
        onRequestClose={() => setCascaderVisible(false)}
      />
    </MarketListPage>
  );
}
