import { useCallback, useEffect, useRef, useState } from 'react';
import type { FilterItem } from '@/components';
import { useAppDispatch } from '@/models/storeTypes';
import { activityCells, filterQuery, NO_FILTER, statusOptions } from './activityFilter';

/**
 * The filter bar of the two activity lists. Its dictionaries load together; the first page waits
 * for both (`ready`), and never comes when the states could not be had: the next choice in the
 * bar loads it then. `query` always holds what the bar stands for.
 */
export function useActivityFilter(reload: () => void) {
  const dispatch = useAppDispatch();
  const [cells, setCells] = useState<FilterItem[]>(activityCells);
  const [ready, setReady] = useState(false);
  const query = useRef(NO_FILTER);
  const latest = useRef({ ready, reload });
  latest.current = { ready, reload };

  useEffect(() => {
    let live = true;
    void Promise.allSettled([
      dispatch.dict.getActivityTypes(),
      dispatch.dict.getActivityStatus(),
    ]).then(([types, status]) => {
      if (!live) return;
      const typeList = types.status === 'fulfilled' ? types.value.data : undefined;
      const statusList = status.status === 'fulfilled' ? status.value.data : undefined;
      setCells(([state, kind, ...rest]) => [
        { ...state, options: statusOptions(statusList) },
        { ...kind, options: Array.isArray(typeList) ? typeList : [] },
        ...rest,
      ]);
      if (types.status === 'fulfilled' && Array.isArray(statusList)) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [dispatch]);

  const onChange = useCallback((next: FilterItem[]) => {
    setCells(next);
    query.current = filterQuery(next);
    if (latest.current.ready) latest.current.reload();
    else setReady(true);
  }, []);

  return { cells, ready, query, onChange };
}
