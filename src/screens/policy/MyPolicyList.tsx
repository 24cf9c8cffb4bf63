/*
 * Connects the store's policy list to the shared list view, for a query built by the my-variants
 * of the helpers in policyQuery. The filters live in a ref and the cells that display them in
 * state; a change of filter or tab updates both sides and then reloads. The paged list calls load,
 * which builds the request from the ref, the page and the search text. On close the slice is
 * cleared, which matters because PolicyList reads the same one.
 */
import { useCallback, useRef, useState } from 'react';
import { usePagedList, type FilterItem } from '@/components';
import { useAppDispatch, useAppSelector } from '@/models/storeTypes';
import { useRouteParams } from '@/navigation/navigation';
import type { PolicyRecord } from '@/services/policyService';
import {
  genreOf,
  myCells,
  myQuery,
  readMyCells,
  startMyFilters,
  type MyFilters,
} from './policyQuery';
import { useFilterOptions } from './policyOptions';
import { PolicyListView } from './PolicyListView';

const AT = { types: 1 };

/** The policies of the second city, with a region of the user's choice. */
export function MyPolicyList() {
  const dispatch = useAppDispatch();
  const params = useRouteParams<'MyPolicyList'>();
  const slice = useAppSelector((s) => s.policy.policyList);
  // Set once from the route: genre 'A' opens the first tab, any other the second.
  const [tab, setTab] = useState(() => (genreOf(params.type) === 'A' ? 0 : 1));
  // A ref and not state, because load reads it during the reload that follows a change; new state
  // would not be visible until the next render.
  const filters = useRef<MyFilters>(startMyFilters(genreOf(params.type)));
  const [cells, setCells] = useState<FilterItem[]>(myCells);
  useFilterOptions(AT, setCells);

  const list = usePagedList<PolicyRecord>({
    slice,
    initialSearch: params.keyWords ?? '',
    load: (page, search) => dispatch.policy.getPolicyList(myQuery(filters.current, page, search)),
    onClose: () => dispatch.policy.clearPolicyList(),
  });
  const { reload } = list;

  const onFilter = useCallback(
    (next: FilterItem[]) => {
      setCells(next);
      // Must come before reload, or the request would carry the old choice. The spread keeps the
      // fields the cells don't cover.
      filters.current = { ...filters.current, ...readMyCells(next) };
      reload();
    },
    [reload],
  );

  const onTab = useCallback(
    (index: number) => {
      setTab(index);
      filters.current = { ...filters.current, genreCode: index === 0 ? 'A' : 'M' };
      reload();
    },
    [reload],
  );

  return (
    <PolicyListView list={list} tabs tab={tab} onTab={onTab} cells={cells} onFilter={onFilter} />
  );
}
