/*
 * Declares the types of the names the app reads from the global scope, so that they can be used
 * without an import. It only describes them and assigns nothing.
 */
import type { HttpClient } from '@/services/http';
import type { alert, confirm } from '@/utils/dialogs';
import type { toast } from '@/utils/toast';
import type { Storage } from '@/utils/storage';
import type { Utils } from '@/utils/utils';
import type { account } from '@/utils/roles';

declare global {
  /** `$device`: the build number, the readable version and the screen width. */
  interface DeviceGlobal {
    buildNumber: string;
    readableVersion: string;
    screenWidth: number;
  }

  // May be undefined, so callers have to check it before use.
  var $http: HttpClient | undefined;
  var $toast: typeof toast;
  var $alert: typeof alert;
  var $confirm: typeof confirm;
  var $storage: Storage;
  var $device: DeviceGlobal;
  var $account: typeof account;
  var $utils: Utils;
  var isKeyboardShow: boolean;
}

export {};
