import { brandById } from '../brands';
import { topCategoryOf } from '../categories';
import type { CatalogueItem } from './items';
import { type Catalogue, shelfTime, shownPrice } from './store';

/** What a list request may narrow and order by; every field optional, wrong types are ignored. */
export interface ItemQuery {
  key?: string;
  sorts?: string[];
  retailPriceStart?: number;
  retailPriceEnd?: number;
  categoryIdList?: string[];
  brandIdList?: string[];
  qualityList?: string[];
  typeList?: string[];
  gender?: string;
}

type Body = Record<string, unknown>;

const texts = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : undefined;

function amount(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** Reads the filter and sort fields of a request body. */
export function itemQueryOf(body: Body): ItemQuery {
  return {
    key: typeof body.key === 'string' ? body.key : undefined,
    sorts: texts(body.sorts),
    retailPriceStart: amount(body.retailPriceStart),
    retailPriceEnd: amount(body.retailPriceEnd),
    categoryIdList: texts(body.categoryIdList),
    brandIdList: texts(body.brandIdList),
    qualityList: texts(body.qualityList),
    typeList: texts(body.typeList),
    gender: typeof body.gender === 'string' ? body.gender : undefined,
  };
}

/** An empty or absent list does not narrow. */
const within = (list: string[] | undefined, ...values: (string | undefined)[]) =>
  !list || list.length === 0 || values.some((v) => v !== undefined && list.includes(v));

/** Everyday words shoppers search with that name no category. */
const keywordAliases: Readonly<Record<string, (item: CatalogueItem) => boolean>> = {
  手表: (item) => item.categoryId === '1',
  女包: (item) => item.categoryId === '2' && item.genders.includes('女'),
};

/** The names an item is found by: its title, its brand's names and its categories' names. */
function searchText(item: CatalogueItem): string {
  const brand = brandById(item.brandId);
  const top = topCategoryOf(item.categoryId);
  const sub = top?.children.find((child) => child.id === item.subCategoryId);
  return [item.title, brand?.name, brand?.englishName, top?.name, sub?.name].join(' ').toLowerCase();
}

/** Every word of the keyword is the item's id, is in its names, or is an alias that takes it in (a scanned id finds its item). */
function matchesKey(item: CatalogueItem, key: string | undefined): boolean {
  const words = (key ?? '').toLowerCase().split(/\s+/).filter(Boolean);
  if (words.length === 0) return true;
  const text = searchText(item);
  return words.every(
    (word) => word === item.id || text.includes(word) || keywordAliases[word]?.(item) === true,
  );
}

export function matches(catalogue: Catalogue, item: CatalogueItem, query: ItemQuery, now: number): boolean {
  const price = shownPrice(catalogue, item, now);
  return (
    matchesKey(item, query.key) &&
    within(query.categoryIdList, item.categoryId, item.subCategoryId) &&
    within(query.brandIdList, item.brandId) &&
    within(query.qualityList, item.quality) &&
    within(query.typeList, item.type) &&
    (!query.gender || item.genders.includes(query.gender)) &&
    (query.retailPriceStart === undefined || price >= query.retailPriceStart) &&
    (query.retailPriceEnd === undefined || price <= query.retailPriceEnd)
  );
}

type Compare = (a: CatalogueItem, b: CatalogueItem) => number;

function comparator(catalogue: Catalogue, sort: string, now: number): Compare | undefined {
  const descending = sort.startsWith('-');
  const sign = descending ? -1 : 1;
  switch (descending ? sort.slice(1) : sort) {
    case 'SHELF_TIME':
      return (a, b) => sign * (shelfTime(catalogue, a) - shelfTime(catalogue, b));
    case 'ACTIVITY_PRICE':
      return (a, b) => sign * (shownPrice(catalogue, a, now) - shownPrice(catalogue, b, now));
    default:
      return undefined;
  }
}

/** Newest first unless the sorts say otherwise; ties keep the catalogue's order. */
export function sortItems(
  catalogue: Catalogue,
  items: CatalogueItem[],
  sorts: string[] | undefined,
  now: number,
) {
  const known = (sorts ?? []).map((sort) => comparator(catalogue, sort, now)).filter((c) => c !== undefined);
  const order = known.length > 0 ? known : [comparator(catalogue, '-SHELF_TIME', now) as Compare];
  return [...items].sort((a, b) => {
    for (const compare of order) {
      const result = compare(a, b);
      if (result !== 0) return result;
    }
    return a.id.localeCompare(b.id);
  });
}

export function runQuery(catalogue: Catalogue, query: ItemQuery, now: number, pool = catalogue.items) {
  const found = pool.filter((item) => matches(catalogue, item, query, now));
  return sortItems(catalogue, found, query.sorts, now);
}

/** One page (0-based); a page size outside 1…100 counts as 20. */
export function pageOf<T>(list: T[], body: Body): T[] {
  const pageNum =
    Number.isInteger(body.pageNum) && (body.pageNum as number) >= 0 ? (body.pageNum as number) : 0;
  const size = body.pageSize;
  const pageSize =
    Number.isInteger(size) && (size as number) >= 1 && (size as number) <= 100 ? (size as number) : 20;
  return list.slice(pageNum * pageSize, (pageNum + 1) * pageSize);
}
