/*
 * Exercises the app's storage against in-memory fakes of a plain and a secure store, looking into
 * their maps to see where a value landed. Keys get a prefix, the token goes to the secure store,
 * and operations take effect in the order of the calls even when nobody awaits them. Scripted
 * delays and failures show that neither a slow nor a failing operation disturbs the ones after it.
 */
import {
  kvData,
  kvStore,
  secureData,
  storeFaults,
  storeTiming,
} from '../../../test/fakes/platform';
import { storage } from '../storage';

describe('storage', () => {
  it('prefixes keys and reads back what was written', async () => {
    await storage.setItem('userInfo', '{"a":1}');
    expect(kvData.get('ysnt_app_userInfo')).toBe('{"a":1}');
    await expect(storage.getItem('userInfo')).resolves.toBe('{"a":1}');
  });

  it('tells a key never written from one written empty', async () => {
    await expect(storage.getItem('never')).resolves.toBeNull();
    await storage.setItem('isIn', '');
    await expect(storage.getItem('isIn')).resolves.toBe('');
  });

  it('keeps the token in the secure store, never in plain storage', async () => {
    await storage.setItem('access_token', 'secret-token');
    expect(secureData.get('ysnt_app_access_token')).toBe('secret-token');
    // Searches the values, not one key, so a copy of the token under another name would fail too.
    expect([...kvData.values()]).not.toContain('secret-token');
  });

  it('applies operations in the order they are issued, across both stores', async () => {
    // none of these are awaited: the read must still see the last write
    void storage.setItem('access_token', 'one');
    void storage.setItem('gender', '1');
    void storage.setItem('access_token', 'two');
    // Issued between the writes of "two" and "three", so it must give "two" although "three" is
    // already requested before the read is awaited.
    const token = storage.getItem('access_token');
    void storage.setItem('access_token', 'three');
    await expect(token).resolves.toBe('two');
    await expect(storage.getItem('access_token')).resolves.toBe('three');
  });

  it('keeps the order of the calls where the store itself would settle a later write first', async () => {
    // Delays the first raw write and not the second, so the raw store ends with the older value
    // "a".
    storeTiming.script([5, 0]);
    // the raw store: the second write lands first, the first one last
    const settled: string[] = [];
    await Promise.all([
      kvStore.setItem('k', 'a').then(() => settled.push('a')),
      kvStore.setItem('k', 'b').then(() => settled.push('b')),
    ]);
    expect([settled, kvData.get('k')]).toEqual([['b', 'a'], 'a']);
    // through the app's storage the last write issued wins
    void storage.setItem('gender', '1');
    void storage.setItem('gender', '2');
    await expect(storage.getItem('gender')).resolves.toBe('2');
  });

  it('rejects a failing operation to its caller and carries on with the next', async () => {
    storeFaults.failNext = 1;
    await expect(storage.setItem('roleInfo', 'officer')).rejects.toThrow('store failure');
    // The failed write left nothing behind, and its rejection does not block this read.
    await expect(storage.getItem('roleInfo')).resolves.toBeNull();
    await storage.setItem('roleInfo', 'enterprise');
    await expect(storage.getItem('roleInfo')).resolves.toBe('enterprise');
  });

  it('removes a key from whichever store holds it', async () => {
    await storage.setItem('gender', '1');
    await storage.setItem('access_token', 't');
    await storage.removeItem('gender');
    await storage.removeItem('access_token');
    await expect(storage.getItem('gender')).resolves.toBeNull();
    expect(kvData.size + secureData.size).toBe(0);
  });

  it('clear empties only the app keys', async () => {
    // This key lacks the app's prefix, which is what spares it from `clear`.
    kvData.set('other_key', 'x');
    await storage.setItem('username', 'u');
    await storage.setItem('access_token', 't');
    await storage.clear();
    expect([...kvData.keys()]).toEqual(['other_key']);
    expect(secureData.size).toBe(0);
  });
});
