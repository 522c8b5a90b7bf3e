import { brandById } from '../brands';
import { categories } from '../categories';
import type { CatalogueItem } from './items';

/** The brand record of an item; the series is the model name that follows the brand in the title. */
export function brandVoOf(item: CatalogueItem) {
  const series = item.title.split(' ')[1] ?? null;
  return {
    brandId: item.brandId,
    brandName: brandById(item.brandId)?.name ?? null,
    seriesId: series ? `${item.brandId}-${item.subCategoryId}` : null,
    seriesName: series,
  };
}

/** The item's first and second category level as `{ categoryId, categoryName }`. */
export function categoryInfosOf(item: CatalogueItem) {
  const top = categories.find((entry) => entry.id === item.categoryId);
  const sub = top?.children.find((entry) => entry.id === item.subCategoryId);
  return {
    one: top ? { categoryId: top.id, categoryName: top.name } : null,
    two: sub ? { categoryId: sub.id, categoryName: sub.name } : null,
  };
}
