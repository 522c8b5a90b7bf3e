import { readdirSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { GatewayApi } from '../core/api';
import type { RawReply } from '../core/reply';

const PAGES_DIR = fileURLToPath(new URL('../../data/h5/', import.meta.url));

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
};

interface WebFile {
  type: string;
  body: string;
}

/** Every file of the folder and its subfolders, by its path below the folder ("activity/spring.html"). */
function filesUnder(dir: string, prefix = ''): Map<string, WebFile> {
  const files = new Map<string, WebFile>();
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = `${prefix}${entry.name}`;
    if (entry.isDirectory()) {
      for (const [below, file] of filesUnder(join(dir, entry.name), `${path}/`)) files.set(below, file);
      continue;
    }
    const type = CONTENT_TYPES[extname(entry.name)];
    if (type) files.set(path, { type, body: readFileSync(join(dir, entry.name), 'utf8') });
  }
  return files;
}

const NOT_FOUND =
  '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><title>页面不存在</title></head>' +
  '<body><main><h1>页面不存在</h1></main></body></html>';

/**
 * The demo web site, the app's own web origin: GET /h5/<page> answers the files of data/h5 (read
 * once at start, so no request reaches any other file). Under http://localhost:<port> the same
 * pages stand for a foreign site.
 */
export function register(api: GatewayApi): void {
  const files = filesUnder(PAGES_DIR);
  api.route('GET', '/h5/{*page}', ({ params }): RawReply => {
    const file = files.get(params.page ?? '');
    if (!file) return { status: 404, headers: { 'Content-Type': CONTENT_TYPES['.html'] }, body: NOT_FOUND };
    return { headers: { 'Content-Type': file.type, 'Cache-Control': 'no-cache' }, body: file.body };
  });
}
