import { kvStore } from '@/platform/kv-store';
import { secureStore } from '@/platform/secure-store';
import { KEY_PREFIX as PREFIX, TOKEN_KEY } from '@/platform/storage-keys';

export { TOKEN_KEY };

/** Keys whose values are secrets: they live in the credential store, never in plain storage. */
const SECURE_KEYS = new Set([TOKEN_KEY]);

/*
 * Every operation joins one queue, so a read issued after a write of the same key sees the
 * written value even when the writer did not wait. A failed operation rejects to its caller
 * and the queue carries on.
 */
let tail: Promise<unknown> = Promise.resolve();

function enqueue<T>(op: () => Promise<T>): Promise<T> {
  const run = tail.then(op);
  tail = run.catch(() => undefined);
  return run;
}

const backend = (key: string) => (SECURE_KEYS.has(key) ? secureStore : kvStore);

export const storage = {
  getItem(key: string): Promise<string | null> {
    return enqueue(() => backend(key).getItem(PREFIX + key));
  },
  setItem(key: string, value: string): Promise<void> {
    return enqueue(() => backend(key).setItem(PREFIX + key, value));
  },
  removeItem(key: string): Promise<void> {
    return enqueue(() => backend(key).removeItem(PREFIX + key));
  },
  clear(): Promise<void> {
    return enqueue(async () => {
      await kvStore.clear(PREFIX);
      await Promise.all([...SECURE_KEYS].map((k) => secureStore.removeItem(PREFIX + k)));
    });
  },
};

export type Storage = typeof storage;
