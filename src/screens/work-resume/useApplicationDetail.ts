import { useEffect, useState } from 'react';
import type { ApiResponse } from '@/services/http';
import type { AuditRecord } from '@/services/workResumeService';

type Id = string | number;

/** What the detail needs of either work-resumption service. */
export interface DetailService<T> {
  applyDetail(applicationId: Id | undefined): Promise<ApiResponse<T | null>>;
  resumeHistory(applicationId: Id | undefined): Promise<ApiResponse<AuditRecord[] | null>>;
}

const ignore = () => undefined;

/**
 * One application and its audit history, both asked at once when the screen opens; each reply
 * fills its part when it comes. A reply without a record or a list leaves that part empty.
 */
export function useApplicationDetail<T extends object>(
  service: DetailService<T>,
  applicationId: Id | undefined,
) {
  const [record, setRecord] = useState<Partial<T>>({});
  const [history, setHistory] = useState<AuditRecord[]>([]);

  useEffect(() => {
    let live = true;
    service
      .applyDetail(applicationId)
      .then((res) => {
        const data = res.data;
        if (live && data && typeof data === 'object') setRecord(data);
      })
      .catch(ignore);
    service
      .resumeHistory(applicationId)
      .then((res) => {
        if (live && Array.isArray(res.data)) setHistory(res.data);
      })
      .catch(ignore);
    return () => {
      live = false;
    };
    // The id is fixed for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { record, history };
}
