import { osName } from '@/config/env';
import { externalLinks } from '@/platform/linking';
import { HttpClient, isSuccess } from '@/services/http';
import { confirm } from '@/utils/dialogs';

export interface AppVersion {
  buildCode?: string | number;
  url?: string;
}

export function isNewerBuild(installed: string, buildCode: unknown): boolean {
  if (buildCode === undefined || buildCode === null || String(buildCode).trim() === '')
    return false;
  const newest = Number(String(buildCode).trim());
  return Number.isInteger(newest) && Number(installed) < newest;
}

/** Asks once per start; never blocks start-up and shows nothing of its own on failure. */
export async function checkForUpdate(installedBuild: string): Promise<void> {
  try {
    // Its own client: a 401 here must not send anyone to the sign-in screen.
    const res = await new HttpClient().request<AppVersion>('get', 'vazida/api/ua/app/version', {
      params: { platform: osName() },
    });
    if (!isSuccess(res) || !res.data || !isNewerBuild(installedBuild, res.data.buildCode)) return;
    await confirm('提示', '发现新版本，是否立即更新？');
    if (res.data.url) await externalLinks.open(res.data.url);
  } catch {
    // declined, or the request failed (the client has toasted what it had to)
  }
}
