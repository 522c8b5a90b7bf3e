import type { PageFunction } from './WebViewHost';

/** Marks the structured messages between the app and the page bridge (`bridge.js` of the web site). */
export const BRIDGE_MARK = 'quillon-bridge';

/** What the page bridge posts to the app. */
export type PageReport =
  { kind: 'load'; address: string; title: string } | { kind: 'channel'; name: string; message: string };

/** What the app posts to the page bridge. */
export interface PageCall {
  bridge: typeof BRIDGE_MARK;
  kind: 'call';
  fn: PageFunction;
  args: string[];
}

const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The page bridge's report in a posted message; null for anything else posted to the app. */
export function readPageReport(data: unknown): PageReport | null {
  if (typeof data !== 'object' || data === null) return null;
  const fields = data as Record<string, unknown>;
  if (fields.bridge !== BRIDGE_MARK) return null;
  if (fields.kind === 'load') {
    const address = textOf(fields.address);
    const title = textOf(fields.title);
    return address !== null && title !== null ? { kind: 'load', address, title } : null;
  }
  if (fields.kind === 'channel') {
    const name = textOf(fields.name);
    const message = textOf(fields.message);
    return name !== null && message !== null ? { kind: 'channel', name, message } : null;
  }
  return null;
}

export function pageCall(fn: PageFunction, args: readonly string[]): PageCall {
  return { bridge: BRIDGE_MARK, kind: 'call', fn, args: [...args] };
}
