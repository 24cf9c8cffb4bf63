export interface CacheManager {
  /** The bytes the app's cache holds; rejects when it cannot be read. */
  size(): Promise<number>;
  /** Empties the app's cache; rejects when that failed. */
  clear(): Promise<void>;
}
