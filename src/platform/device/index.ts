import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

/** A web export has no installed package: its build number is a build setting. */
export const deviceInfo: DeviceInfo = {
  buildNumber: process.env.EXPO_PUBLIC_BUILD_NUMBER ?? '1',
  readableVersion: process.env.EXPO_PUBLIC_APP_VERSION ?? '1.0.0',
};
