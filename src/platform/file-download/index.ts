import type { FileDownloader } from './types';

export type { DownloadOptions, DownloadResult, FileDownloader } from './types';

/** A browser has no files directory of the app's own: every download is refused. */
export const fileDownloader: FileDownloader = {
  supported: false,
  externalFilesDirectory: () => '',
  download: () => Promise.reject(new Error('file downloads are not available in the browser')),
};
