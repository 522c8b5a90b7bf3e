/**
 * Method + path router. Patterns are absolute paths whose segments are literals, `{name}` (one segment,
 * possibly empty) or a final `{*name}` (the rest of the path, possibly empty). Parameters arrive decoded.
 */
export type Method = 'GET' | 'POST' | 'DELETE';

type Segment =
  { kind: 'literal'; text: string } | { kind: 'param'; name: string } | { kind: 'rest'; name: string };

interface Entry<H> {
  method: Method;
  pattern: string;
  segments: Segment[];
  handler: H;
}

export interface RouteMatch<H> {
  handler: H;
  pattern: string;
  params: Record<string, string>;
}

export type Lookup<H> =
  { found: true; match: RouteMatch<H> } | { found: false; reason: 'not-found' | 'method' | 'bad-path' };

/**
 * Splits the pattern the same way `decodeParts` splits a request path, so both yield comparable
 * lists: "/user/{id}" becomes a literal "user" and a param "id".
 */
function compile(pattern: string): Segment[] {
  if (!pattern.startsWith('/')) throw new Error(`route pattern must start with "/": ${pattern}`);
  const parts = pattern.slice(1).split('/');
  return parts.map((part, index) => {
    const rest = /^\{\*(\w+)\}$/.exec(part);
    if (rest) {
      // Matching stops at a rest segment, so anything after it would never be compared.
      if (index !== parts.length - 1) throw new Error(`{*${rest[1]}} must be the last segment: ${pattern}`);
      return { kind: 'rest', name: rest[1] };
    }
    const param = /^\{(\w+)\}$/.exec(part);
    if (param) return { kind: 'param', name: param[1] };
    // Braces left over here belong to neither parameter form, as in "x{id}"; refusing them keeps a
    // typo from becoming a literal.
    if (/[{}]/.test(part)) throw new Error(`bad route segment "${part}": ${pattern}`);
    return { kind: 'literal', text: part };
  });
}

/** Literal segments outrank parameters, which outrank a rest. */
function rank(segments: Segment[]): number[] {
  return segments.map((segment) => (segment.kind === 'literal' ? 2 : segment.kind === 'param' ? 1 : 0));
}

/**
 * Compares left to right and the first difference decides: [2,2,2] beats [2,2,1]. A missing
 * position counts as -1, so the longer list wins when the shared part is equal. Equal ranks give
 * false.
 */
function outranks(a: number[], b: number[]): boolean {
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const x = a[i] ?? -1;
    const y = b[i] ?? -1;
    if (x !== y) return x > y;
  }
  return false;
}

function matchSegments(segments: Segment[], parts: string[]): Record<string, string> | null {
  const params: Record<string, string> = {};
  for (let i = 0; i < segments.length; i += 1) {
    const segment = segments[i];
    // Tested before the length check so that a rest may be empty: "/img" against "/img/{*path}"
    // has no part at index 1, and `path` becomes "".
    if (segment.kind === 'rest') {
      params[segment.name] = parts.slice(i).join('/');
      return params;
    }
    if (i >= parts.length) return null;
    if (segment.kind === 'literal' && segment.text !== parts[i]) return null;
    if (segment.kind === 'param') params[segment.name] = parts[i];
  }
  // Without a rest segment, surplus parts mean no match.
  return parts.length === segments.length ? params : null;
}

function decodeParts(pathname: string): string[] | null {
  try {
    // Splitting comes before decoding, so an encoded slash stays inside its segment: "a%2Fb" is
    // one part, "a/b". Malformed escapes make `decodeURIComponent` throw.
    return pathname.slice(1).split('/').map(decodeURIComponent);
  } catch {
    return null;
  }
}

export class Router<H> {
  private readonly entries: Entry<H>[] = [];

  add(method: Method, pattern: string, handler: H): void {
    // Compares the pattern text only, so "/a/{x}" and "/a/{y}" can both be registered.
    if (this.entries.some((entry) => entry.method === method && entry.pattern === pattern)) {
      throw new Error(`route registered twice: ${method} ${pattern}`);
    }
    this.entries.push({ method, pattern, segments: compile(pattern), handler });
  }

  /** `method` HEAD looks up GET routes. */
  lookup(method: string, pathname: string): Lookup<H> {
    const parts = decodeParts(pathname);
    if (!parts) return { found: false, reason: 'bad-path' };
    const wanted = method === 'HEAD' ? 'GET' : method;
    let best: { entry: Entry<H>; params: Record<string, string>; rank: number[] } | null = null;
    // Remembers that the path fits some route under another method, which turns a failed lookup
    // from "not-found" into "method".
    let otherMethod = false;
    for (const entry of this.entries) {
      const params = matchSegments(entry.segments, parts);
      if (!params) continue;
      if (entry.method !== wanted) {
        otherMethod = true;
        continue;
      }
      const entryRank = rank(entry.segments);
      // Replaces the best match only on a strictly higher rank, so among equals the route added
      // first stays.
      if (!best || outranks(entryRank, best.rank)) best = { entry, params, rank: entryRank };
    }
    if (best)
      return {
        found: true,
        match: { handler: best.entry.handler, pattern: best.entry.pattern, params: best.params },
      };
    return { found: false, reason: otherMethod ? 'method' : 'not-found' };
  }
}
