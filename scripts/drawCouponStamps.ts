// Draws the coupon tickets' stamps (public/images/used.png, experied.png, received.png, 150 × 150,
// drawn at three times the 50 px they show at): a round seal with its word, turned as if pressed
// by hand, in the tickets' grey or gold. Chromium draws them so the word has the app's own font.
//
//   npx tsx scripts/drawCouponStamps.ts
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from '@playwright/test';
import sharp from 'sharp';
import { chromiumLaunchOptions } from './chromium';

/**
 * Output pixels per side. The viewBox stays at 150 units, so another size scales the drawing
 * without touching its coordinates.
 */
const SIZE = 150;
const GREY = '#b1b1b1';
const GOLD = '#cda580';
/**
 * Each file name serves twice: without .png it is the element's id, which the screenshot looks up,
 * and whole it names the output.
 */
const stamps = [
  { file: 'used.png', word: '已使用', colour: GREY },
  { file: 'experied.png', word: '已过期', colour: GREY },
  { file: 'received.png', word: '已领取', colour: GOLD },
];

/**
 * Turned about its centre (75, 75). The outer ring reaches 72.5 units (radius 70 plus half its
 * stroke of 5), which leaves 2.5 to the edge, so the screenshot does not cut it.
 */
const seal = (word: string, colour: string) => `
  <svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 150 150">
    <g transform="rotate(-20 75 75)" fill="none" stroke="${colour}">
      <circle cx="75" cy="75" r="70" stroke-width="5"/>
      <circle cx="75" cy="75" r="60" stroke-width="2"/>
      <path d="M22 60 H128 M22 90 H128" stroke-width="2"/>
      <text x="75" y="86" text-anchor="middle" fill="${colour}" stroke="none"
        font-family="Noto Sans SC Variable" font-weight="700" font-size="32" letter-spacing="2">${word}</text>
      <g fill="${colour}" stroke="none">
        <circle cx="75" cy="38" r="4"/><circle cx="58" cy="42" r="3"/><circle cx="92" cy="42" r="3"/>
        <circle cx="75" cy="112" r="4"/><circle cx="58" cy="108" r="3"/><circle cx="92" cy="108" r="3"/>
      </g>
    </g>
  </svg>`;

/**
 * An absolute file URL, because the page is written to a temporary directory where a relative path
 * would not find node_modules.
 */
const fonts = pathToFileURL(resolve('node_modules/@fontsource-variable/noto-sans-sc/index.css')).href;
const page = `<!doctype html><html><head><meta charset="utf-8"><link rel="stylesheet" href="${fonts}">
  <style>body { margin: 0; background: transparent; } div { width: ${SIZE}px; height: ${SIZE}px; }</style>
  </head><body>${stamps.map((s) => `<div id="${s.file.replace('.png', '')}">${seal(s.word, s.colour)}</div>`).join('')}</body></html>`;

const dir = mkdtempSync(join(tmpdir(), 'stamps-'));
const html = join(dir, 'stamps.html');
writeFileSync(html, page);
const browser = await chromium.launch(chromiumLaunchOptions());
try {
  // At scale 1 a CSS pixel is one image pixel, so a 150 px box gives a 150 px stamp.
  const tab = await browser.newPage({ deviceScaleFactor: 1 });
  await tab.goto(pathToFileURL(html).href);
  // The font comes in pieces by character range, so the text passed to load names the characters
  // of all three words. A new word's characters belong here too, or the screenshot may be taken in
  // a fallback font.
  await tab.evaluate(async () => {
    await document.fonts.load('700 32px "Noto Sans SC Variable"', '已使用过期领取');
    await document.fonts.ready;
  });
  for (const { file } of stamps) {
    // omitBackground drops the browser's white backdrop; with the transparent body, the area
    // around the seal stays see-through.
    const shot = await tab.locator(`#${file.replace('.png', '')}`).screenshot({ omitBackground: true });
    await sharp(shot)
      .png({ palette: true, quality: 90, compressionLevel: 9 })
      .toFile(resolve('public/images', file));
  }
} finally {
  // Runs after a failed drawing too, so neither the browser nor the temporary page is left behind.
  await browser.close();
  rmSync(dir, { recursive: true, force: true });
}
