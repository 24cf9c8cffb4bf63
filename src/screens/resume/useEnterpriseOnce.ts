import { useEffect, useState } from 'react';
import type { EnterpriseDTO } from '@/models/enterprise';
import { useAppDispatch } from '@/models/storeTypes';
import { isSuccess } from '@/services/http';

/** The enterprise's record, read once when the screen opens: empty until it comes, or if it fails. */
export function useEnterpriseOnce(): EnterpriseDTO {
  const dispatch = useAppDispatch();
  const [record, setRecord] = useState<EnterpriseDTO>({});
  useEffect(() => {
    let alive = true;
    dispatch.policy.getEnterpriseInfo().then(
      (res) => {
        const data = isSuccess(res) ? res.data : undefined;
        if (alive && data && typeof data === 'object') setRecord(data);
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [dispatch]);
  return record;
}
