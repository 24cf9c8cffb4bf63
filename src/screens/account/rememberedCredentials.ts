import { APP_NAME } from '@/config/appConstants';
import { secureStore } from '@/platform/secure-store';
import { storage } from '@/utils/storage';

/** The password lives only in the credential store; plain storage keeps the name and the tick. */
const PASSWORD_ENTRY = `${APP_NAME}_login_password`;

export const REMEMBER = 'remember';

export interface Remembered {
  username: string;
  password: string;
}

/** A password is remembered only where the credential store can seal it. */
export const canRememberPassword = (): Promise<boolean> => secureStore.sealed();

/** What the last sign-in asked to remember, or null when nothing was (or nothing may be). */
export async function loadRemembered(): Promise<Remembered | null> {
  if (!(await canRememberPassword())) {
    // whatever an earlier start left there goes
    await forgetCredentials();
    return null;
  }
  const [remember, username, password] = await Promise.all([
    storage.getItem('remember'),
    storage.getItem('username'),
    secureStore.getItem(PASSWORD_ENTRY),
  ]);
  if (!remember) return null;
  return { username: username ?? '', password: password ?? '' };
}

export async function rememberCredentials({ username, password }: Remembered): Promise<void> {
  if (!(await canRememberPassword())) return forgetCredentials();
  await Promise.all([
    storage.setItem('username', username),
    secureStore.setItem(PASSWORD_ENTRY, password),
    storage.setItem('remember', REMEMBER),
  ]);
}

export async function forgetCredentials(): Promise<void> {
  await Promise.all([
    storage.setItem('username', ''),
    secureStore.removeItem(PASSWORD_ENTRY),
    storage.setItem('remember', ''),
  ]);
}
