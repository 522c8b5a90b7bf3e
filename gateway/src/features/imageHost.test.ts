/*
 * Checks the gateway's drawn pictures from the bytes up: plain requests are decoded by a small PNG
 * reader written here, thumbnails by sharp. Further cases check which silhouette a path leads to,
 * using names as well as the logos and pictures of the demo brands and categories. The last one
 * draws straight on a canvas without the gateway.
 */
import { inflateSync } from 'node:zlib';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { brands } from '../../data/brands';
import { categories } from '../../data/categories';
import { useGateway } from '../testing/harness';
import { Canvas } from './pictures/canvas';
import { crc32 } from './pictures/png';
import { productKindOf } from './pictures/productPicture';
import { drawProduct } from './pictures/products';

interface Png {
  width: number;
  height: number;
  /**
   * The inflated rows as stored, each led by its filter byte, so a row takes width × 3 + 1 bytes.
   */
  pixels: Buffer;
}

/** Reads a PNG the way a decoder would: signature, chunk CRCs, IHDR and the inflated rows. */
function readPng(bytes: Buffer): Png {
  expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  let offset = 8;
  let width = 0;
  let height = 0;
  const idat: Buffer[] = [];
  while (offset < bytes.length) {
    // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte CRC; the length counts the
    // data alone.
    const length = bytes.readUInt32BE(offset);
    const type = bytes.subarray(offset + 4, offset + 8).toString('ascii');
    const data = bytes.subarray(offset + 8, offset + 8 + length);
    // The CRC covers type and data but not the length, hence the start at offset + 4.
    expect(bytes.readUInt32BE(offset + 8 + length)).toBe(
      crc32(bytes.subarray(offset + 4, offset + 8 + length)),
    );
    if (type === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      // Bit depth 8 and colour type 2, plain RGB without alpha; the three bytes per pixel used
      // below depend on it.
      expect([data[8], data[9]]).toEqual([8, 2]);
    }
    if (type === 'IDAT') idat.push(data);
    // The 12 are length, type and CRC. A header chunk with 13 bytes of data moves the offset from
    // 8 to 33.
    offset += 12 + length;
  }
  // The image data may be split over several chunks that form one compressed stream, so they are
  // joined before inflating.
  const pixels = inflateSync(Buffer.concat(idat));
  // For 600 × 600 this is 1801 × 600 = 1080600 bytes.
  expect(pixels.length).toBe((width * 3 + 1) * height);
  return { width, height, pixels };
}

