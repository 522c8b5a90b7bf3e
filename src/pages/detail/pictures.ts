import type { DetailModel } from '../../provider/models/detail';

/** Picture addresses in showing order; the last `fullSizeCount` are loaded at full size. */
export interface PictureList {
  pictures: string[];
  fullSizeCount: number;
}

/** The gallery: the main picture, the sale and flaw pictures, then the card pictures at full size. */
export function galleryOf(detail: DetailModel | undefined): PictureList {
  const pictures: string[] = [];
  if (detail?.firstPicture !== undefined) pictures.push(detail.firstPicture);
  pictures.push(...(detail?.saleList ?? []), ...(detail?.flawList ?? []));
  const cards = detail?.cardPicture ?? [];
  pictures.push(...cards);
  return { pictures, fullSizeCount: cards.length };
}

/** The picture section: the gallery and the maintenance picture, which also loads at full size. */
export function detailPicturesOf(detail: DetailModel): PictureList {
  const gallery = galleryOf(detail);
  if (detail.maintainImage === undefined) return gallery;
  return {
    pictures: [...gallery.pictures, detail.maintainImage],
    fullSizeCount: gallery.fullSizeCount + 1,
  };
}

/** Whether picture `index` of the list loads at full size. */
export const isFullSize = (list: PictureList, index: number): boolean =>
  index >= list.pictures.length - list.fullSizeCount;
