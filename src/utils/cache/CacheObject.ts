/*
 * Defines the cache table's column names and the row object that both stores exchange with the
 * cache. Rows come in through a tolerant conversion, so callers get string keys and values even
 * where the database holds NULL.
 */
import type { SqlRow } from '../../platform/sqlite';

export const tableCache = 'table_cache';
export const columnId = 'id';
export const columnKey = 'key';
export const columnValue = 'value';
export const columnTime = 'time';

/** One row of the response cache. */
export class CacheObject {
  constructor(
    readonly key: string,
    readonly value: string,
    readonly id?: number,
    readonly time?: number,
  ) {}

  /**
   * Uses no `this`, so it can be handed straight to `map`. An id or time that is not a number
   * becomes undefined, as with IndexedDB rows, which are passed without an id.
   */
  static fromJson(row: SqlRow): CacheObject {
    const id = row[columnId];
    const time = row[columnTime];
    return new CacheObject(
      String(row[columnKey] ?? ''),
      row[columnValue] === null || row[columnValue] === undefined ? '' : String(row[columnValue]),
      typeof id === 'number' ? id : undefined,
      typeof time === 'number' ? time : undefined,
    );
  }

  toJson(): Record<string, unknown> {
    return { [columnId]: this.id, [columnKey]: this.key, [columnValue]: this.value, [columnTime]: this.time };
  }
}
