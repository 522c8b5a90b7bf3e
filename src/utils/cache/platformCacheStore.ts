import { isNative } from '../../platform/platformInfo';
import { CacheDataProvider } from './CacheDataProvider';
import type { CacheStore } from './CacheStore';
import { WebCacheStore } from './WebCacheStore';

/**
 * The platform's store: the SQLite file "data.db" on devices; IndexedDB in the browser, which
 * needs no database engine fetched before the first screen shows its cached rows.
 */
export function platformCacheStore(): CacheStore {
  return isNative ? new CacheDataProvider() : new WebCacheStore();
}
