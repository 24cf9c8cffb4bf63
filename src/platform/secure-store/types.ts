/** The platform's credential store: secrets never go to the plain key-value store. */
export interface SecureStore {
  /**
   * True when secrets are kept sealed for later starts (the phone's keychain, or sealing in a
   * secure page of a browser). False where they cannot be: a secret then lasts only as long as
   * the browser tab, and nothing that needs to outlast it (a remembered password) is kept.
   */
  sealed(): Promise<boolean>;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
