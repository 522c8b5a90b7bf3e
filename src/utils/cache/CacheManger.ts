import SparkMD5 from 'spark-md5';
import { logger } from '../logger';
import { CacheObject } from './CacheObject';
import type { CacheStore } from './CacheStore';
import { platformCacheStore } from './platformCacheStore';

/**
 * The response cache: every entry in memory, keyed by the MD5 of the request path, and kept in
 * the platform's store (SQLite on devices, IndexedDB in the browser) so it survives restarts.
 */
export class CacheManger {
  private static _singleton: CacheManger | null = null;
  private readonly memory = new Map<string, string>();
  private loaded = false;
  private loading: Promise<void> | null = null;

  constructor(private readonly dataProvider: CacheStore = platformCacheStore()) {
    this._initMemoryCache().catch((error: unknown) =>
      logger.error('loading the response cache failed', error),
    );
  }

  /** The app's one instance, created at first use. */
  static get instance(): CacheManger {
    CacheManger._singleton ??= new CacheManger();
    return CacheManger._singleton;
  }

  /** Loads the stored rows now (the splash calls it), so the first cached request answers from memory. */
  static preload(): Promise<void> {
    return CacheManger.instance._initMemoryCache();
  }

  static getUrlMd5(text: string): string {
    return SparkMD5.hash(text); // hashes the UTF-8 bytes
  }

  static string2Json(text: string): unknown {
    return JSON.parse(text);
  }

  static json2String(value: unknown): string {
    return JSON.stringify(value);
  }

  private _initMemoryCache(): Promise<void> {
    this.loading ??= this.dataProvider.getAll().then(
      (rows) => {
        // Entries written while the load ran are newer than the rows read.
        for (const row of rows) if (!this.memory.has(row.key)) this.memory.set(row.key, row.value);
        this.loaded = true;
      },
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }

  async get(path: string): Promise<string | undefined> {
    if (!this.loaded) await this._initMemoryCache();
    return this.memory.get(CacheManger.getUrlMd5(path));
  }

  set(path: string, text: string): Promise<CacheObject> {
    const key = CacheManger.getUrlMd5(path);
    this.memory.set(key, text);
    return this.dataProvider.set(new CacheObject(key, text));
  }
}
