import { useEffect } from 'react';
import type { FilterItem } from '@/components';
import { useAppDispatch } from '@/models/storeTypes';
import { isSuccess } from '@/services/http';
import { PUBLISH_UNIT_QUERY, withOptions } from './policyQuery';

/**
 * Fills the "政策类型" cell from the dictionary and, where asked, the "发文单位" cell from the
 * server, each when it comes; one that does not come leaves its cell without options.
 */
export function useFilterOptions(
  at: { types: number; units?: number },
  setCells: (change: (cells: FilterItem[]) => FilterItem[]) => void,
): void {
  const dispatch = useAppDispatch();
  const { types, units } = at;
  useEffect(() => {
    let live = true;
    dispatch.dict
      .getPolicyTypeList()
      .then((res) => {
        if (live && isSuccess(res))
          setCells((c) => withOptions(c, { types }, { types: res.data ?? [] }));
      })
      .catch(() => undefined);
    if (units !== undefined) {
      dispatch.policy
        .getPublishUnits({ ...PUBLISH_UNIT_QUERY })
        .then((res) => {
          if (live && isSuccess(res))
            setCells((c) => withOptions(c, { units }, { units: res.data ?? [] }));
        })
        .catch(() => undefined);
    }
    return () => {
      live = false;
    };
  }, [dispatch, setCells, types, units]);
}
