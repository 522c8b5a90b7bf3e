/*
 * Turns a reply value into bytes and writes it as one complete response. `sendJson` serialises
 * first and hands `send` a Buffer, so `encode` labels it as plain bytes and the reply's own
 * Content-Type then replaces that label.
 */
import type { ServerResponse } from 'node:http';

/** A reply of a non-API route, or a scripted one. */
export interface RawReply {
  status?: number;
  headers?: Record<string, string>;
  /** A string goes out as text, bytes as they are, anything else as JSON. */
  body?: unknown;
}

function encode(body: unknown): { bytes: Buffer; type: string } | null {
  if (body === undefined) return null;
  if (typeof body === 'string')
    return { bytes: Buffer.from(body, 'utf8'), type: 'text/plain; charset=utf-8' };
  if (body instanceof Uint8Array) return { bytes: Buffer.from(body), type: 'application/octet-stream' };
  return { bytes: Buffer.from(JSON.stringify(body), 'utf8'), type: 'application/json; charset=utf-8' };
}

export function send(
  res: ServerResponse,
  reply: RawReply,
  extraHeaders: Record<string, string>,
  head = false,
): void {
  // A reply that comes after the response has ended or its connection is gone is dropped silently.
  if (res.writableEnded || res.destroyed) return;
  const encoded = encode(reply.body);
  const headers: Record<string, string> = { ...extraHeaders, 'Cache-Control': 'no-store' };
  if (encoded) {
    headers['Content-Type'] = encoded.type;
    headers['Content-Length'] = String(encoded.bytes.length);
  } else {
    headers['Content-Length'] = '0';
  }
  // Merged last, so a reply's own headers win over the computed ones.
  Object.assign(headers, reply.headers);
  res.writeHead(reply.status ?? 200, headers);
  // For HEAD the body is left out, but Content-Length still gives its size.
  res.end(head || !encoded ? undefined : encoded.bytes);
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  extraHeaders: Record<string, string>,
): void {
  // `JSON.stringify(undefined)` yields no string, which `Buffer.from` would reject.
  const json = Buffer.from(JSON.stringify(body === undefined ? null : body), 'utf8');
  send(
    res,
    { status, body: json, headers: { 'Content-Type': 'application/json; charset=utf-8' } },
    extraHeaders,
  );
}
