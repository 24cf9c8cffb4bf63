import { isNewerBuild, type AppVersion } from '@/services/appService';
import { isSuccess, type ApiResponse } from '@/services/http';
import { toFixed } from '@/utils/utils';

/** A cache of `bytes` as the settings show it: decimal megabytes, nothing for an empty cache. */
export function cacheSizeText(bytes: number): string {
  const m = bytes / 1000 / 1000;
  if (!(m > 0)) return '';
  const digits = m >= 100 ? 0 : m >= 10 ? 1 : 2;
  return `${toFixed(m, digits)}M`;
}

/**
 * The newer build to offer; undefined when the installed one is the newest, null when the reply
 * failed (the client has said what it had to).
 */
export function offeredUpdate(
  res: ApiResponse<AppVersion>,
  installed: string,
): AppVersion | null | undefined {
  if (!isSuccess(res)) return null;
  const data = res.data;
  return data && isNewerBuild(installed, data.buildCode) ? data : undefined;
}
