import { Directory, Paths } from 'expo-file-system';
import { documentViewer } from '@/platform/document-viewer';
import type { CacheManager } from './types';

export type { CacheManager } from './types';

/**
 * The app's cache directory: pictures, downloads and web-view files the system may drop; clearing
 * it also removes the documents kept from previews.
 */
export const cacheManager: CacheManager = {
  async size() {
    const bytes = new Directory(Paths.cache).size;
    if (bytes === null) throw new Error('cache directory unreadable');
    return bytes;
  },
  async clear() {
    // The directory itself stays: the system and libraries expect it to exist.
    new Directory(Paths.cache).list().forEach((entry) => entry.delete());
    await documentViewer.clearDownloads();
  },
};
