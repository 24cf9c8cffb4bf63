import { externalLinks } from '@/platform/linking';
import { appService, isNewerBuild } from '@/services/appService';
import { HttpClient, isSuccess } from '@/services/http';
import { confirm } from '@/utils/dialogs';

/** Asks once per start; never blocks start-up and shows nothing of its own on failure. */
export async function checkForUpdate(installedBuild: string): Promise<void> {
  try {
    // Its own client: a 401 here must not send anyone to the sign-in screen.
    const res = await appService.getVersion(new HttpClient());
    if (!isSuccess(res) || !res.data || !isNewerBuild(installedBuild, res.data.buildCode)) return;
    await confirm('提示', '发现新版本，是否立即更新？');
    if (res.data.url) await externalLinks.openUpdate(res.data.url);
  } catch {
    // declined, or the request failed (the client has toasted what it had to)
  }
}
