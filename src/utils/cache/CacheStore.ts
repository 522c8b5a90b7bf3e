import type { CacheObject } from './CacheObject';

/** Where the response cache keeps its rows between runs. */
export interface CacheStore {
  /** Every row, an empty list when none. */
  getAll(): Promise<CacheObject[]>;
  /** Inserts or replaces the row of the object's key; completes with the same object. */
  set(cacheObject: CacheObject): Promise<CacheObject>;
  close(): Promise<void>;
}
