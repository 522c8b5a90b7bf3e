/*
 * Turns the names and brand ids of the screens into finished picture addresses. Category headers
 * and the two round pictures are drawn when the module loads, while brand tiles and cards are
 * drawn at their first request and then reused from one shared map. An unknown name still gives a
 * picture: the watch header, a tile with the name as passed, or a card reading BRAND.
 */
import { brandCardPicture, brandTilePicture, categoryHeaderPicture, roundPicture } from './pictures';

/** The home's pictures by the names the screens use; drawn here, shipped inside the code. */
const headers: Record<string, string> = {
  watch_home: categoryHeaderPicture('watch', '#d9c6a5'),
  bags_home: categoryHeaderPicture('bag', '#e4c9bd'),
  accessories_home: categoryHeaderPicture('clothing', '#c9d3d9'),
  jewelry_home: categoryHeaderPicture('ring', '#e6d6c2'),
  diamonds_home: categoryHeaderPicture('diamond', '#cfd8e6'),
};

/**
 * Matched exactly, case included: `Channel` gives CHANEL, while `channel` would be drawn as typed.
 */
const tiles: Record<string, string> = {
  lv: 'LOUIS VUITTON',
  Hermes: 'HERMÈS',
  Channel: 'CHANEL',
  Gucci: 'GUCCI',
  Rolex: 'ROLEX',
  PatekPhilippe: 'PATEK PHILIPPE',
  Omega: 'OMEGA',
  PRADA: 'PRADA',
  Bueberry: 'BURBERRY',
};

const cardNames: Record<string, string> = {
  '756': 'HERMÈS',
  '755': 'LOUIS VUITTON',
  '753': 'CHANEL',
  '752': 'GUCCI',
  '20': 'ROLEX',
  '21': 'OMEGA',
  '31': 'LONGINES',
  '859': 'PRADA',
  '754': 'DIOR',
  '862': 'BURBERRY',
  '1': 'PATEK PHILIPPE',
};

/**
 * Tiles and cards share this map, so their keys carry a `tile:` or `card:` prefix to keep equal
 * strings apart. Entries are not removed.
 */
const made = new Map<string, string>();
const once = (key: string, draw: () => string) => {
  let picture = made.get(key);
  if (picture === undefined) {
    picture = draw();
    made.set(key, picture);
  }
  return picture;
};

/** "watch_home" → the watch tab's header picture. */
export const categoryHeader = (image: string) => headers[image] ?? headers.watch_home;

/** "Omega" → the brand library's tile. */
export const brandTile = (image: string) =>
  once(`tile:${image}`, () => brandTilePicture(tiles[image] ?? image));

/** A brand id → its promotion card. */
export const brandCard = (brandId: string) =>
  once(`card:${brandId}`, () => brandCardPicture(cardNames[brandId] ?? 'BRAND'));

export const trainPicture = roundPicture('watch', '#cda580');
export const joinPicture = roundPicture('bag', '#2a2a32');
