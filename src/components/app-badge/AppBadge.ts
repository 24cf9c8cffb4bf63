import { appBadge } from '@/platform/badge';

/** The number on the app's icon; callers rely on no result. */
export const AppBadge = {
  setBadge(count: number): void {
    appBadge.setBadge(count);
  },
};
