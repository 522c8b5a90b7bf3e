// Renders the splash, guide and icon artwork to the pictures the app ships:
//   node src/assets/artwork/render.mjs
// Text is drawn with the app's own web fonts, so the pictures look the same on every device.
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from '@playwright/test';

/**
 * Paths start from this script's own folder, so the run does not depend on the working directory:
 * `here` is src/assets/artwork, and three levels up is the project root.
 */
const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '../../..');
const fontFile = (path) => pathToFileURL(resolve(root, 'node_modules', path)).href;

/**
 * The font package's stylesheet is rewritten for use outside its folder. Its family is renamed to
 * 'Noto Sans SC', and its relative ./files/ addresses become absolute file: ones, since they would
 * otherwise be resolved against the temporary page's folder.
 */
const notoSansSc = (
  await readFile(resolve(root, 'node_modules/@fontsource-variable/noto-sans-sc/wght.css'), 'utf8')
)
  .split("'Noto Sans SC Variable'")
  .join("'Noto Sans SC'")
  .split('url(./files/')
  .join(`url(${fontFile('@fontsource-variable/noto-sans-sc/files')}/`);

const fontCss = `${notoSansSc}
@font-face { font-family: 'Playfair Display'; font-style: italic;
  src: url(${fontFile('@fontsource/playfair-display/files/playfair-display-latin-400-italic.woff2')}) format('woff2'); }
@font-face { font-family: 'Playfair Display'; font-style: normal;
  src: url(${fontFile('@fontsource/playfair-display/files/playfair-display-latin-400-normal.woff2')}) format('woff2'); }
html, body { margin: 0; }`;

const SCREEN = { width: 750, height: 1334 };
const jobs = [
  { source: 'splash.svg', out: 'splash.jpg', type: 'jpeg', size: SCREEN },
  { source: 'guide-1.svg', out: 'guide-1.png', type: 'png', size: SCREEN },
  { source: 'guide-2.svg', out: 'guide-2.png', type: 'png', size: SCREEN },
  { source: 'icon.svg', out: 'icon.png', type: 'png', size: { width: 192, height: 192 } },
];

// Pages opened from a file may load the font files; an about:blank page may not.
const work = await mkdtemp(resolve(tmpdir(), 'artwork-'));
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  const page = await browser.newPage();
  for (const job of jobs) {
    // The screenshot covers just the viewport, so this size becomes the picture's size: 750 by
    // 1334 for the splash, 192 by 192 for the icon.
    await page.setViewportSize(job.size);
    const svg = await readFile(resolve(here, job.source), 'utf8');
    const html = resolve(work, `${job.source}.html`);
    await writeFile(html, `<!doctype html><meta charset="utf-8"><style>${fontCss}</style>${svg}`);
    await page.goto(pathToFileURL(html).href);
    await page.evaluate(async () => {
      // Browsers fetch a declared face only when text needs it, so each is loaded explicitly
      // before the picture is taken. A face that fails is swallowed here, and its text is then
      // drawn in a fallback font instead of stopping the run.
      await Promise.all([...document.fonts].map((face) => face.load().catch(() => undefined)));
      await document.fonts.ready;
    });
    const path = resolve(root, 'public/images', job.out);
    // Playwright accepts `quality` for JPEG and rejects it for PNG, hence the conditional spread.
    await page.screenshot({ path, type: job.type, ...(job.type === 'jpeg' ? { quality: 82 } : {}) });
    console.log(`wrote ${path}`);
  }
} finally {
  await browser.close();
  await rm(work, { recursive: true, force: true });
}
