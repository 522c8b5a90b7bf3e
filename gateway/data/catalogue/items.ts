import { catalogueTemplates, type PictureKind, type ProductTemplate } from './templates';

export interface CatalogueItem {
  id: string;
  title: string;
  brandId: string;
  /** Top-level category id. */
  categoryId: string;
  /** Second-level category id. */
  subCategoryId: string;
  picture: PictureKind;
  /** Picture paths on the image host (without the host). */
  pictures: string[];
  quality: string;
  qualityDesc: string;
  type: 'RECYCLE' | 'CONSIGNMENT';
  typeName: '自营' | '非自营';
  genders: string[];
  marketPrice: number;
  activityPrice: number;
  /** How long before the catalogue's start the item went on sale. */
  shelvedMinutesAgo: number;
}

export const qualityNames: Readonly<Record<string, string>> = {
  NEW999: '99新',
  NEW98: '98新',
  NEW95: '95新',
  NEW90: '9成新',
  NEW85: '85新',
  NEW80: '8成新',
};

/** Condition grade, share of the new price, and owner of each variant of a product. */
const variants = [
  { grades: ['NEW999', 'NEW98'], share: 0.86, type: 'RECYCLE' },
  { grades: ['NEW95', 'NEW90'], share: 0.72, type: 'CONSIGNMENT' },
  { grades: ['NEW85', 'NEW80'], share: 0.58, type: 'RECYCLE' },
] as const;

/** Prices end in .0, .5 or .9 so that the lists show fractions. */
const fractions = [0, 0.5, 0.9, 0, 0.9] as const;

function price(product: ProductTemplate, share: number, index: number): number {
  const whole = Math.floor((product.newPrice * share) / 10) * 10 - (index % 7) * 10;
  const fraction = fractions[index % fractions.length];
  return fraction === 0 ? whole : whole - 1 + fraction;
}

function shelvedMinutesAgo(index: number): number {
  // The first dozen went on sale within the last hours, the rest over about two months.
  return index < 12 ? 20 + index * 47 : 24 * 60 + (index - 12) * 611;
}

/** Three items of each product, interleaved over the categories so that new arrivals mix. */
export function buildCatalogue(): CatalogueItem[] {
  const rows: { categoryId: string; picture: PictureKind; product: ProductTemplate; variant: number }[] = [];
  const longest = Math.max(...catalogueTemplates.map((c) => c.products.length));
  for (let variant = 0; variant < variants.length; variant += 1) {
    for (let p = 0; p < longest; p += 1) {
      for (const category of catalogueTemplates) {
        const product = category.products[p];
        if (product)
          rows.push({ categoryId: category.categoryId, picture: category.picture, product, variant });
      }
    }
  }
  return rows.map(({ categoryId, picture, product, variant }, index) => {
    const id = String(100001 + index);
    const spec = variants[variant];
    const quality = spec.grades[index % 2];
    const type = variant === 2 && index % 3 === 0 ? 'CONSIGNMENT' : spec.type;
    return {
      id,
      title: product.title,
      brandId: product.brandId,
      categoryId,
      subCategoryId: product.sub,
      picture,
      pictures: [1, 2, 3, 4].map((n) => `catalogue/${picture}/${id}-${n}.png`),
      quality,
      qualityDesc: qualityNames[quality],
      type,
      typeName: type === 'RECYCLE' ? '自营' : '非自营',
      genders: [...product.genders],
      marketPrice: product.newPrice,
      activityPrice: price(product, spec.share, index),
      shelvedMinutesAgo: shelvedMinutesAgo(index),
    };
  });
}
