import { getHttp, type ApiResponse, type QueryValue } from './http';

/** The enterprise's first work-resumption application. */
export interface WorkApplication {
  /** Absent while the enterprise has saved none. */
  applicationId?: number | string;
  enterpriseId?: number | string;
  enterpriseName?: string;
  statusValue?: string;
  [key: string]: unknown;
}

export const workResumeService = {
  /** The current first application; no `data` while there is none to show. */
  init(params?: Record<string, QueryValue>): Promise<ApiResponse<WorkApplication | null>> {
    return getHttp().request<WorkApplication | null>(
      'get',
      'vazida/api/epidemic/work-resume/application/init',
      { params },
    );
  },
};
