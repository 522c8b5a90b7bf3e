import { type JsonMap, JsonTypeError } from '../../json';

/** A JSON integer; anything else but absent or null is refused (no conversion). */
export function strictInt(map: JsonMap, key: string): number | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new JsonTypeError(key, 'an integer', value);
  return value;
}

/** A list of texts, copied; any other element is refused. */
export function strictStringList(map: JsonMap, key: string): string[] | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new JsonTypeError(key, 'a list', value);
  return value.map((element) => {
    if (typeof element !== 'string') throw new JsonTypeError(key, 'a list of texts', element);
    return element;
  });
}
