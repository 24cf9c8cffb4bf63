import { NativeModules, Platform } from 'react-native';

/**
 * Android launchers take the badge from the app's own native module `AppBadge`; on iOS the
 * push client owns it. A build without those modules simply has no badge.
 */
type BadgeModule = { setBadge?: (n: number) => void; setBadgeNumber?: (n: number) => void };

export const appBadge = {
  setBadge(count: number): void {
    const mod = (Platform.OS === 'ios' ? NativeModules.PushClient : NativeModules.AppBadge) as
      BadgeModule | undefined;
    try {
      if (Platform.OS === 'ios') mod?.setBadgeNumber?.(count);
      else mod?.setBadge?.(count);
    } catch {
      // a missing launcher badge is not worth telling anyone about
    }
  },
};
