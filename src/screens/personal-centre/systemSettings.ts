import { osName } from '@/config/env';
import { getHttp, isSuccess, type ApiResponse } from '@/services/http';
import { toFixed } from '@/utils/utils';

/** The newest build the server offers. */
export interface AppVersion {
  /** The build number, as text holding an integer. */
  buildCode?: string | number;
  /** The package (Android) or the store page (iOS). */
  url?: string;
}

/** A cache of `bytes` as the settings show it: decimal megabytes, nothing for an empty cache. */
export function cacheSizeText(bytes: number): string {
  const m = bytes / 1000 / 1000;
  if (!(m > 0)) return '';
  const digits = m >= 100 ? 0 : m >= 10 ? 1 : 2;
  return `${toFixed(m, digits)}M`;
}

/** True when the server's build, read as a whole number, is above the installed one. */
export function isNewerBuild(installed: string, buildCode: unknown): boolean {
  const text = buildCode === undefined || buildCode === null ? '' : String(buildCode).trim();
  if (text === '') return false;
  const newest = Number(text);
  return Number.isInteger(newest) && Number(installed) < newest;
}

/** The version query, through the app's own client (a 401 here sends to sign-in as any other). */
export function fetchAppVersion(): Promise<ApiResponse<AppVersion>> {
  return getHttp().request<AppVersion>('get', 'vazida/api/ua/app/version', {
    params: { platform: osName() },
  });
}

/**
 * The newer build to offer; undefined when the installed one is the newest, null when the reply
 * failed (the client has said what it had to).
 */
export function offeredUpdate(res: ApiResponse<AppVersion>, installed: string) {
  if (!isSuccess(res)) return null;
  const data = res.data;
  return data && isNewerBuild(installed, data.buildCode) ? data : undefined;
}
