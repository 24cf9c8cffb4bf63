import { getHttp, type ApiResponse, type QueryValue } from './http';

export const meetService = {
  /** The signed-in user's gender code (1 男, 2 女); the server knows the user by the token. */
  judgeGender(params?: Record<string, QueryValue>): Promise<ApiResponse<number | string>> {
    return getHttp().request<number | string>('get', 'secondser/api/meet/judgeGender', { params });
  },
};
