/**
 * Small typed readers for gateway payloads. Each throws a `JsonTypeError` naming the key when a value
 * has the wrong type; an absent value (or null) reads as `undefined`.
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

export function asText(value: unknown, key = 'value'): string {
  if (typeof value !== 'string') throw new JsonTypeError(key, 'a text', value);
  return value;
}

const absent = (value: unknown): value is undefined | null => value === undefined || value === null;

export function readText(value: unknown, key: string): string | undefined {
  if (absent(value)) return undefined;
  if (typeof value !== 'string') throw new JsonTypeError(key, 'a text', value);
  return value;
}

/** A text that the gateway may also send as a number (ids, amounts). */
export function readTextOrNumber(value: unknown, key: string): string | undefined {
  if (typeof value === 'number') return String(value);
  return readText(value, key);
}

/** A number; a numeric text is converted. */
export function readNumber(value: unknown, key: string): number | undefined {
  if (absent(value)) return undefined;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  throw new JsonTypeError(key, 'a number', value);
}

/** A JSON number, without conversion from texts. */
export function readStrictNumber(value: unknown, key: string): number | undefined {
  if (absent(value)) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new JsonTypeError(key, 'a number', value);
  return value;
}

/** An integer; an integral numeric text is converted. */
export function readInt(value: unknown, key: string): number | undefined {
  const number = readNumber(value, key);
  if (number !== undefined && !Number.isInteger(number)) throw new JsonTypeError(key, 'an integer', value);
  return number;
}

/** A JSON integer, without conversion from texts. */
export function readStrictInt(value: unknown, key: string): number | undefined {
  if (absent(value)) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new JsonTypeError(key, 'an integer', value);
  return value;
}

export function readBool(value: unknown, key: string): boolean | undefined {
  if (absent(value)) return undefined;
  if (typeof value !== 'boolean') throw new JsonTypeError(key, 'a boolean', value);
  return value;
}

export function readMap(value: unknown, key: string): JsonMap | undefined {
  return absent(value) ? undefined : asMap(value, key);
}

/** A list of texts; numbers in it are converted. */
export function readTextList(value: unknown, key: string): string[] | undefined {
  if (absent(value)) return undefined;
  return asList(value, key).map((element) => {
    if (typeof element === 'number') return String(element);
    if (typeof element !== 'string') throw new JsonTypeError(key, 'a list of texts', element);
    return element;
  });
}

/** A list of JSON texts, without conversion from numbers. */
export function readStrictTextList(value: unknown, key: string): string[] | undefined {
  if (absent(value)) return undefined;
  return asList(value, key).map((element) => {
    if (typeof element !== 'string') throw new JsonTypeError(key, 'a list of texts', element);
    return element;
  });
}

/** A value the gateway sends only as null: anything else is a wrong type. */
export function readNull(value: unknown, key: string): undefined {
  if (absent(value)) return undefined;
  throw new JsonTypeError(key, 'null', value);
}

/** A JSON list kept as it came, whatever its elements are. */
export function readJsonList(value: unknown, key: string): unknown[] | undefined {
  return absent(value) ? undefined : asList(value, key);
}
