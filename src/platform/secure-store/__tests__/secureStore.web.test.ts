/**
 * @jest-environment jsdom
 */
import { KEY_PREFIX, STORED_TOKEN_SLOT, TOKEN_KEY } from '@/platform/storage-keys';
import type { SecureStore } from '../types';

// The browser's store, loaded by its file name (tests otherwise get the fake). jsdom has no
// IndexedDB, as a page without WebCrypto cannot seal either: this is the store of such a page.
const load = () =>
  jest.requireActual<{ secureStore: SecureStore }>('../index.ts').secureStore as SecureStore;

beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
  jest.resetModules();
});

describe('the browser credential store on a page that cannot seal', () => {
  it('says so, and keeps a secret for the tab only, never in localStorage', async () => {
    const store = load();
    await expect(store.sealed()).resolves.toBe(false);
    await store.setItem('ysnt_app_access_token', 'tok-1');
    expect(Object.values({ ...localStorage })).not.toContain('tok-1');
    expect(sessionStorage.getItem('secure_ysnt_app_access_token')).toBe('tok-1');
    await expect(store.getItem('ysnt_app_access_token')).resolves.toBe('tok-1');
    await store.removeItem('ysnt_app_access_token');
    await expect(store.getItem('ysnt_app_access_token')).resolves.toBeNull();
    expect(sessionStorage.length).toBe(0);
  });

  it('keeps the token under the slot that the page itself looks for a sign-in in', async () => {
    await load().setItem(`${KEY_PREFIX}${TOKEN_KEY}`, 'tok-2');
    expect(sessionStorage.getItem(STORED_TOKEN_SLOT)).toBe('tok-2');
  });

  it('takes a secret an earlier start left in the clear out of localStorage', async () => {
    localStorage.setItem('secure_ysnt_app_access_token', 'tok-left');
    localStorage.setItem('secure_ysnt_app_login_password', 'sealed:AAAA.BBBB');
    const store = load();
    await expect(store.getItem('ysnt_app_access_token')).resolves.toBe('tok-left');
    // a sealed one cannot be opened here and is dropped
    await expect(store.getItem('ysnt_app_login_password')).resolves.toBeNull();
    expect(localStorage.length).toBe(0);
  });
});
