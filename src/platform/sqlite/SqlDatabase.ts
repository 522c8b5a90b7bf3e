export type SqlValue = string | number | null;
export type SqlRow = Record<string, SqlValue>;

/** A small database interface; statements always take bound parameters. */
export interface SqlDatabase {
  /** Runs a statement that changes data; answers the number of rows changed. */
  execute(sql: string, params?: readonly SqlValue[]): Promise<number>;
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  isOpen(): boolean;
  close(): Promise<void>;
}

/** Opens (or creates) a database file; `onCreate` runs once, when the file is new. */
export type SqlDatabaseOpener = (
  name: string,
  version: number,
  onCreate: (db: SqlDatabase) => Promise<void>,
) => Promise<SqlDatabase>;
