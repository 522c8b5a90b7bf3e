/** Query parameters: each key with its values in the order they appear in the path. */
export type Parameters = ReadonlyMap<string, readonly string[]>;

// A key is one or more characters other than "&" and "=", optionally followed by "=";
// its value runs to the next "&" (so it may hold "=").
const PAIR = /([^&=]+)(=?)([^&]*)/g;
const ESCAPE_RUN = /(?:%[0-9A-Fa-f]{2})+/g;

/**
 * "+" becomes a space, then percent escapes are decoded as UTF-8. A malformed escape
 * (a "%" without two hex digits, or bytes that are not UTF-8) is kept as written.
 */
export function decodeQueryComponent(text: string): string {
  const spaced = text.replaceAll('+', ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced.replace(ESCAPE_RUN, (run) => {
      try {
        return decodeURIComponent(run);
      } catch {
        return run;
      }
    });
  }
}

/** Appends every pair of `query` to `into`; a key without "=" gets the empty value. */
export function parseQueryInto(query: string, into: Map<string, string[]>): void {
  for (const match of query.matchAll(PAIR)) {
    const key = decodeQueryComponent(match[1]);
    const value = decodeQueryComponent(match[3]);
    const values = into.get(key);
    if (values) values.push(value);
    else into.set(key, [value]);
  }
}

export function parseQuery(query: string): Map<string, string[]> {
  const parameters = new Map<string, string[]>();
  parseQueryInto(query, parameters);
  return parameters;
}
