/*
 * Reads the installed app's version values once, at import, replacing null with '0' or ''.
 */
import * as Application from 'expo-application';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  buildNumber: Application.nativeBuildVersion ?? '0',
  readableVersion: Application.nativeApplicationVersion ?? '',
};
