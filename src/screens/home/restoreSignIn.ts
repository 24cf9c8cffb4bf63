import type { Dispatch } from '@/models/storeTypes';
import type { UserInfo } from '@/services/accountService';
import { storage } from '@/utils/storage';

function parseUser(text: string | null): UserInfo {
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' ? (parsed as UserInfo) : {};
  } catch {
    // A damaged record must not keep the app on its splash screen.
    return {};
  }
}

/**
 * Puts the stored sign-in back into the `account` slice. Resolves whether a token was stored,
 * that is whether the user is still signed in.
 */
export async function restoreSignIn(dispatch: Dispatch): Promise<boolean> {
  const token = await storage.getItem('access_token');
  const role = await storage.getItem('roleInfo');
  const userInfo = parseUser(await storage.getItem('userInfo'));
  const isIn = (await storage.getItem('isIn')) === 'yes';
  const dataCloudPermission = (await storage.getItem('dataCloudPermission')) === 'yes';
  const gender = await storage.getItem('gender');

  dispatch.account.setGender(gender ?? '');
  dispatch.account.setAccessToken(token || null);
  dispatch.account.setUserInfo(userInfo);
  dispatch.account.setRoleInfo(role || null);
  dispatch.account.setIsIn(isIn);
  dispatch.account.setDataCloudPermission(dataCloudPermission);
  return Boolean(token);
}

/** A stored read-mark list; anything unreadable counts as no marks yet. */
export async function storedReadList(key: string): Promise<(string | number)[]> {
  const text = await storage.getItem(key);
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed as (string | number)[]) : [];
  } catch {
    return [];
  }
}
