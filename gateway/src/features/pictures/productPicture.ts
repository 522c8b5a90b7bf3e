/*
 * Turns a picture path into a product drawing that is the same each time for the same path and
 * size. A hash of the path picks the background and colours, and also the kind of product when no
 * keyword in the path names one. The finished canvas is handed out as it is or encoded as PNG.
 */
import { Canvas, mix, type Rgb } from './canvas';
import { encodePng } from './png';
import { drawProduct, PRODUCT_KINDS, type ProductKind } from './products';

const BACKGROUNDS: readonly (readonly [Rgb, Rgb])[] = [
  [
    [250, 244, 236],
    [232, 218, 204],
  ],
  [
    [244, 246, 250],
    [212, 220, 232],
  ],
  [
    [248, 240, 242],
    [228, 208, 214],
  ],
  [
    [242, 246, 240],
    [214, 226, 212],
  ],
  [
    [250, 247, 238],
    [236, 226, 200],
  ],
  [
    [245, 243, 248],
    [220, 214, 232],
  ],
];
const BODIES: readonly Rgb[] = [
  [28, 26, 28],
  [128, 74, 42],
  [110, 28, 40],
  [30, 42, 74],
  [84, 90, 60],
  [176, 146, 112],
];
const ACCENTS: readonly Rgb[] = [
  [212, 175, 96],
  [196, 200, 206],
  [214, 160, 140],
];
const LIGHTS: readonly Rgb[] = [
  [200, 226, 244],
  [236, 240, 246],
  [246, 232, 210],
];

/**
 * The first match wins, so order matters: "keyring.png" also matches the ring pattern and must
 * meet the keyring entry first.
 */
const KEYWORDS: readonly [RegExp, ProductKind][] = [
  [/belt|腰带/i, 'belt'],
  [/glasses|眼镜/i, 'glasses'],
  [/keyring|钥匙扣/i, 'keyring'],
  [/bag|包|tote|handbag/i, 'bag'],
  [/watch|表|clock/i, 'watch'],
  [/ring|戒/i, 'ring'],
  [/diamond|钻|jewel|珠宝/i, 'diamond'],
  [/cloth|shirt|coat|dress|衣|服|裙/i, 'clothing'],
];

/** FNV-1a, so every path always gets the same picture. */
export function pathHash(text: string): number {
  let hash = 0x811c9dc5;
  for (const byte of Buffer.from(text, 'utf8')) {
    hash ^= byte;
    // Math.imul keeps the low 32 bits of the product, and >>> 0 makes them unsigned, so a
    // remainder of the hash is a valid array index.
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

export function productKindOf(path: string): ProductKind {
  const named = KEYWORDS.find(([pattern]) => pattern.test(path));
  return named ? named[1] : PRODUCT_KINDS[pathHash(path) % PRODUCT_KINDS.length];
}

/** A product shot for a picture path: a soft gradient and a luxury-goods silhouette. */
export function drawProductShot(path: string, width: number, height: number): Canvas {
  const hash = pathHash(path);
  const [top, bottom] = BACKGROUNDS[hash % BACKGROUNDS.length];
  const canvas = new Canvas(width, height);
  // The gradient runs mostly downwards with a slight slant: the top right corner is 15% towards
  // the bottom colour, the bottom left 85%. The white veil fades from 15% at the top to nothing at
  // the bottom.
  canvas.fillBackground((u, v) =>
    mix(mix(top, bottom, v * 0.85 + u * 0.15), [255, 255, 255], 0.15 * (1 - v)),
  );
  drawProduct[productKindOf(path)](canvas, {
    body: BODIES[(hash >>> 4) % BODIES.length],
    accent: ACCENTS[(hash >>> 9) % ACCENTS.length],
    light: LIGHTS[(hash >>> 13) % LIGHTS.length],
  });
  return canvas;
}

/** The product shot of a path as PNG. */
export function productPicture(path: string, width: number, height: number): Buffer {
  return encodePng(width, height, drawProductShot(path, width, height).pixels);
}
