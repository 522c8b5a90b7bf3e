import { type Goods, silhouettes } from '../../home/art/silhouettes';
import { svgUrl } from '../../home/art/svgUrl';

interface BrandLook {
  name: string;
  goods: Goods;
  /** The gradient's two colours, dark to light. */
  tones: readonly [string, string];
}

const looks: Readonly<Record<string, BrandLook>> = {
  '755': { name: 'LOUIS VUITTON', goods: 'bag', tones: ['#3b2a1e', '#8a6a48'] },
  '752': { name: 'GUCCI', goods: 'bag', tones: ['#1f3326', '#6d5a3a'] },
  '753': { name: 'CHANEL', goods: 'bag', tones: ['#111114', '#55555c'] },
  '754': { name: 'DIOR', goods: 'clothing', tones: ['#2e3038', '#8d8f9a'] },
};

const serif = 'font-family=\'Didot, "Playfair Display", Georgia, serif\'';

/** The header picture of a featured brand: its name set in a serif over its goods, on a dark gradient. */
function brandHeaderPicture({ name, goods, tones }: BrandLook): string {
  const size = name.length > 8 ? 56 : 80;
  return svgUrl(
    `<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 750 550' preserveAspectRatio='xMidYMid slice'>` +
      `<defs><linearGradient id='b' x1='0' y1='0' x2='1' y2='1'><stop offset='0' stop-color='${tones[0]}'/>` +
      `<stop offset='1' stop-color='${tones[1]}'/></linearGradient></defs><rect width='750' height='550' fill='url(#b)'/>` +
      `<g transform='translate(470 40) scale(3.4)' fill='#fff' color='#fff' opacity='.12'>${silhouettes[goods]}</g>` +
      `<text x='375' y='470' text-anchor='middle' ${serif} font-size='${size}' letter-spacing='6' fill='#fff'>${name}</text>` +
      `<rect x='315' y='500' width='120' height='2' fill='#edc470'/></svg>`,
  );
}

const drawn = new Map<string, string>();

/** The asset "images/<id>_brand.jpg" of a featured brand, drawn for this app; none for another brand. */
export function brandPicture(brandId: string): string | undefined {
  const look = looks[brandId];
  if (!look) return undefined;
  let picture = drawn.get(brandId);
  if (picture === undefined) {
    picture = brandHeaderPicture(look);
    drawn.set(brandId, picture);
  }
  return picture;
}
