import { type Goods, silhouettes } from './silhouettes';
import { svgUrl } from './svgUrl';

const serif = 'font-family=\'Didot, "Playfair Display", Georgia, serif\'';

/** The header picture of a home category tab: a soft gradient with the category's goods. */
export function categoryHeaderPicture(goods: Goods, tone: string): string {
  const item = silhouettes[goods];
  return svgUrl(
    `<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 670 280' preserveAspectRatio='xMidYMid slice'>` +
      `<defs><linearGradient id='g' x1='0' y1='0' x2='1' y2='1'><stop offset='0' stop-color='#f7f3ee'/>` +
      `<stop offset='1' stop-color='${tone}'/></linearGradient></defs><rect width='670' height='280' fill='url(#g)'/>` +
      `<g transform='translate(400 40) scale(2)' fill='#2a2a32' color='#2a2a32' opacity='.85'>${item}</g>` +
      `<g transform='translate(80 150) scale(.9)' fill='#2a2a32' color='#2a2a32' opacity='.25'>${item}</g></svg>`,
  );
}

/** A square tile of the brand library: the brand's name set in a serif on black. */
export function brandTilePicture(name: string): string {
  const size = name.length > 10 ? 17 : name.length > 6 ? 26 : 32;
  return svgUrl(
    `<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 200 200'><rect width='200' height='200' fill='#1f1f24'/>` +
      `<rect x='10' y='10' width='180' height='180' fill='none' stroke='#edc470' stroke-width='1'/>` +
      `<text x='100' y='108' text-anchor='middle' ${serif} font-size='${size}' letter-spacing='2' fill='#fff'>${name}</text></svg>`,
  );
}

/** The card picture of a brand promotion: the brand's name over a warm gradient. */
export function brandCardPicture(name: string): string {
  return svgUrl(
    `<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 240 130'><defs><linearGradient id='c' x1='0' y1='0' x2='1' y2='0'>` +
      `<stop offset='0' stop-color='#2a2a32'/><stop offset='1' stop-color='#5a4a3a'/></linearGradient></defs>` +
      `<rect width='240' height='130' fill='url(#c)'/>` +
      `<text x='120' y='62' text-anchor='middle' ${serif} font-size='${name.length > 10 ? 18 : 24}' letter-spacing='2' fill='#fff'>${name}</text>` +
      `<text x='120' y='92' text-anchor='middle' font-size='13' fill='#edc470'>品牌特惠</text></svg>`,
  );
}

/** A round picture of a home card (training, franchise). */
export function roundPicture(goods: Goods, tone: string): string {
  return svgUrl(
    `<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 100 100'><circle cx='50' cy='50' r='50' fill='${tone}'/>` +
      `<g transform='translate(22 22) scale(.56)' fill='#fff' color='#fff'>${silhouettes[goods]}</g></svg>`,
  );
}
