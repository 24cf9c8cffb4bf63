import { getHttp, type ApiResponse, type QueryValue, type RecordsPage } from './http';

/** A company the server suggests for a typed name. */
export interface SuggestionItem {
  id: number | string;
  name: string;
}

export interface EnterpriseQuery {
  name: string;
  current: number;
  size: number;
  [key: string]: QueryValue;
}

export const meetService = {
  /** The signed-in user's gender code (1 男, 2 女); the server knows the user by the token. */
  judgeGender(params?: Record<string, QueryValue>): Promise<ApiResponse<number | string>> {
    return getHttp().request<number | string>('get', 'secondser/api/meet/judgeGender', { params });
  },

  getEnterpriseList(query: EnterpriseQuery): Promise<ApiResponse<RecordsPage<SuggestionItem>>> {
    return getHttp().request<RecordsPage<SuggestionItem>>(
      'get',
      'secondser/api/meet/pageEnterprise',
      { params: query },
    );
  },

  /** Unlike the account service's SMS request, this one sends no `type`. */
  sendSms(phone: string): Promise<ApiResponse> {
    return getHttp().request('get', `rudozaz/api/captcha/sms/${encodeURIComponent(phone)}`);
  },
};
