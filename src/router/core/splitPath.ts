import { type Parameters, parseQueryInto } from './queryString';

export interface SplitPath {
  /** The path parts joined with "/": the key a route is registered under. */
  readonly key: string;
  readonly componentCount: number;
  readonly parameters: Parameters;
}

/**
 * One leading "/" is dropped, the rest split at every "/" ("/" alone is the single
 * component "/"). In a component holding "?", the text before the first "?" is the path
 * part and the text up to a second "?" its query; anything after a second "?" is ignored.
 */
export function splitPath(path: string): SplitPath {
  const rest = path.startsWith('/') ? path.slice(1) : path;
  const components = path === '/' ? ['/'] : rest.split('/');
  const parameters = new Map<string, string[]>();
  const parts = components.map((component) => {
    if (!component.includes('?')) return component;
    const [part, query] = component.split('?');
    parseQueryInto(query, parameters);
    return part;
  });
  return { key: parts.join('/'), componentCount: parts.length, parameters };
}
