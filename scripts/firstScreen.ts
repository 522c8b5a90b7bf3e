import { gzipSync } from 'node:zlib';
import { type Browser, devices } from '@playwright/test';
import { version } from '../package.json';

/** The phone every measurement uses: a Pixel 5 at 375 × 667, Chinese locale. */
export const PHONE = { ...devices['Pixel 5'], viewport: { width: 375, height: 667 }, locale: 'zh-CN' };

export const WINDOW_MS = 3000;

export interface FetchedFile {
  /** The address without origin. */
  path: string;
  kind: 'js' | 'css' | 'font' | 'other';
  /** Size of the body gzipped at level 9, in bytes. */
  gzip: number;
  /** When the request started, after the navigation started. */
  startedMs: number;
}

function kindOf(path: string): FetchedFile['kind'] {
  const file = path.replace(/[?#].*$/, '');
  if (/\.m?js$/.test(file)) return 'js';
  if (/\.css$/.test(file)) return 'css';
  if (/\.(woff2?|ttf|otf)$/.test(file)) return 'font';
  return 'other';
}

/**
 * Everything a start fetches in its first `WINDOW_MS` in a new browser profile (no cache, no
 * storage but `storage`, written before the app's scripts run) on the phone.
 */
export async function firstScreenFetches(
  browser: Browser,
  url: string,
  storage: Record<string, string> = {},
): Promise<FetchedFile[]> {
  const context = await browser.newContext(PHONE);
  try {
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
    const page = await context.newPage();
    const origin = new URL(url).origin;
    const bodies: Promise<FetchedFile | null>[] = [];
    let started = 0;
    page.on('request', (request) => {
      const startedMs = Date.now() - started;
      if (startedMs > WINDOW_MS || !request.url().startsWith(origin)) return;
      const path = request.url().slice(origin.length);
      bodies.push(
        request
          .response()
          .then((response) => response?.body() ?? null)
          .then((body) =>
            body ? { path, kind: kindOf(path), gzip: gzipSync(body, { level: 9 }).length, startedMs } : null,
          )
          .catch(() => null),
      );
    });
    started = Date.now();
    await page.goto(url);
    await page.waitForTimeout(Math.max(0, WINDOW_MS - (Date.now() - started)));
    return (await Promise.all(bodies)).filter((file): file is FetchedFile => file !== null);
  } finally {
    await context.close();
  }
}

/** JavaScript and CSS of a list of fetched files, gzipped, in bytes. */
export function codeBytes(files: readonly FetchedFile[]): number {
  return files
    .filter((file) => file.kind === 'js' || file.kind === 'css')
    .reduce((sum, file) => sum + file.gzip, 0);
}

/** Storage of a later start: the guide was seen for the installed version, the privacy consent given. */
export const laterStart = {
  'CapacitorStorage.last_version': JSON.stringify(version),
  'CapacitorStorage.privacy_show': 'false',
};
