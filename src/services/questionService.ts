import { getHttp, type ApiResponse, type ContentPage } from './http';

/** A record key as the server sends it. */
export type AppealId = string | number;

/** One entry of a handling timeline. */
export interface HandlingNode {
  /** "" for a node added on the phone and not yet saved. */
  id: AppealId | '';
  processContent: string;
  processTime: string | null;
  /** "officer" on the department's nodes, "helper" on the follow-up nodes. */
  type: string;
  /** false: locked, neither edited nor deleted on the phone. */
  flag?: boolean;
  /** Carried by a node added on the phone: "" there. */
  originIndex?: number | '';
  [key: string]: unknown;
}

/** An enterprise appeal; the app sends it back whole when it saves. */
export interface AppealRecord {
  id?: AppealId;
  appealContent?: string;
  enterpriseId?: AppealId | null;
  enterpriseName?: string | null;
  visitId?: AppealId | null;
  officeId?: AppealId | null;
  officeName?: string | null;
  /** The users who handle the appeal for the lead department: a list or a comma-joined text. */
  officeUserId?: AppealId[] | string | null;
  expectEndTime?: string | number | null;
  actualEndTime?: string | number | null;
  /** "WAIT", "PROCESSING" or "FINISH"; empty on an appeal not yet stored. */
  status?: string | null;
  /** The label of `status`; the server spells it so. */
  stausValue?: string | null;
  /** "PENDING", "COMMIT" or another value once assigned; only on appeals an enterprise raised. */
  auditStatus?: string | null;
  helperName?: string | null;
  helperServiceStars?: number | null;
  officeServiceStars?: number | null;
  difficultDegree?: string | null;
  nodes?: HandlingNode[] | null;
  helperNodes?: HandlingNode[] | null;
  remarks?: string | null;
  [key: string]: unknown;
}

/** A lead department's contact card. */
export interface OfficeInfo {
  contacts?: string;
  tel?: string;
  remarks?: string;
  [key: string]: unknown;
}

export interface AppealRating {
  id: AppealId;
  helperServiceStars: number | null | undefined;
  officeServiceStars: number | null | undefined;
}

export interface AppealAssignment {
  appealId: AppealId;
  officeId: AppealId | null | undefined;
  expectEndTime: string | number | null | undefined;
}

/** Both timelines whole and the remarks, as the nodes screen holds them. */
export interface NodeSaveBody {
  id: AppealId;
  helperNodes: HandlingNode[];
  nodes: HandlingNode[];
  remarks: string;
}

export interface RemindBody {
  appealId: AppealId;
}

/** The appeal list query; the helper home sends only `page` and `size`. */
export interface AppealListQuery {
  page: number;
  size: number;
  keywords?: string;
}

const seg = (value: unknown) => encodeURIComponent(String(value ?? ''));
const http = () => getHttp();

export const questionService = {
  getQuestionList(query: AppealListQuery): Promise<ApiResponse<ContentPage<AppealRecord>>> {
    return http().request<ContentPage<AppealRecord>>('post', 'vazida/api/question/appealList', {
      params: { page: query.page, size: query.size },
      data: query,
    });
  },
  getQuestionDetail(id: AppealId): Promise<ApiResponse<AppealRecord>> {
    return http().request<AppealRecord>('get', `vazida/api/question/detail/${seg(id)}`);
  },
  saveQuestion(data: AppealRecord): Promise<ApiResponse> {
    return http().request('post', 'vazida/api/question/resolve/info', { data });
  },
  helperSaveQuestion(data: AppealRecord): Promise<ApiResponse> {
    return http().request('post', 'vazida/api/question/create', { data });
  },
  rate(data: AppealRating): Promise<ApiResponse> {
    return http().request('post', 'vazida/api/question/resolve/enterprise', { data });
  },
  getEpQuestionList(visitId: AppealId): Promise<ApiResponse<AppealRecord[]>> {
    return http().request<AppealRecord[]>('get', `vazida/api/helper/visit/appeal/${seg(visitId)}`);
  },
  saveNodes(data: NodeSaveBody): Promise<ApiResponse> {
    return http().request('post', 'vazida/api/question/resolve/nodes', { data });
  },
  notification(data: RemindBody): Promise<ApiResponse> {
    return http().request('post', 'vazida/api/msg/sendOfficeMsg', { data });
  },
  getDepartmentDetail(officeId: AppealId): Promise<ApiResponse<OfficeInfo>> {
    return http().request<OfficeInfo>('get', `vazida/api/office/detail/${seg(officeId)}`);
  },
  deleteQuestion(id: AppealId): Promise<ApiResponse> {
    return http().request('delete', `vazida/api/question/delete/${seg(id)}`);
  },
  epSaveQuestion(data: AppealRecord): Promise<ApiResponse> {
    return http().request('post', 'vazida/api/question/en/appeal/save', { data });
  },
  epCommitQuestion(data: AppealRecord): Promise<ApiResponse> {
    return http().request('post', 'vazida/api/question/en/appeal/commit', { data });
  },
  assignQuestion(data: AppealAssignment): Promise<ApiResponse> {
    return http().request('post', 'vazida/api/question/helper/appeal/assign', { data });
  },
};
