/*
 * Opens a downloaded package through an Android view intent, giving the installer a content
 * address in place of the file path.
 */
import { startActivityAsync } from 'expo-intent-launcher';
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { packageContentUri } from './contentUri';

export { PROVIDER_AUTHORITY } from './contentUri';

const APK_TYPE = 'application/vnd.android.package-archive';
/**
 * Lets the app that receives the intent read the content address.
 */
const FLAG_GRANT_READ_URI_PERMISSION = 1;

/** Hands a downloaded package to the system's installer; iOS installs nothing this way. */
export const packageInstaller = {
  async install(filePath: string): Promise<void> {
    // Elsewhere the call resolves without doing anything, so callers get no error.
    if (Platform.OS !== 'android') return;
    const uri = packageContentUri(filePath, ReactNativeBlobUtil.fs.dirs.SDCardDir);
    await startActivityAsync('android.intent.action.VIEW', {
      data: uri,
      type: APK_TYPE,
      flags: FLAG_GRANT_READ_URI_PERMISSION,
    });
  },
};
