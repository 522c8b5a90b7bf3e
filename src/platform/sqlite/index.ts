import { isNative } from '../platformInfo';
import type { SqlDatabaseOpener } from './SqlDatabase';

export type { SqlDatabase, SqlDatabaseOpener, SqlRow, SqlValue } from './SqlDatabase';

/** Opens a database with the platform's SQLite: the Capacitor plugin on devices, sql.js elsewhere. */
export const openDatabase: SqlDatabaseOpener = async (name, version, onCreate) => {
  const platform = isNative ? await import('./nativeSqlite') : await import('./webSqlite');
  const open = 'openNativeDatabase' in platform ? platform.openNativeDatabase : platform.openWebDatabase;
  return open(name, version, onCreate);
};
