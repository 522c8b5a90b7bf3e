/*
 * Runs SQLite in memory through sql.js and copies the whole file to `webFileStore` after changes.
 * A statement that changes data arms a timer, the timer exports the bytes, and the saves run one
 * after another. Leaving the page or closing the database saves at once what is still waiting.
 */
import type { Database, SqlJsStatic } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import { logger } from '../../utils/logger';
import type { SqlDatabase, SqlDatabaseOpener, SqlRow, SqlValue } from './SqlDatabase';
import { webFileStore } from './webFileStore';

/** Writes are collected and the file is saved once after this quiet time. */
const SAVE_DELAY_MS = 400;

let sqlJs: Promise<SqlJsStatic> | null = null;

function loadSqlJs(): Promise<SqlJsStatic> {
  // Loaded on first use only, so the WebAssembly stays off the first screen's path.
  sqlJs ??= import('sql.js').then(({ default: initSqlJs }) => initSqlJs({ locateFile: () => wasmUrl }));
  return sqlJs;
}

class WebSqlDatabase implements SqlDatabase {
  private open = true;
  private saveTimer: ReturnType<typeof setTimeout> | null = null;
  private saving: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly name: string,
    private readonly db: Database,
  ) {
    // `flush` is an arrow function held in a field, so it keeps its `this` and `close` can remove
    // the very same listener.
    addEventListener('pagehide', this.flush);
  }

  async execute(sql: string, params: readonly SqlValue[] = []): Promise<number> {
    this.db.run(sql, [...params]);
    this.scheduleSave();
    return this.db.getRowsModified();
  }

  async query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const statement = this.db.prepare(sql, [...params]);
    try {
      const rows: SqlRow[] = [];
      while (statement.step()) rows.push(statement.getAsObject() as SqlRow);
      return rows;
    } finally {
      // Prepared statements hold WebAssembly memory that is not garbage collected, so it is
      // released even when a step throws.
      statement.free();
    }
  }

  isOpen(): boolean {
    return this.open;
  }

  async close(): Promise<void> {
    // The order matters: the export needs the database open, and closing waits until the last save
    // has settled.
    this.flush();
    await this.saving;
    removeEventListener('pagehide', this.flush);
    this.db.close();
    this.open = false;
  }

  private scheduleSave(): void {
    // A running timer is not restarted: writes at 0 and 300 ms share the one save at 400 ms.
    if (this.saveTimer !== null) return;
    this.saveTimer = setTimeout(this.flush, SAVE_DELAY_MS);
  }

  /** Saves the file now when writes are waiting. */
  private readonly flush = (): void => {
    if (this.saveTimer === null) return;
    clearTimeout(this.saveTimer);
    this.saveTimer = null;
    const bytes = this.db.export();
    // Chained so that an older export cannot overwrite a newer one; the catch keeps one failed
    // save from blocking those after it.
    this.saving = this.saving
      .then(() => webFileStore.write(this.name, bytes))
      .catch((error: unknown) => logger.error(`saving ${this.name} failed`, error));
  };
}

/** sql.js in the browser and in tests; the file is kept in IndexedDB. */
export const openWebDatabase: SqlDatabaseOpener = async (name, version, onCreate) => {
  const [SQL, bytes] = await Promise.all([loadSqlJs(), webFileStore.read(name)]);
  const db = new WebSqlDatabase(name, bytes ? new SQL.Database(bytes) : new SQL.Database());
  if (!bytes) {
    await onCreate(db);
    await db.execute(`PRAGMA user_version = ${Math.trunc(version)}`);
  }
  return db;
};
