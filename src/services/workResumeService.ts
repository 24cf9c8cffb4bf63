import { getHttp, type ApiResponse, type ContentPage, type QueryValue } from './http';
import type { AttachmentDTO } from './subjectService';

export type { AttachmentDTO } from './subjectService';

type Id = string | number;

/** The attachment lists of a first application, in their order on every screen. */
export type WorkAttachmentKey =
  | 'paperApplication'
  | 'enterpriseCommitment'
  | 'quarantinedPersonDetail'
  | 'workResumePersonDetail'
  | 'unworkResumePersonDetail'
  | 'epidemicEmergencyPlan'
  | 'materials'
  | 'officePictures'
  | 'canteenPictures'
  | 'emergencyMaterialPictures'
  | 'materialsOrderPictures';

/** The enterprise's first work-resumption application, edited field by field and sent whole. */
export interface WorkApplication extends Partial<Record<WorkAttachmentKey, AttachmentDTO[]>> {
  /** Absent while the enterprise has saved none. */
  applicationId?: Id;
  enterpriseId?: Id;
  enterpriseName?: string;
  /** The status label; the app decides by it, never by a code. */
  statusValue?: string;
  /** "YYYY-MM-DD" */
  resumeDate?: string;
  /** The label of the chosen building, not its code. */
  buildingName?: string;
  buildingNameExt?: string;
  majorProduct?: string;
  reason?: string;
  personNumber?: string | number;
  // The server spells the legal representative's fields so.
  legelPerson?: string;
  legelPersonTel?: string;
  hrContacts?: string;
  hrContactTel?: string;
  applyContacts?: string;
  applyContactTel?: string;
  /** List rows only: when the application was created. */
  createdDate?: string | number;
  /** List rows only: the signed-in officer may audit it now. */
  approvePermission?: boolean;
  [key: string]: unknown;
}

/** The employee-survey statistic sent along with a save or a submit. */
export interface WorkStatistic {
  specializedPersonCount: string | number;
  unspecializedPersonCount: string | number;
}

/** One step of an application's audit history, in the server's order. */
export interface AuditRecord {
  node?: string;
  statusValue?: string;
  remark?: string;
  approveDate?: string | number;
  [key: string]: unknown;
}

/** An officer's decision on an application. */
export interface AuditDecision {
  applicationId: Id;
  /** "YYYY-MM-DD" */
  approveDate: string;
  remark: string;
}

/** One employee's entry of the day's employee survey. */
export interface EmployeeSurveyItem {
  name?: string;
  tel?: string;
  /** 1: has left the city; any other value: has not. */
  isLeaveHZ?: unknown;
  leaveDestinationValue?: string;
  /** 1: in quarantine; any other value: not. */
  isQuarantined?: unknown;
  workResumeDateStr?: string;
  [key: string]: unknown;
}

/** The officers' list query; `status` and `buildingName` "" mean all. */
export interface VerifyListQuery {
  page: number;
  size: number;
  status: string;
  buildingName: string;
  keywords: string;
}

export interface SurveyListQuery {
  enterpriseId: Id | undefined;
  /** "YYYY-MM-DD" */
  surveyDate: string;
  page: number;
  size: number;
}

/** The generated employee lists of a first application. */
export type WorkListType = 1 | 2 | 3;

export interface WorkExcelQuery {
  date: string | undefined;
  enterpriseId: Id | undefined;
  type: WorkListType;
}

export type WorkSaveBody = WorkApplication & WorkStatistic;

const BASE = 'vazida/api/epidemic/';
const APP = `${BASE}work-resume/application`;

const byId = (applicationId: Id | undefined) => ({ applicationId });

/** The officers' list query in the order the server reads it. */
export const verifyQuery = (q: VerifyListQuery): Record<string, QueryValue> => ({
  page: q.page,
  size: q.size,
  status: q.status,
  buildingName: q.buildingName,
  keywords: q.keywords,
});

export const surveyQuery = (q: SurveyListQuery): Record<string, QueryValue> => ({
  enterpriseId: q.enterpriseId,
  surveyDate: q.surveyDate,
  page: q.page,
  size: q.size,
});

/**
 * The officers' side of an application kind under its path: the lists, one application with its
 * audit history, and the decision.
 */
export const auditPaths = <T>(app: string) => ({
  applyList(q: VerifyListQuery): Promise<ApiResponse<ContentPage<T>>> {
    return getHttp().request('get', `${app}/list`, { params: verifyQuery(q) });
  },

  /** The rows awaiting the caller's audit. */
  myApplyList(q: VerifyListQuery): Promise<ApiResponse<ContentPage<T>>> {
    return getHttp().request('get', `${app}/my-audit-list`, { params: verifyQuery(q) });
  },

  applyDetail(applicationId: Id | undefined): Promise<ApiResponse<T | null>> {
    return getHttp().request('get', app, { params: byId(applicationId) });
  },

  resumeHistory(applicationId: Id | undefined): Promise<ApiResponse<AuditRecord[] | null>> {
    return getHttp().request('get', `${app}/audit-list`, { params: byId(applicationId) });
  },

  return(data: AuditDecision): Promise<ApiResponse> {
    return getHttp().request('put', `${app}/return`, { data });
  },

  approve(data: AuditDecision): Promise<ApiResponse> {
    return getHttp().request('put', `${app}/approve`, { data });
  },
});

/** First work-resumption applications and the day's employee survey. */
export const workResumeService = {
  /** Stores the application without submitting it. */
  saveWork(data: WorkSaveBody): Promise<ApiResponse<WorkApplication | null>> {
    return getHttp().request<WorkApplication | null>('post', APP, { data });
  },

  submitWork(data: WorkSaveBody): Promise<ApiResponse> {
    return getHttp().request('post', `${APP}/submit`, { data });
  },

  /** The signed-in enterprise's current first application; no `data` while there is none to show. */
  init(params?: Record<string, QueryValue>): Promise<ApiResponse<WorkApplication | null>> {
    return getHttp().request<WorkApplication | null>('get', `${APP}/init`, { params });
  },

  ...auditPaths<WorkApplication>(APP),

  /** Generates one employee list; `data` is the file's address. */
  createExcel(q: WorkExcelQuery): Promise<ApiResponse<string>> {
    return getHttp().request<string>('get', `${BASE}employee-survey/excel`, {
      params: { date: q.date, enterpriseId: q.enterpriseId, type: q.type },
    });
  },

  getParams(enterpriseId: Id | undefined): Promise<ApiResponse<WorkStatistic | null>> {
    return getHttp().request('get', `${BASE}employee-survey/statistic`, {
      params: { enterpriseId },
    });
  },

  getSurveyList(q: SurveyListQuery): Promise<ApiResponse<ContentPage<EmployeeSurveyItem>>> {
    return getHttp().request('get', `${BASE}employee-survey/list`, { params: surveyQuery(q) });
  },
};
