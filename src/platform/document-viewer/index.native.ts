import { startActivityAsync } from 'expo-intent-launcher';
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { fileDownloader } from '@/platform/file-download';
import { packageContentUri } from '@/platform/installer/contentUri';
import { webAddress } from '@/platform/linking/webAddress';
import { localFileName, mimeType } from './mime';
import type { DocumentViewer } from './types';

export type { DocumentPreview, DocumentViewer } from './types';

const FLAG_GRANT_READ_URI_PERMISSION = 1;

/** Named apart from the update package, which the same directory holds. */
export const DOWNLOADS_FOLDER = 'documents';

/** The folder of the previewed documents, inside the app's files; "" when there is none. */
function downloadsFolder(): string {
  const dir = fileDownloader.externalFilesDirectory();
  return dir ? `${dir}/${DOWNLOADS_FOLDER}` : '';
}

/**
 * Downloads the document into the app's files (overwriting the last one, so nothing is served
 * from an old copy) and opens it in the system's viewer: on Android an app that views its media
 * type, reached through the file provider; on iOS the system's document preview. The downloads
 * share one folder of their own, so that signing out and "清除缓存" can remove them all.
 */
export const documentViewer: DocumentViewer = {
  async preview({ url, fileName, fileType }) {
    // Only a web document is fetched: never a file of the app's own or another scheme.
    const address = webAddress(url);
    if (!address) throw new Error('only web addresses are opened');
    const dir = fileDownloader.externalFilesDirectory();
    if (!dir) throw new Error('there is no directory for documents');
    const folder = downloadsFolder();
    if (!(await ReactNativeBlobUtil.fs.isDir(folder))) await ReactNativeBlobUtil.fs.mkdir(folder);
    const res = await fileDownloader.download(
      address,
      `${folder}/${localFileName(fileName, fileType)}`,
    );
    if (res.status < 200 || res.status >= 300) {
      throw new Error(`the document could not be fetched (HTTP ${res.status})`);
    }
    if (Platform.OS === 'android') {
      await startActivityAsync('android.intent.action.VIEW', {
        data: packageContentUri(res.path, dir),
        type: mimeType(fileType),
        flags: FLAG_GRANT_READ_URI_PERMISSION,
      });
      return;
    }
    await ReactNativeBlobUtil.ios.openDocument(res.path.replace(/^file:\/\//, ''));
  },

  async clearDownloads() {
    const folder = downloadsFolder();
    if (folder && (await ReactNativeBlobUtil.fs.exists(folder))) {
      await ReactNativeBlobUtil.fs.unlink(folder);
    }
  },
};
