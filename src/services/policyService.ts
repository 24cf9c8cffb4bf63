import { getHttp, type ApiResponse, type ContentPage, type QueryValue } from './http';

export type PolicyId = string | number;
type Id = PolicyId;

/** The enterprise's entrusted application for one policy. */
export type ApplicationStatus = 'PENDING' | 'CONFIRM' | 'CANCEL';

/** "A": a project one applies for; "M": a policy to look up. */
export type PolicyGenre = 'A' | 'M';

export interface TimeNodeDTO {
  nodeDateStr?: string;
  nodeName?: string;
  /** "Y" for the current node. */
  currentInd?: string;
}

export interface MatchedDetail {
  title?: string;
  /** The condition's match state, in the same words as `degreeDesc`. */
  conditions?: string;
}

export interface RelationPolicy {
  name?: string;
  [key: string]: unknown;
}

export interface PolicyApplicationDTO {
  /** Absent before the first entrustment. */
  id?: Id;
  status?: ApplicationStatus | string;
  contactsName?: string;
  contactsTel?: string;
  remarks?: string;
  [key: string]: unknown;
}

/**
 * A policy: a list row or the detail. The list rows name the genre `generaCode`, the detail
 * `genreCode`; each carries only its own.
 */
export interface PolicyRecord {
  id: Id;
  name?: string;
  /** "完全匹配", "资料待完善", anything else (or nothing) is no match. */
  degreeDesc?: string;
  generaCode?: PolicyGenre | string;
  genreCode?: PolicyGenre | string;
  category?: string;
  levelValue?: string;
  recentNodeDesc?: string;
  applicationStatus?: ApplicationStatus | string | null;
  timeNodeDTOS?: TimeNodeDTO[];
  matchedDetails?: MatchedDetail[];
  /** "Y" when applications are taken all year. */
  annualApply?: string;
  commissionOfficeNames?: string;
  typeValue?: string;
  relationPolicyList?: RelationPolicy[];
  /** The policy text as HTML. */
  content?: string;
  policyApplicationDTO?: PolicyApplicationDTO | null;
  [key: string]: unknown;
}

export interface TopPolicy {
  id: Id;
  name?: string;
  /** How many enterprises match it. */
  count?: number | null;
}

export interface PublishUnit {
  id: Id;
  name?: string;
}

/** One question of a template: a policy's match conditions or a resume questionnaire. */
export interface TemplateConfigDTO {
  id: Id;
  fieldDesc?: string;
  /** "11": yes or no; anything else: free text. */
  lastFieldType?: string;
  /** "1" yes, "0" no, or the text typed. */
  answer?: string | null;
  [key: string]: unknown;
}

/** The answers sent back; `policyId` only for a policy's match conditions. */
export interface TemplateAnswers {
  policyId?: Id;
  templateDTOList: [{ configDTOList: TemplateConfigDTO[]; [key: string]: unknown }];
}

export type ApplyRequest = PolicyApplicationDTO & { policyId: Id };

/** The enterprise record travels whole; its fields are the resume's business. */
export type EnterpriseRecordBody = Record<string, unknown>;

export interface TopPolicyQuery {
  provinceValue: string;
  cityValue: string;
  [key: string]: QueryValue;
}

export interface PublishUnitQuery {
  level: string;
  provinceValue: string;
  cityValue: string;
  [key: string]: QueryValue;
}

/** A policy list's query, sent key by key in the caller's order. */
export type PolicyListQuery = { page: number; size: number } & Record<string, QueryValue>;

export interface QuestionQuery {
  queryRange: string;
  isAnswered: string;
  [key: string]: QueryValue;
}

export interface TalentQuestionQuery extends QuestionQuery {
  type: string;
}

export const policyService = {
  getTopPolicyList(params: TopPolicyQuery): Promise<ApiResponse<TopPolicy[]>> {
    return getHttp().request<TopPolicy[]>('get', 'vazida/api/ua/policy/listTopPolicy', { params });
  },

  getPolicyList(params: PolicyListQuery): Promise<ApiResponse<ContentPage<PolicyRecord>>> {
    return getHttp().request<ContentPage<PolicyRecord>>(
      'get',
      'vazida/api/ua/policy/getNewPolicyList',
      { params },
    );
  },

  getPolicyDetail(id: Id): Promise<ApiResponse<PolicyRecord>> {
    return getHttp().request<PolicyRecord>(
      'get',
      `vazida/api/ua/policy/getNewPolicyDetail/${encodeURIComponent(String(id))}`,
    );
  },

  apply(data: ApplyRequest): Promise<ApiResponse> {
    return getHttp().request('post', 'vazida/api/aa/policy/applyW', { data });
  },

  /** The id travels in the query; the request has no body. */
  cancelApply(id: Id): Promise<ApiResponse> {
    return getHttp().request('post', 'vazida/api/aa/policy/cancel', { params: { id } });
  },

  getPolicyTemplateConfigs(policyId: Id): Promise<ApiResponse<TemplateConfigDTO[]>> {
    return getHttp().request<TemplateConfigDTO[]>(
      'get',
      'vazida/api/aa/user/getPolicyTemplateConfigs',
      { params: { policyId } },
    );
  },

  doAnswer(data: TemplateAnswers): Promise<ApiResponse> {
    return getHttp().request('post', 'vazida/api/aa/user/doAnswer', { data });
  },

  getEnterpriseInfo<T = EnterpriseRecordBody>(): Promise<ApiResponse<T>> {
    return getHttp().request<T>('get', 'vazida/api/aa/user/getEnterpriseInfo');
  },

  saveEnterpriseInfo<T = EnterpriseRecordBody>(data: T): Promise<ApiResponse> {
    return getHttp().request('post', 'vazida/api/aa/user/saveEnterpriseInfo', { data });
  },

  getEpQuestions(params: QuestionQuery): Promise<ApiResponse<TemplateConfigDTO[]>> {
    return getHttp().request<TemplateConfigDTO[]>('get', 'vazida/api/aa/user/getTemplateConfigs', {
      params,
    });
  },

  getTalentQuestions(params: TalentQuestionQuery): Promise<ApiResponse<TemplateConfigDTO[]>> {
    return getHttp().request<TemplateConfigDTO[]>(
      'get',
      'vazida/api/aa/user/getTemplateConfigsByType',
      { params },
    );
  },

  getPublishUnits(params: PublishUnitQuery): Promise<ApiResponse<PublishUnit[]>> {
    return getHttp().request<PublishUnit[]>('get', 'vazida/api/ua/policy/listOffices', {
      params,
    });
  },
};
