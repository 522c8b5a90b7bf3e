import type { CatalogueItem } from '../catalogue/items';
import type { Img } from '../catalogue/summaries';

/** Grades that show no flaw worth a picture. */
const flawless = ['NEW999', 'NEW98'];

/** The item's pictures: the first, three for sale, a flaw below 98新, the card, and a maintenance record for watches. */
export function picturesOf(item: CatalogueItem, img: Img) {
  const path = (name: string) => img(`catalogue/${item.picture}/${item.id}-${name}.png`);
  return {
    firstPicture: img(item.pictures[0]),
    saleList: item.pictures.slice(1, 4).map(img),
    flawList: flawless.includes(item.quality) ? [] : [path('flaw')],
    cardPicture: [path('card')],
    maintainImage: item.categoryId === '1' ? path('maintain') : null,
  };
}
