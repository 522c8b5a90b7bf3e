// Draws the consignment form's pictures: the five ways and forms of sale (public/images/sell_spare_1.png
// to sell_spare_5.png, 120 × 120, three times the 40 px they show at) and the confirmation
// (sellspare_result.png, 240 × 240): line drawings in ink with the app's gold, without text.
//
//   npx tsx scripts/drawSellSpareIcons.ts
import { resolve } from 'node:path';
import sharp from 'sharp';

const INK = '#333333';
const GOLD = '#cda580';

const line = (paths: string) =>
  `<g fill="none" stroke="${INK}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round">${paths}</g>`;
const accent = (paths: string) =>
  `<g fill="none" stroke="${GOLD}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round">${paths}</g>`;

const pictures: { file: string; size: number; body: string }[] = [
  {
    // 邮寄: a parcel with its tape and a label.
    file: 'sell_spare_1.png',
    size: 120,
    body:
      line('<path d="M8 16 L24 8 L40 16 V34 L24 42 L8 34 Z"/><path d="M8 16 L24 24 L40 16 M24 24 V42"/>') +
      accent('<path d="M16 12 L32 20 V27"/>'),
  },
  {
    // 上门: a house with its door.
    file: 'sell_spare_2.png',
    size: 120,
    body:
      line('<path d="M6 22 L24 8 L42 22"/><path d="M11 19 V40 H37 V19"/>') +
      accent('<path d="M20 40 V29 H28 V40"/>'),
  },
  {
    // 到店: a shop front under its awning.
    file: 'sell_spare_3.png',
    size: 120,
    body:
      line(
        '<path d="M8 18 L11 9 H37 L40 18"/><path d="M8 18 C8 22 16 22 16 18 C16 22 24 22 24 18 C24 22 32 22 32 18 C32 22 40 22 40 18"/><path d="M11 22 V40 H37 V22"/>',
      ) + accent('<path d="M17 40 V30 H25 V40"/><path d="M29 29 H33 V33 H29 Z"/>'),
  },
  {
    // 回收: two arrows turning round.
    file: 'sell_spare_4.png',
    size: 120,
    body:
      line('<path d="M38 20 A15 15 0 0 0 11 17"/><path d="M10 9 V17 H18"/>') +
      accent('<path d="M10 28 A15 15 0 0 0 37 31"/><path d="M38 39 V31 H30"/>'),
  },
  {
    // 寄售: a price tag.
    file: 'sell_spare_5.png',
    size: 120,
    body:
      line('<path d="M26 7 H40 V21 L22 39 A3 3 0 0 1 18 39 L8 29 A3 3 0 0 1 8 25 Z"/>') +
      accent('<circle cx="33" cy="14" r="2.6"/><path d="M17 27 L23 33 M20 24 L26 30"/>'),
  },
  {
    // The confirmation: a tick in a ring.
    file: 'sellspare_result.png',
    size: 240,
    body:
      accent('<circle cx="24" cy="24" r="18"/>') +
      `<path d="M15 24.5 L21.5 31 L33 18" fill="none" stroke="${INK}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
];

for (const { file, size, body } of pictures) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 48 48">${body}</svg>`;
  await sharp(Buffer.from(svg))
    .png({ palette: true, quality: 90, compressionLevel: 9 })
    .toFile(resolve('public/images', file));
}
