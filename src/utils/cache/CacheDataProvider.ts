/*
 * Keeps cached responses as rows of one SQLite table, one row per key. Reads and writes first pass
 * through a shared lazy open, which reuses a live connection or joins an opening already under
 * way. Closing drops the connection, and a later call opens it again.
 */
import { openDatabase, type SqlDatabase, type SqlDatabaseOpener } from '../../platform/sqlite';
import { logger } from '../logger';
import { CacheObject, columnId, columnKey, columnTime, columnValue, tableCache } from './CacheObject';
import type { CacheStore } from './CacheStore';

/**
 * UNIQUE on the key column is what the upsert's ON CONFLICT clause relies on; SQLite rejects that
 * statement without it.
 */
const CREATE_TABLE =
  `CREATE TABLE ${tableCache} (${columnId} integer primary key autoincrement, ${columnKey} text not null, ` +
  `${columnValue} text DEFAULT '{}', ${columnTime} integer not null, UNIQUE (${columnKey}))`;

// One upsert, so two first writes of a path can never lose the newer value.
const UPSERT =
  `INSERT INTO ${tableCache} (${columnKey}, ${columnValue}, ${columnTime}) VALUES (?, ?, strftime('%s','now')) ` +
  `ON CONFLICT(${columnKey}) DO UPDATE SET ${columnValue} = excluded.${columnValue}, ${columnTime} = ?`;

/** The response cache's table in the SQLite file "data.db" (devices). */
export class CacheDataProvider implements CacheStore {
  private db: SqlDatabase | null = null;
  private opening: Promise<SqlDatabase> | null = null;

  constructor(private readonly opener: SqlDatabaseOpener = openDatabase) {}

  private _open(name = 'data.db'): Promise<SqlDatabase> {
    if (this.db?.isOpen()) return Promise.resolve(this.db);
    this.opening ??= this.opener(name, 1, async (db) => {
      await db.execute(CREATE_TABLE);
    }).then(
      (db) => {
        this.db = db;
        this.opening = null;
        return db;
      },
      (error: unknown) => {
        // Forgetting the failed attempt lets the next call try again instead of getting the same
        // rejection back.
        this.opening = null;
        throw error;
      },
    );
    return this.opening;
  }

  async getAll(): Promise<CacheObject[]> {
    const db = await this._open();
    return (await db.query(`SELECT * FROM ${tableCache}`)).map(CacheObject.fromJson);
  }

  async set(cacheObject: CacheObject): Promise<CacheObject> {
    const db = await this._open();
    // Read only to decide whether to log; the upsert does not depend on it.
    const existing = await db.query(
      `SELECT ${columnKey}, ${columnValue} FROM ${tableCache} WHERE ${columnKey} = ?`,
      [cacheObject.key],
    );
    // The third value is used only when the key exists; a new row takes its time from SQLite's
    // clock, also in whole seconds.
    const changed = await db.execute(UPSERT, [
      cacheObject.key,
      cacheObject.value,
      Math.trunc(Date.now() / 1000),
    ]);
    if (existing.length > 0) logger.debug(`updated: ${changed}`);
    return cacheObject;
  }

  async close(): Promise<void> {
    await this.db?.close();
    this.db = null;
  }
}
