type BadgeNavigator = Navigator & {
  setAppBadge?: (n?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
};

/** Installed web apps in Chromium have a badge too. */
export const appBadge = {
  setBadge(count: number): void {
    const nav = (typeof navigator === 'undefined' ? undefined : navigator) as
      BadgeNavigator | undefined;
    const done = count === 0 ? nav?.clearAppBadge?.() : nav?.setAppBadge?.(count);
    done?.catch(() => undefined);
  },
};
