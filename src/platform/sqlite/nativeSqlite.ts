/*
 * Puts the Capacitor SQLite plugin behind the `SqlDatabase` interface. Opening connects first,
 * then looks for tables to decide whether the file still needs `onCreate`.
 */
import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from '@capacitor-community/sqlite';
import type { SqlDatabase, SqlDatabaseOpener, SqlRow, SqlValue } from './SqlDatabase';

class NativeSqlDatabase implements SqlDatabase {
  private open = true;

  constructor(private readonly connection: SQLiteDBConnection) {}

  async execute(sql: string, params: readonly SqlValue[] = []): Promise<number> {
    // The last argument keeps the plugin from wrapping the statement in a transaction of its own,
    // which would clash with one the caller has begun.
    const result = await this.connection.run(sql, [...params], false);
    return result.changes?.changes ?? 0;
  }

  async query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const result = await this.connection.query(sql, [...params]);
    return (result.values ?? []) as SqlRow[];
  }

  isOpen(): boolean {
    return this.open;
  }

  async close(): Promise<void> {
    await this.connection.close();
    this.open = false;
  }
}

/** The Capacitor SQLite plugin, in the app's database directory. */
export const openNativeDatabase: SqlDatabaseOpener = async (name, version, onCreate) => {
  const sqlite = new SQLiteConnection(CapacitorSQLite);
  // 'shop.db' is opened as 'shop'; a name without the ending stays as it is.
  const base = name.replace(/\.db$/, '');
  const connection = await sqlite.createConnection(base, false, 'no-encryption', version, false);
  await connection.open();
  const db = new NativeSqlDatabase(connection);
  // SQLite's internal tables start with `sqlite_` and are left out, so a file holding only those
  // still counts as new.
  const tables = await db.query(
    "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'",
  );
  if (tables.length === 0) await onCreate(db);
  return db;
};
