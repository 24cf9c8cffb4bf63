import { getHttp, type ApiResponse, type ContentPage } from './http';
import type { AttachmentDTO } from './subjectService';
import {
  auditPaths,
  surveyQuery,
  type EmployeeSurveyItem,
  type SurveyListQuery,
} from './workResumeService';

type Id = string | number;

/** The attachment lists of a repeat application. */
export type ReWorkAttachmentKey = 'workResumePersonDetail' | 'enterprisePersonCommitment';

/** A repeat work-resumption application, for a resume date after the previous one. */
export interface ReWorkApplication extends Partial<Record<ReWorkAttachmentKey, AttachmentDTO[]>> {
  /** Absent for a new one. */
  applicationId?: Id;
  enterpriseId?: Id;
  enterpriseName?: string;
  statusValue?: string;
  /** "YYYY-MM-DD", strictly after the previous resume date. */
  againResumeDate?: string;
  personNumber?: string | number;
  createdDate?: string | number;
  approvePermission?: boolean;
  [key: string]: unknown;
}

/** The enterprise's own list query. */
export interface ReWorkListQuery {
  page: number;
  size: number;
  keywords: string;
  status: string;
}

export interface ReWorkExcelQuery {
  date: string | undefined;
  enterpriseId: Id | undefined;
  /** "" for a new application. */
  applicationId: Id;
}

const APP = 'vazida/api/epidemic/again/work-resume/application';
const SURVEY = 'vazida/api/epidemic/employee-survey';

const byId = (applicationId: Id | undefined) => ({ applicationId });

/** Repeat work-resumption applications; the employee survey's paths are shared. */
export const reWorkResumeService = {
  /** True when the enterprise may file a new repeat application. */
  checkAdd(): Promise<ApiResponse<boolean>> {
    return getHttp().request<boolean>('get', `${APP}/checkAdd`);
  },

  /** True when a returned application may change its date. */
  checkEditDate(applicationId: Id): Promise<ApiResponse<boolean>> {
    return getHttp().request<boolean>('get', `${APP}/checkAuditStatus`, {
      params: byId(applicationId),
    });
  },

  /** The previous resume date, as a date value or a text; `applicationId` "" for a new one. */
  getPrevResumeDate(applicationId: Id): Promise<ApiResponse<string | number | null>> {
    return getHttp().request('get', `${APP}/preDate`, { params: byId(applicationId) });
  },

  getApplyList(q: ReWorkListQuery): Promise<ApiResponse<ContentPage<ReWorkApplication>>> {
    return getHttp().request('get', `${APP}/page`, {
      params: { page: q.page, size: q.size, keywords: q.keywords, status: q.status },
    });
  },

  submitWork(data: ReWorkApplication): Promise<ApiResponse> {
    return getHttp().request('post', `${APP}/submit`, { data });
  },

  ...auditPaths<ReWorkApplication>(APP),

  /** Generates the list of newly resuming employees (type 4); `data` is the file's address. */
  createExcel(q: ReWorkExcelQuery): Promise<ApiResponse<string>> {
    return getHttp().request<string>('get', `${SURVEY}/excel`, {
      params: {
        date: q.date,
        enterpriseId: q.enterpriseId,
        type: 4,
        applicationId: q.applicationId,
      },
    });
  },

  getSurveyList(q: SurveyListQuery): Promise<ApiResponse<ContentPage<EmployeeSurveyItem>>> {
    return getHttp().request('get', `${SURVEY}/list`, { params: surveyQuery(q) });
  },
};
