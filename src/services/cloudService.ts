import type { OfficeItem } from './accountService';
import type { VisitRecord } from './helpService';
import { getHttp, type ApiResponse, type ContentPage, type QueryValue } from './http';
import type { AppealRecord } from './questionService';

export type { OfficeItem };

/** An id as the server sends it; "" where a filter has no choice. */
export type CloudId = string | number;

/** One industry's bar: the number of its enterprises. */
export interface IndustryStatistic {
  num?: number | null;
  [key: string]: unknown;
}

/** One industry's row of the table; every value is shown as the server gives it. */
export interface IndustryDistribution {
  description?: string | null;
  num?: number | string | null;
  ratio?: number | string | null;
  /** In units of 10,000 yuan. */
  tax?: number | string | null;
  /** In units of 10,000 yuan. */
  operationRevenue?: number | string | null;
  [key: string]: unknown;
}

export interface UserStatistics {
  enterpriseTotal?: number | null;
  userLogin?: number | null;
  commentTotal?: number | null;
  [key: string]: unknown;
}

/** Two series over a row of periods; `legend` names them in the order of `data`. */
export interface EconomySeries {
  x?: string[] | null;
  legend?: string[] | null;
  data?: { value?: number[] | null; [key: string]: unknown }[] | null;
  [key: string]: unknown;
}

/** A category and its count. */
export interface StatEntry {
  name?: string | null;
  value?: number | null;
  [key: string]: unknown;
}

export interface PolicyStatistics {
  typeData?: { value?: number | null; [key: string]: unknown }[] | null;
  levelData?: { value?: number | null; [key: string]: unknown }[] | null;
  typeLegend?: string[] | null;
  levelLegend?: string[] | null;
  /** How many times enterprises were matched with policies. */
  total?: number | string | null;
  [key: string]: unknown;
}

export interface HelperUserItem {
  userId: string | number;
  nickName: string;
  tel?: string | null;
  [key: string]: unknown;
}

/** The industry figures' query: `type` "Y" keeps to above-scale enterprises. */
export interface IndustryQuery {
  type?: 'Y';
  [key: string]: QueryValue;
}

/** The visit supervision list's request: paging, the search text and the two filters. */
export interface CloudVisitQuery {
  page: number;
  size: number;
  enterpriseName: string;
  userId: CloudId;
  status: string;
}

/** The appeal supervision list's request; `userId` joins once a filter has changed. */
export interface CloudQuestionQuery {
  page: number;
  size: number;
  enterpriseName: string;
  officeId: CloudId;
  status: string;
  appealContent: string;
  userId?: CloudId;
}

const get = <T>(path: string, params?: Record<string, QueryValue>): Promise<ApiResponse<T>> =>
  getHttp().request<T>('get', path, params ? { params } : undefined);

/** Paging in the query string, and the whole request, paging included, as the body. */
const postList = <T>(path: string, q: { page: number; size: number }) =>
  getHttp().request<ContentPage<T>>('post', path, {
    params: { page: q.page, size: q.size },
    data: q,
  });

const ECONOMY = 'vazida/api/cloud/economy/statistics';

export const cloudService = {
  getEnterpriseDistribution(q?: IndustryQuery) {
    return get<IndustryDistribution[]>('vazida/api/cloud/industry/statistics/distribution', {
      ...q,
    });
  },
  getEnterpriseStatistic(q?: IndustryQuery) {
    return get<IndustryStatistic[]>('vazida/api/cloud/industry/statistics', { ...q });
  },
  getUserData() {
    return get<UserStatistics>('vazida/api/cloud/user/statistics');
  },
  /** Gross industrial output. */
  getTotal() {
    return get<EconomySeries>(`${ECONOMY}/total`);
  },
  /** Industrial added value. */
  getIncrease() {
    return get<EconomySeries>(`${ECONOMY}/increase`);
  },
  /** Foreign trade. */
  getImportExport() {
    return get<EconomySeries>(`${ECONOMY}/importExport`);
  },
  /** Industrial electricity use. */
  getElectric() {
    return get<EconomySeries>(`${ECONOMY}/electric`);
  },
  /** Taxable invoicing. */
  getInvoice() {
    return get<EconomySeries>(`${ECONOMY}/invoice`);
  },
  /** Industrial tax revenue. */
  getTax() {
    return get<EconomySeries>(`${ECONOMY}/tax`);
  },
  getVisitList(q: CloudVisitQuery) {
    return postList<VisitRecord>('vazida/api/cloud/visit/list', q);
  },
  getHelpUserList() {
    return get<HelperUserItem[]>('vazida/api/helperUserList');
  },
  getQuestionList(q: CloudQuestionQuery) {
    return postList<AppealRecord>('vazida/api/cloud/question/list', q);
  },
  getofficerUserList() {
    return get<OfficeItem[]>('vazida/api/officeList');
  },
  getPolicySupport() {
    return get<PolicyStatistics>('vazida/api/zct/policy/statistics');
  },
  getResourceAnalysis() {
    return get<StatEntry[]>('vazida/api/cloud/resource/statistics');
  },
  getProductAnalysis() {
    return get<StatEntry[]>('vazida/api/cloud/product/statistics');
  },
};
