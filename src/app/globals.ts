import { Dimensions } from 'react-native';
import { appWidth } from '@/utils/scale';
import { deviceInfo } from '@/platform/device';
import { alert, confirm } from '@/utils/dialogs';
import { account } from '@/utils/roles';
import { storage } from '@/utils/storage';
import { toast } from '@/utils/toast';
import { utils } from '@/utils/utils';

export interface DeviceGlobal {
  buildNumber: string;
  readableVersion: string;
  screenWidth: number;
}

export const device: DeviceGlobal = {
  buildNumber: deviceInfo.buildNumber,
  readableVersion: deviceInfo.readableVersion,
  screenWidth: appWidth(Dimensions.get('window').width),
};

/** The platform's conventions expose these as globals; the app's own modules import them. */
export function installGlobals(): void {
  globalThis.$toast = toast;
  globalThis.$alert = alert;
  globalThis.$confirm = confirm;
  globalThis.$storage = storage;
  globalThis.$device = device;
  globalThis.$account = account;
  globalThis.$utils = utils;
  globalThis.isKeyboardShow ??= false;
}
