/*
 * Collects a request's body under a size limit, then flattens method, URL, headers and body into
 * one plain object. The caller awaits `readBody` first and passes its Buffer to
 * `toGatewayRequest`, which decodes the text once and derives the JSON from it.
 */
import type { IncomingMessage } from 'node:http';

/** What the gateway knows of one request once its body has arrived. */
export interface GatewayRequest {
  method: string;
  /** The path as sent (still percent-encoded), without the query. */
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  /** The body parsed as JSON; null when it is empty or not JSON. */
  json: unknown;
  /** The body as text ("" when empty). */
  text: string;
  raw: Buffer;
}

export const MAX_BODY_BYTES = 20 * 1024 * 1024;

export class BodyTooLarge extends Error {}

export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Checked before the chunk is kept, so memory stays bounded; a body of exactly `limit` bytes
      // passes.
      if (size > limit) {
        // Rejecting before `destroy` fixes the reason: a later "error" event can no longer change
        // the settled promise.
        reject(new BodyTooLarge(`body over ${limit} bytes`));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export function parseQuery(search: URLSearchParams): Record<string, string | string[]> {
  const query: Record<string, string | string[]> = {};
  for (const [key, value] of search) {
    const seen = query[key];
    // For `a=1&a=2&a=3` the value grows from "1" to ["1","2"] to ["1","2","3"].
    if (seen === undefined) query[key] = value;
    else query[key] = Array.isArray(seen) ? [...seen, value] : [seen, value];
  }
  return query;
}

function flatHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

function parseJson(text: string): unknown {
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    // Bad JSON looks the same as a literal `null` here; `text` still tells them apart.
    return null;
  }
}

export function toGatewayRequest(req: IncomingMessage, url: URL, raw: Buffer): GatewayRequest {
  const text = raw.toString('utf8');
  return {
    method: req.method ?? 'GET',
    path: url.pathname,
    query: parseQuery(url.searchParams),
    headers: flatHeaders(req),
    json: parseJson(text),
    text,
    raw,
  };
}
