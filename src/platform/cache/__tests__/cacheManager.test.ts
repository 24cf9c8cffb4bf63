/*
 * Runs the phone adapter's `clear` against a fake directory of two entries and checks that both
 * are deleted and the viewer's downloads cleared once.
 */
import { documentDownloads } from '../../../../test/fakes/document-viewer';
import type { CacheManager } from '../types';

/**
 * The `mock` prefix is required: Jest hoists the factory below and rejects other outer variables.
 */
const mockDeleted: string[] = [];
jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///cache' },
  Directory: class {
    list() {
      return ['a.jpg', 'web'].map((name) => ({ delete: () => mockDeleted.push(name) }));
    }
  },
}));

// The phone's adapter, loaded by file name (tests otherwise get the fake).
const phone = jest.requireActual<{ cacheManager: CacheManager }>('../index.native.ts').cacheManager;

describe('the phone cache', () => {
  it('"清除缓存" empties the cache directory and removes the documents kept from previews', async () => {
    await phone.clear();
    expect(mockDeleted).toEqual(['a.jpg', 'web']);
    expect(documentDownloads.cleared).toBe(1);
  });
});