describe('image host', () => {
  const gateway = useGateway();

  // Uses fetch directly and keeps the raw bytes, because the pictures are compared and decoded as
  // binary.
  async function picture(path: string, headers?: Record<string, string>) {
    const response = await fetch(`${gateway.url}${path}`, { headers });
    return { response, bytes: Buffer.from(await response.arrayBuffer()) };
  }

  it('draws a product shot per path, the same every time', async () => {
    const first = await picture('/img/items/bag-1.jpg');
    expect(first.response.status).toBe(200);
    expect(first.response.headers.get('content-type')).toBe('image/png');
    const png = readPng(first.bytes);
    expect([png.width, png.height]).toEqual([600, 600]);
    const again = await picture('/img/items/bag-1.jpg');
    // Byte equality means the drawing may depend on the path but not on chance or the time of the
    // request.
    expect(again.bytes.equals(first.bytes)).toBe(true);
    const other = await picture('/img/items/bag-2.jpg');
    expect(other.bytes.equals(first.bytes)).toBe(false);
  });

  it('is not a flat colour: the silhouette stands out from the background', async () => {
    const { pixels, width } = readPng((await picture('/img/items/watch-7.png')).bytes);
    // Skips the filter byte: row 300 of a 600 wide picture runs from byte 540301 up to 542101,
    // 1800 bytes. No filter is undone, so the values are colours only while rows are stored
    // unfiltered.
    const row = (y: number) => pixels.subarray(y * (width * 3 + 1) + 1, (y + 1) * (width * 3 + 1));
    const middle = row(300);
    const corner = [middle[0], middle[1], middle[2]];
    // Byte 900 is pixel 300, the middle of the row; the sample called corner is the left edge of
    // the same row.
    const centre = [middle[900], middle[901], middle[902]];
    expect(
      Math.abs(corner[0] - centre[0]) + Math.abs(corner[1] - centre[1]) + Math.abs(corner[2] - centre[2]),
    ).toBeGreaterThan(60);
  });

  // A banner path gets the wide format; the other path keeps 600 × 600 and its unrelated query
  // changes nothing.
  it.each([
    ['/img/banner/home-1.jpg', 750, 270],
    ['/img/a/b.jpg?v=2', 600, 600],
  ])('%s is %d × %d', async (path, width, height) => {
    const png = readPng((await picture(path)).bytes);
    expect([png.width, png.height]).toEqual([width, height]);
  });

  // WebP is sent only when the header names it; the wildcard alone gets JPEG. The undefined row
  // sets no header and leaves fetch to its default.
  it.each([
    ['image/avif,image/webp,image/apng,image/*,*/*;q=0.8', 'webp'],
    ['image/*', 'jpeg'],
    [undefined, 'jpeg'],
  ])(
    "a thumbnail asked for with Accept %s is %s of a photo's weight, the size asked",
    async (accept, format) => {
      const sizes: number[] = [];
      for (const path of ['catalogue/bag/100032-1.png', 'catalogue/watch/100026-1.png', 'items/ring-3.jpg']) {
        const { response, bytes } = await picture(
          `/img/${path}?imageView2/1/w/800/h/800`,
          accept ? { Accept: accept } : undefined,
        );
        expect(response.headers.get('content-type')).toBe(`image/${format}`);
        // The same address can answer two formats, so a cache has to keep them apart by the Accept
        // header.
        expect(response.headers.get('vary')).toBe('Accept');
        const meta = await sharp(bytes).metadata();
        expect([meta.format, meta.width, meta.height]).toEqual([format, 800, 800]);
        sizes.push(bytes.length);
      }
      for (const size of sizes) {
        // The bounds are 30720 and 81920 bytes, so a drawing that compresses to almost nothing
        // fails just as an oversized one does.
        expect(size).toBeGreaterThan(30 * 1024);
        expect(size).toBeLessThan(80 * 1024);
      }
      // Width and height are taken separately from the query, so a thumbnail need not be square.
      const small = await picture('/img/a/b.jpg?imageView2/1/w/120/h/90');
      expect(await sharp(small.bytes).metadata()).toMatchObject({ width: 120, height: 90 });
    },
  );

  it('answers the app origin with CORS and HEAD without a body', async () => {
    const { response } = await picture('/img/items/ring.png', { Origin: 'http://127.0.0.1:4341' });
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4341');
    const head = await fetch(`${gateway.url}/img/items/ring.png`, { method: 'HEAD' });
    expect(head.status).toBe(200);
    expect((await head.arrayBuffer()).byteLength).toBe(0);
  });

  // English and Chinese words in the file name both decide the kind; "handbag" shows that the word
  // may be part of a longer one.
  it.each([
    ['items/handbag-3.jpg', 'bag'],
    ['items/手表.jpg', 'watch'],
    ['items/钻戒.jpg', 'ring'],
    ['items/diamond.jpg', 'diamond'],
    ['items/coat.jpg', 'clothing'],
  ])('chooses the silhouette of %s by its name: %s', (path, kind) => {
    expect(productKindOf(path)).toBe(kind);
  });

  // Searches the children of all top categories and gives undefined when the name is not there.
  const subCategory = (name: string) =>
    categories.flatMap((top) => top.children).find((child) => child.name === name);

  // The paths come from the demo data itself, so renaming a logo or picture there can break the
  // drawing chosen for it.
  it.each([
    ['the brand 劳力士', brands.find((brand) => brand.name === '劳力士')?.logo, 'watch'],
    ['the brand 百达翡丽', brands.find((brand) => brand.name === '百达翡丽')?.logo, 'watch'],
    ['the brand 爱马仕', brands.find((brand) => brand.name === '爱马仕')?.logo, 'bag'],
    ['the brand 蒂芙尼', brands.find((brand) => brand.name === '蒂芙尼')?.logo, 'ring'],
    ['the category 腰带', subCategory('腰带')?.picture, 'belt'],
    ['the category 眼镜', subCategory('眼镜')?.picture, 'glasses'],
    ['the category 钥匙扣', subCategory('钥匙扣')?.picture, 'keyring'],
    ['the category 男士腕表', subCategory('男士腕表')?.picture, 'watch'],
    ['the category 钻戒', subCategory('钻戒')?.picture, 'ring'],
  ])('draws %s as what it names', (_, path, kind) => {
    // A brand or category that is no longer found becomes an empty path here, so such a row is
    // judged by the kind an empty path gets.
    expect(productKindOf(path ?? '')).toBe(kind);
  });

  it('gives the belt, the glasses and the key ring drawings of their own', () => {
    const palette = { body: [84, 60, 40], accent: [212, 175, 96], light: [200, 226, 244] } as const;
    // The bag is drawn along with the three new kinds so that a kind that merely reuses its
    // drawing shows up as a duplicate.
    const drawn = (['belt', 'glasses', 'keyring', 'bag'] as const).map((kind) => {
      const canvas = new Canvas(48, 48);
      // The same white ground and palette for each kind leave the shape as the only difference
      // between the canvases.
      canvas.fillBackground(() => [255, 255, 255]);
      drawProduct[kind](canvas, palette);
      return Buffer.from(canvas.pixels).toString('base64');
    });
    const blank = new Canvas(48, 48);
    blank.fillBackground(() => [255, 255, 255]);
    // Four drawings and the blank canvas must give five distinct values; a kind that draws nothing
    // would equal the blank and leave four.
    expect(new Set([...drawn, Buffer.from(blank.pixels).toString('base64')]).size).toBe(5);
  });
});
