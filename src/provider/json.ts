/**
 * Small typed readers for gateway payloads. Each throws a `JsonTypeError` when a value
 * has the wrong type; an absent key (or null) reads as `undefined` for the optional readers.
 */
export type JsonMap = Record<string, unknown>;

export class JsonTypeError extends Error {
  constructor(key: string, expected: string, value: unknown) {
    super(`"${key}" should be ${expected}, got ${value === null ? 'null' : typeof value}`);
    this.name = 'JsonTypeError';
  }
}

export function isJsonMap(value: unknown): value is JsonMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export function asMap(value: unknown, key = 'value'): JsonMap {
  if (!isJsonMap(value)) throw new JsonTypeError(key, 'an object', value);
  return value;
}

export function asList(value: unknown, key = 'value'): unknown[] {
  if (!Array.isArray(value)) throw new JsonTypeError(key, 'a list', value);
  return value;
}

export function optString(map: JsonMap, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new JsonTypeError(key, 'a text', value);
  return value;
}

/** A text field that the gateway may also send as a number (ids, amounts). */
export function optText(map: JsonMap, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number') return String(value);
  if (typeof value !== 'string') throw new JsonTypeError(key, 'a text', value);
  return value;
}

export function optNumber(map: JsonMap, key: string): number | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  throw new JsonTypeError(key, 'a number', value);
}

export function optInt(map: JsonMap, key: string): number | undefined {
  const value = optNumber(map, key);
  if (value !== undefined && !Number.isInteger(value)) throw new JsonTypeError(key, 'an integer', value);
  return value;
}

export function optBool(map: JsonMap, key: string): boolean | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw new JsonTypeError(key, 'a boolean', value);
  return value;
}

export function optMap(map: JsonMap, key: string): JsonMap | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  return asMap(value, key);
}

/** A list of elements read with `read`; absent → undefined. */
export function optList<T>(map: JsonMap, key: string, read: (element: unknown) => T): T[] | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  return asList(value, key).map(read);
}

export function optStringList(map: JsonMap, key: string): string[] | undefined {
  return optList(map, key, (element) => {
    if (typeof element === 'number') return String(element);
    if (typeof element !== 'string') throw new JsonTypeError(key, 'a list of texts', element);
    return element;
  });
}

/** A JSON integer, without conversion from texts; absent or null → undefined. */
export function strictInt(map: JsonMap, key: string): number | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new JsonTypeError(key, 'an integer', value);
  return value;
}

/** A list of texts, without conversion from numbers; absent or null → undefined. */
export function strictStringList(map: JsonMap, key: string): string[] | undefined {
  return optList(map, key, (element) => {
    if (typeof element !== 'string') throw new JsonTypeError(key, 'a list of texts', element);
    return element;
  });
}
