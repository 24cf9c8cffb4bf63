import { getHttp, type ApiResponse, type QueryValue } from './http';

/** An attached file. */
export interface AttachmentDTO {
  /** The name shown to the user. */
  enclosureName?: string;
  /** The file's address on the file server. */
  enclosurePath?: string;
  [key: string]: unknown;
}

/** A card of the epidemic topic; a detail reply also carries the body and the attachments. */
export interface SubjectRecord {
  id: number | string;
  title: string;
  /** Picture address. */
  coverUrl?: string;
  /** HTML body (detail reply). */
  content?: string;
  /** Absent or empty when the topic has no files. */
  attachmentDTOList?: AttachmentDTO[] | null;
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

  getPneumoniaDetail(params: { id: number | string }): Promise<ApiResponse<SubjectRecord>> {
    return getHttp().request<SubjectRecord>('get', 'vazida/api/ua/subject/details', {
      params: { id: params.id },
    });
  },
};
