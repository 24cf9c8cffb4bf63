import { getHttp, type ApiResponse, type QueryValue } from './http';

/** A card of the epidemic topic. */
export interface SubjectRecord {
  id: number | string;
  title: string;
  /** Picture address. */
  coverUrl?: string;
  [key: string]: unknown;
}

export interface SubjectListQuery {
  tenantId: number;
  type: string;
  [key: string]: QueryValue;
}

export const subjectService = {
  /** A plain list, not a page. */
  getPneumoniaList(params: SubjectListQuery): Promise<ApiResponse<SubjectRecord[]>> {
    return getHttp().request<SubjectRecord[]>('get', 'vazida/api/ua/subject/getSubjects', {
      params,
    });
  },
};
