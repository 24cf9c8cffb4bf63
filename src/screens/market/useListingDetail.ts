import { useEffect, useRef, useState } from 'react';
import { useAppDispatch, type Dispatch } from '@/models/storeTypes';
import type { ApiResponse } from '@/services/http';
import type { MarketId } from '@/services/resourceService';

/**
 * One listing for a detail page: asked for once per id, and a reply that comes after the page
 * has closed is dropped. Null until a record has come.
 */
export function useListingDetail<R>(
  id: MarketId | undefined,
  load: (d: Dispatch, id: MarketId) => Promise<ApiResponse<R> | undefined>,
): R | null {
  const dispatch = useAppDispatch();
  const [record, setRecord] = useState<R | null>(null);
  const loader = useRef(load);
  loader.current = load;

  useEffect(() => {
    if (id === undefined) return;
    let live = true;
    loader
      .current(dispatch, id)
      .then((res) => {
        if (live && res?.data) setRecord(res.data);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [dispatch, id]);

  return record;
}
