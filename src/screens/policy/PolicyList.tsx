/*
 * Feeds the shared list view with policies, in a form that depends on the user's role. The role
 * fixes which filter cells exist and whether there are tabs; cells and tab are state, while the
 * filters used for requests sit in a ref. Each change writes the ref first and then reloads,
 * because load builds its query from the ref.
 */
import { useCallback, useRef, useState } from 'react';
import { usePagedList, type FilterItem } from '@/components';
import { useAppDispatch, useAppSelector } from '@/models/storeTypes';
import { useRouteParams } from '@/navigation/navigation';
import type { PolicyRecord } from '@/services/policyService';
import {
  genreOf,
  listCells,
  listQuery,
  readListCells,
  startFilters,
  type ListFilters,
} from './policyQuery';
import { useFilterOptions } from './policyOptions';
import { PolicyListView } from './PolicyListView';

/**
 * Index of the match cell, which exists for enterprises.
 */
const DEGREE_CELL = 1;
/**
 * The match cell at index 1 pushes the units on to 2; without it they stand at 1. These positions
 * have to agree with the cells that listCells builds.
 */
const ENTERPRISE_AT = { types: 0, units: 2 };
const OTHERS_AT = { types: 0, units: 1 };

/** The policies of the district, searched and filtered; enterprises see their match. */
export function PolicyList() {
  const dispatch = useAppDispatch();
  const params = useRouteParams<'PolicyList'>();
  const role = useAppSelector((s) => s.account.roleInfo);
  const slice = useAppSelector((s) => s.policy.policyList);
  // Role checks are frozen at mount, so a later change of role can't leave the cells in one layout
  // and their readers in another.
  const [officer] = useState(() => role === 'officer');
  const [enterprise] = useState(() => role === 'enterprise');
  const [tab, setTab] = useState(() => (genreOf(params.type) === 'A' ? 0 : 1));
  // Officers get 'M' whatever the route says; with no tabs to press, it stays so.
  const filters = useRef<ListFilters>(startFilters(officer ? 'M' : genreOf(params.type)));
  const [cells, setCells] = useState<FilterItem[]>(() => listCells(enterprise, tab === 0));
  useFilterOptions(enterprise ? ENTERPRISE_AT : OTHERS_AT, setCells);

  const list = usePagedList<PolicyRecord>({
    slice,
    initialSearch: params.keyWords ?? '',
    load: (page, search) => dispatch.policy.getPolicyList(listQuery(filters.current, page, search)),
    onClose: () => dispatch.policy.clearPolicyList(),
  });
  const { reload } = list;

  const onFilter = useCallback(
    (next: FilterItem[]) => {
      setCells(next);
      // Needs the same enterprise flag that built the cells, since that decides their layout.
      filters.current = { ...filters.current, ...readListCells(next, enterprise) };
      reload();
    },
    [enterprise, reload],
  );

  const onTab = useCallback(
    (index: number) => {
      setTab(index);
      // The match cell belongs to the project side; what was chosen there keeps filtering.
      if (enterprise) {
        setCells((c) =>
          c.map((cell, i) => (i === DEGREE_CELL ? { ...cell, show: index === 0 } : cell)),
        );
      }
      // Replaces the genre alone, so the choices made in the cells carry over to the other tab.
      filters.current = { ...filters.current, genreCode: index === 0 ? 'A' : 'M' };
      reload();
    },
    [enterprise, reload],
  );

  return (
    <PolicyListView
      list={list}
      tabs={!officer}
      tab={tab}
      onTab={onTab}
      cells={cells}
      onFilter={onFilter}
    />
  );
}
