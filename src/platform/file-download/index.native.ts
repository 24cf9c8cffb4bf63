import ReactNativeBlobUtil from 'react-native-blob-util';
import type { FileDownloader } from './types';

export type { DownloadOptions, DownloadResult, FileDownloader } from './types';

const headerValue = (headers: Record<string, unknown> | undefined, name: string) => {
  const key = Object.keys(headers ?? {}).find((k) => k.toLowerCase() === name);
  return key === undefined ? undefined : headers?.[key];
};

export const fileDownloader: FileDownloader = {
  supported: true,

  // SDCardDir is Android's getExternalFilesDir(null); iOS has no such place and keeps documents.
  externalFilesDirectory() {
    const dirs = ReactNativeBlobUtil.fs.dirs;
    return (dirs.SDCardDir || dirs.DocumentDir).replace(/\/+$/, '');
  },

  async download(url, target, options = {}) {
    let announced = -1;
    // The transfer runs on the native side, so it goes on while the app is in the background.
    const res = await ReactNativeBlobUtil.config({ path: target, overwrite: true })
      .fetch('GET', url, options.headers ?? {})
      .progress({ count: 100 }, (received, total) => {
        announced = Number(total);
        options.onProgress?.(Number(received), Number(total));
      });
    const info = res.info();
    const length = Number(headerValue(info.headers, 'content-length') ?? announced);
    const stat = await ReactNativeBlobUtil.fs.stat(res.path());
    return {
      status: info.status,
      written: Number(stat.size),
      total: Number.isFinite(length) ? length : -1,
      path: res.path(),
    };
  },
};
