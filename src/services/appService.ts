import { osName } from '@/config/env';
import { getHttp, type ApiResponse, type HttpClient } from './http';

/** The newest build the server offers. */
export interface AppVersion {
  /** A whole number written as text (some servers send a number). */
  buildCode?: string | number;
  /** Where the new package can be had. */
  url?: string;
}

/** True only when `buildCode` reads as a whole number above the installed build. */
export function isNewerBuild(installed: string, buildCode: unknown): boolean {
  if (buildCode === undefined || buildCode === null || String(buildCode).trim() === '')
    return false;
  const newest = Number(String(buildCode).trim());
  return Number.isInteger(newest) && Number(installed) < newest;
}

export const appService = {
  /**
   * The newest build for this platform. The start-up check passes a client of its own, so that
   * a 401 there only toasts.
   */
  getVersion(http: HttpClient = getHttp()): Promise<ApiResponse<AppVersion>> {
    return http.request<AppVersion>('get', 'vazida/api/ua/app/version', {
      params: { platform: osName() },
    });
  },
};
