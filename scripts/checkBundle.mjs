// Checks the first screen's weight and shape. The first screen is what index.html loads
// before anything else: the entry script, its preloaded static imports and stylesheets.
// - their JavaScript and CSS, gzipped, stay within the budget;
// - no screen other than the splash is part of them (every other screen is a chunk of its own);
// - no font is part of them (fonts load after the first paint).
//
//   node scripts/checkBundle.mjs            builds the app into dist-bundle-check/ and checks it
//   node scripts/checkBundle.mjs <dir>      checks an existing build (such as dist-e2e-4310);
//                                           without source maps the screen check is skipped
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

export const BUDGET_BYTES = 170 * 1024;

/** Source files that may be part of the first screen although they live under src/pages. */
const FIRST_SCREEN_PAGES = [/^src\/pages\/splash\//, /^src\/pages\/index\/tabScreens\.ts$/];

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
    if (href && (rel === 'stylesheet' || rel === 'modulepreload' || rel === 'preload')) assets.add(href);
  }
  return [...assets];
}

/** Screen sources bundled into a first-screen script, from its source map. */
export function screenSources(sourceMap) {
  return (sourceMap.sources ?? [])
    .map((source) => source.replace(/\\/g, '/').replace(/^.*?(?=src\/pages\/)/, ''))
    .filter(
      (source) =>
        source.startsWith('src/pages/') && !FIRST_SCREEN_PAGES.some((allowed) => allowed.test(source)),
    );
}

async function buildFresh() {
  const outDir = resolve('dist-bundle-check');
  const { build } = await import('vite');
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true, sourcemap: 'hidden' } });
  return outDir;
}

async function main() {
  const dir = process.argv[2] ? resolve(process.argv[2]) : await buildFresh();
  const indexFile = join(dir, 'index.html');
  if (!existsSync(indexFile)) throw new Error(`no index.html in ${dir}`);
  const assets = firstScreenAssets(await readFile(indexFile, 'utf8'));
  const problems = [];
  const code = assets.filter((asset) => /\.(m?js|css)([?#]|$)/.test(asset));
  if (code.length === 0) problems.push('index.html loads no script or stylesheet');
  for (const asset of assets.filter((a) => /\.(woff2?|ttf|otf)([?#]|$)/.test(a))) {
    problems.push(`a font is loaded with the first screen: ${asset}`);
  }
  let total = 0;
  let checkedMaps = 0;
  for (const asset of code) {
    const file = join(dir, asset.replace(/^\//, '').replace(/[?#].*$/, ''));
    const content = await readFile(file);
    const size = gzipSync(content, { level: 9 }).length;
    total += size;
    console.log(`${(size / 1024).toFixed(1).padStart(7)} KB  ${asset}`);
    if (asset.endsWith('.css') && /@font-face/i.test(content.toString('utf8'))) {
      problems.push(`${asset} declares fonts: they must load after the first paint`);
    }
    if (asset.endsWith('.js') && existsSync(`${file}.map`)) {
      checkedMaps++;
      for (const source of screenSources(JSON.parse(await readFile(`${file}.map`, 'utf8')))) {
        problems.push(`${source} is part of the first screen: load it as its own chunk`);
      }
    }
  }
  console.log(
    `${(total / 1024).toFixed(1).padStart(7)} KB  first screen, gzip (budget ${BUDGET_BYTES / 1024} KB)`,
  );
  if (total > BUDGET_BYTES)
    problems.push(`the first screen is ${(total / 1024).toFixed(1)} KB gzip, over the budget`);
  if (checkedMaps === 0) console.log('no source maps: the screen check was skipped');
  for (const problem of problems) console.error(`FAIL ${problem}`);
  if (problems.length > 0) process.exitCode = 1;
  else console.log('first screen OK');
}

if (import.meta.url === `file://${process.argv[1]}`) {
  main().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
