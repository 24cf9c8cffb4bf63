import { getHttp, type ApiResponse, type ContentPage } from './http';

export type HelpId = string | number;

/** A date-time as the server gives it: text or epoch milliseconds. */
export type DateTimeValue = string | number;

/**
 * A company visit. `E` is the enterprise record it carries; the model layer names it, since
 * the record's helpers live there.
 */
export interface VisitRecord<E extends object = Record<string, unknown>> {
  id?: HelpId;
  /** "FINISHED" once finished; any other code counts as not finished. */
  status?: string | null;
  statusValue?: string | null;
  enterpriseName?: string | null;
  enterpriseAddress?: string | null;
  startTime?: DateTimeValue | null;
  endTime?: DateTimeValue | null;
  /** The visit's appeals that are not finished. */
  unfinished?: number | null;
  appealCount?: number | null;
  helperName?: string | null;
  imgs?: string[] | null;
  enterpriseDTO?: E;
  /** The chosen start date, held by the visit detail; only its day counts. */
  sDate?: string | null;
  /** The chosen start time of day, held by the visit detail. */
  sTime?: string | null;
  [key: string]: unknown;
}

/** One enterprise of the directory. */
export interface EnterpriseSummary {
  id: HelpId;
  name?: string | null;
  address?: string | null;
  establishTime?: DateTimeValue | null;
  [key: string]: unknown;
}

/** The visit list's request: `enterpriseName` is the search text. */
export interface VisitQuery {
  page: number;
  size: number;
  enterpriseName: string;
}

/** The directory's request: `name` is the search text. */
export interface EnterpriseQuery {
  page: number;
  size: number;
  name: string;
}

const seg = (id: HelpId | undefined | null) => encodeURIComponent(String(id ?? ''));

export const helpService = {
  /** Every enterprise to choose a visit's from: no query at all. */
  getEnterpriseList(): Promise<ApiResponse<unknown>> {
    return getHttp().request('get', 'vazida/api/enterprise/page');
  },

  getMyEnterpriseList(q: EnterpriseQuery): Promise<ApiResponse<ContentPage<EnterpriseSummary>>> {
    return getHttp().request<ContentPage<EnterpriseSummary>>('get', 'vazida/api/enterprise/page', {
      params: { page: q.page, size: q.size, name: q.name },
    });
  },

  getEnterpriseDetail<E extends object>(id: HelpId): Promise<ApiResponse<E>> {
    return getHttp().request<E>('get', 'vazida/api/enterprise/detail', { params: { id } });
  },

  /** Replies with the new visit's id. */
  startVisit(enterpriseId: HelpId): Promise<ApiResponse<HelpId>> {
    return getHttp().request<HelpId>('get', `vazida/api/helper/visit/start/${seg(enterpriseId)}`);
  },

  /** Paging in the query, and the whole request, paging included, as the body. */
  getVisitList(q: VisitQuery): Promise<ApiResponse<ContentPage<VisitRecord>>> {
    return getHttp().request<ContentPage<VisitRecord>>('post', 'vazida/api/helper/visit/list', {
      params: { page: q.page, size: q.size },
      data: q,
    });
  },

  getVisitDetail<E extends object>(id: HelpId): Promise<ApiResponse<VisitRecord<E>>> {
    return getHttp().request<VisitRecord<E>>('get', `vazida/api/helper/visit/detail/${seg(id)}`);
  },

  saveVisit(visit: VisitRecord<object>): Promise<ApiResponse> {
    return getHttp().request('post', `vazida/api/helper/visit/save/${seg(visit.id)}`, {
      data: visit,
    });
  },

  finishVisit(visit: VisitRecord<object>): Promise<ApiResponse> {
    return getHttp().request('post', `vazida/api/helper/visit/end/${seg(visit.id)}`, {
      data: visit,
    });
  },

  deleteVisit(id: HelpId): Promise<ApiResponse> {
    return getHttp().request('delete', `vazida/api/helper/visit/delete/${seg(id)}`);
  },
};
