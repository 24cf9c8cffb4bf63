import { SECURE_SLOT_PREFIX } from '@/platform/storage-keys';
import type { SecureStore as Store } from './types';

export type { SecureStore } from './types';

/*
 * Browsers have no keychain. Secrets are sealed with AES-GCM under a key that is created
 * non-extractable and kept in IndexedDB, so what lands in localStorage is unreadable on its
 * own. Where the page has no WebCrypto (a page neither on https nor on localhost) nothing is
 * sealed and no secret touches localStorage: it is kept in sessionStorage, for the tab's life.
 */
const DB = 'ysnt_secure';
const SEALED = 'sealed:';

let keyPromise: Promise<CryptoKey | null> | null = null;

function openKey(): Promise<CryptoKey | null> {
  if (typeof indexedDB === 'undefined' || !globalThis.crypto?.subtle) return Promise.resolve(null);
  return new Promise((resolve) => {
    const req = indexedDB.open(DB, 1);
    req.onupgradeneeded = () => req.result.createObjectStore('keys');
    req.onerror = () => resolve(null);
    req.onsuccess = () => {
      const db = req.result;
      const get = db.transaction('keys').objectStore('keys').get('main');
      get.onerror = () => resolve(null);
      get.onsuccess = async () => {
        if (get.result) return resolve(get.result as CryptoKey);
        try {
          const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
            'encrypt',
            'decrypt',
          ]);
          const put = db.transaction('keys', 'readwrite').objectStore('keys').put(key, 'main');
          put.onsuccess = () => resolve(key);
          put.onerror = () => resolve(null);
        } catch {
          resolve(null);
        }
      };
    };
  });
}

const cryptoKey = () => (keyPromise ??= openKey());

const toB64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const fromB64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

async function seal(value: string): Promise<string> {
  const key = await cryptoKey();
  if (!key) throw new Error('secrets cannot be sealed here');
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv },
    key,
    new TextEncoder().encode(value),
  );
  return `${SEALED}${toB64(iv)}.${toB64(new Uint8Array(data))}`;
}

async function unseal(stored: string): Promise<string | null> {
  if (!stored.startsWith(SEALED)) return stored;
  const key = await cryptoKey();
  if (!key) return null;
  const [iv, data] = stored.slice(SEALED.length).split('.');
  try {
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: fromB64(iv ?? '') },
      key,
      fromB64(data ?? ''),
    );
    return new TextDecoder().decode(plain);
  } catch {
    return null;
  }
}

const slot = (key: string) => `${SECURE_SLOT_PREFIX}${key}`;

const canSeal = async () => (await cryptoKey()) !== null;

/** Without sealing: the tab's own storage; a secret an earlier start left in the clear moves there. */
function tabSecret(key: string): string | null {
  const left = localStorage.getItem(slot(key));
  if (left !== null) {
    localStorage.removeItem(slot(key));
    if (!left.startsWith(SEALED)) sessionStorage.setItem(slot(key), left);
  }
  return sessionStorage.getItem(slot(key));
}

export const secureStore: Store = {
  sealed: canSeal,
  async getItem(key) {
    if (!(await canSeal())) return tabSecret(key);
    const stored = localStorage.getItem(slot(key));
    return stored === null ? null : unseal(stored);
  },
  async setItem(key, value) {
    if (!(await canSeal())) {
      localStorage.removeItem(slot(key));
      sessionStorage.setItem(slot(key), value);
      return;
    }
    localStorage.setItem(slot(key), await seal(value));
  },
  async removeItem(key) {
    localStorage.removeItem(slot(key));
    sessionStorage.removeItem(slot(key));
  },
};
