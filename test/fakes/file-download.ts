/* Fake downloader: each download waits until the test finishes or fails it. */
import type {
  DownloadOptions,
  DownloadResult,
  FileDownloader,
} from '@/platform/file-download/types';

export interface FakeDownload {
  url: string;
  target: string;
  options: DownloadOptions;
  progress(written: number, total: number): void;
  finish(result: Partial<DownloadResult>): void;
  fail(error?: unknown): void;
}

export const downloads: FakeDownload[] = [];
export const EXTERNAL_FILES_DIR = '/storage/emulated/0/Android/data/com.ysnt.app/files';

export const fileDownloader: FileDownloader = {
  supported: true,
  externalFilesDirectory: () => EXTERNAL_FILES_DIR,
  download(url, target, options = {}) {
    return new Promise<DownloadResult>((resolve, reject) => {
      downloads.push({
        url,
        target,
        options,
        progress: (written, total) => options.onProgress?.(written, total),
        finish: (result) =>
          resolve({ status: 200, written: 100, total: 100, path: target, ...result }),
        fail: (error = new Error('network down')) => reject(error),
      });
    });
  },
};

function reset() {
  downloads.length = 0;
}

// Code under test may load this fake first while a test runs, where Jest takes no hooks; such a
// test never looks at the fake, so it needs no reset.
if (expect.getState().currentTestName === undefined) beforeEach(reset);
