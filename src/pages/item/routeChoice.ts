import type { DrawerChoice } from '../../components/itemList';
import type { ItemFilter } from '../../provider/models/item';
import type { ItemsPageProps } from './ItemsPageProps';

/** A list holder's query: its filter, keyword and sort keys. */
export interface ListQuery {
  setFilter(filter: ItemFilter): void;
  setTitle(title: string | undefined): void;
  setSorts(sorts: string[]): void;
}

/** The route arguments of a list's first load. */
export type FirstLoadArgs = Pick<
  ItemsPageProps,
  'brandId' | 'categoryId' | 'quality' | 'type' | 'title' | 'sorts'
>;

/** The drawer's values a list screen opens with: the route's filters, price range and gender. */
export function routeChoice(props: ItemsPageProps): DrawerChoice {
  return {
    categoryIdList: props.categoryId,
    brandIdList: props.brandId,
    brandNameList: [],
    qualityList: props.quality,
    typeList: props.type,
    retailPriceStart: props.retailPriceStart ?? undefined,
    retailPriceEnd: props.retailPriceEnd ?? undefined,
    syrqList: props.syrq ? [props.syrq] : [],
  };
}

/**
 * The first load of a list screen: the route's four filters, keyword and sort key. Its price
 * range and gender only stand in the drawer until the drawer applies them.
 */
export function prepareFirstLoad(props: FirstLoadArgs, items: ListQuery): void {
  items.setFilter({
    brandId: props.brandId,
    categoryId: props.categoryId,
    quality: props.quality,
    type: props.type,
  });
  items.setTitle(props.title ?? undefined);
  items.setSorts([props.sorts ?? '-SHELF_TIME']);
}
