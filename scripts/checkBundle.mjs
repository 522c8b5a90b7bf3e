// Checks the first screen's weight: the JavaScript and CSS that index.html loads before
// anything else (entry script, its preloaded static imports, stylesheets), gzipped, must
// stay within the budget. Lazily loaded chunks (every other screen, the fonts) do not count.
//
//   node scripts/checkBundle.mjs            builds the app into dist-bundle-check/ and checks it
//   node scripts/checkBundle.mjs <dir>      checks an existing build (such as dist-e2e-4310)
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

export const BUDGET_BYTES = 170 * 1024;

/** Addresses of the scripts, preloads and stylesheets that index.html loads at once. */
export function firstScreenAssets(html) {
  const assets = new Set();
  const tags = html.match(/<(script|link)\b[^>]*>/gi) ?? [];
  for (const tag of tags) {
    const attr = (name) => tag.match(new RegExp(`\\b${name}\\s*=\\s*"([^"]*)"`, 'i'))?.[1];
    if (/^<script/i.test(tag)) {
      const src = attr('src');
      if (src) assets.add(src);
      continue;
    }
    const rel = attr('rel')?.toLowerCase();
    const href = attr('href');
    if (href && (rel === 'stylesheet' || rel === 'modulepreload')) assets.add(href);
  }
  return [...assets].filter((asset) => /\.(m?js|css)(\?|$)/.test(asset));
}

async function buildFresh() {
  const outDir = resolve('dist-bundle-check');
  const { build } = await import('vite');
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  return outDir;
}

async function main() {
  const dir = process.argv[2] ? resolve(process.argv[2]) : await buildFresh();
  const indexFile = join(dir, 'index.html');
  if (!existsSync(indexFile)) throw new Error(`no index.html in ${dir}`);
  const assets = firstScreenAssets(await readFile(indexFile, 'utf8'));
  if (assets.length === 0) throw new Error('index.html loads no script or stylesheet');
  let total = 0;
  for (const asset of assets) {
    const file = join(dir, asset.replace(/^\//, '').replace(/[?#].*$/, ''));
    const size = gzipSync(await readFile(file), { level: 9 }).length;
    total += size;
    console.log(`${(size / 1024).toFixed(1).padStart(7)} KB  ${asset}`);
  }
  const verdict = total <= BUDGET_BYTES ? 'within' : 'OVER';
  console.log(
    `${(total / 1024).toFixed(1).padStart(7)} KB  first screen, gzip (${verdict} ${BUDGET_BYTES / 1024} KB)`,
  );
  if (total > BUDGET_BYTES) process.exitCode = 1;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  main().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
