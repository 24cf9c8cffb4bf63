import { Dimensions } from 'react-native';
import { appWidth } from '@/utils/scale';
import { resetRootTo } from '@/navigation/navigationRef';
import { deviceInfo } from '@/platform/device';
import { HttpClient, setHttp } from '@/services/http';
import { alert, confirm } from '@/utils/dialogs';
import { account } from '@/utils/roles';
import { storage } from '@/utils/storage';
import { toast } from '@/utils/toast';
import { utils } from '@/utils/utils';

export const device: DeviceGlobal = {
  buildNumber: deviceInfo.buildNumber,
  readableVersion: deviceInfo.readableVersion,
  screenWidth: appWidth(Dimensions.get('window').width),
};

/**
 * The shared client: made once, before any screen, and kept for the app's life. A 401 to it
 * sends the user back to sign-in, leaving the stored sign-in in place.
 */
export function installSharedHttp(): HttpClient {
  return setHttp(new HttpClient({ onUnauthorized: () => resetRootTo('Login') }));
}

/** The platform's conventions expose these as globals; the app's own modules import them. */
export function installGlobals(): void {
  installSharedHttp();
  globalThis.$toast = toast;
  globalThis.$alert = alert;
  globalThis.$confirm = confirm;
  globalThis.$storage = storage;
  globalThis.$device = device;
  globalThis.$account = account;
  globalThis.$utils = utils;
  globalThis.isKeyboardShow ??= false;
}
