import { logger } from '../logger';
import { CacheObject, columnKey, tableCache } from './CacheObject';
import type { CacheStore } from './CacheStore';

/** The browser's database of the response cache; its one store holds a row per key, as "table_cache" does. */
const DB_NAME = 'data.db';
const VERSION = 1;

interface StoredRow {
  key: string;
  value: string | null;
  /** The time of the last write, in whole seconds since the epoch. */
  time: number;
}

function openRows(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, VERSION);
    request.onupgradeneeded = () => request.result.createObjectStore(tableCache, { keyPath: columnKey });
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** The response cache's rows in IndexedDB (the web build), kept across restarts. */
export class WebCacheStore implements CacheStore {
  private db: Promise<IDBDatabase> | null = null;

  private open(): Promise<IDBDatabase> {
    this.db ??= openRows().catch((error: unknown) => {
      this.db = null;
      throw error;
    });
    return this.db;
  }

  /** Runs `work` in one transaction of the store; settles when the transaction has. */
  private async inStore<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => () => T): Promise<T> {
    const db = await this.open();
    return new Promise<T>((resolve, reject) => {
      const transaction = db.transaction(tableCache, mode);
      const result = work(transaction.objectStore(tableCache));
      transaction.oncomplete = () => resolve(result());
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error);
    });
  }

  getAll(): Promise<CacheObject[]> {
    return this.inStore('readonly', (store) => {
      const request = store.getAll();
      return () =>
        (request.result as StoredRow[]).map((row) =>
          CacheObject.fromJson({ key: row.key, value: row.value, time: row.time }),
        );
    });
  }

  async set(cacheObject: CacheObject): Promise<CacheObject> {
    const replaced = await this.inStore('readwrite', (store) => {
      const row: StoredRow = {
        key: cacheObject.key,
        value: cacheObject.value,
        time: Math.trunc(Date.now() / 1000),
      };
      const existing = store.count(cacheObject.key);
      // Read and write in one transaction: two first writes of a key never lose the newer value.
      existing.onsuccess = () => store.put(row);
      return () => existing.result;
    });
    if (replaced > 0) logger.debug(`updated: ${replaced}`);
    return cacheObject;
  }

  async close(): Promise<void> {
    const db = await this.db;
    db?.close();
    this.db = null;
  }
}
