/*
 * Checks how a file path becomes a provider address, and that a path outside the storage root is
 * refused.
 */
import { packageContentUri } from '../contentUri';

const DIR = '/storage/emulated/0/Android/data/com.ysnt.app/files';

describe('packageContentUri', () => {
  it.each([
    [`${DIR}/ysnt-2.apk`, 'ysnt-2.apk'],
    [`file://${DIR}/ysnt 2(测试).apk`, 'ysnt%202(%E6%B5%8B%E8%AF%95).apk'],
  ])('gives the provider address of %s', (path, name) => {
    expect(packageContentUri(path, DIR)).toBe(
      `content://com.ysnt.app.provider/external_files/Android/data/com.ysnt.app/files/${name}`,
    );
  });

  it('refuses a file outside external storage', () => {
    expect(() => packageContentUri('/data/user/0/com.ysnt.app/files/a.apk', DIR)).toThrow();
  });
});
