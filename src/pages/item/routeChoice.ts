import type { DrawerChoice } from '../../components/itemList';
import type { ItemProvider } from '../../provider/models/item';
import type { ItemsPageProps } from './ItemsPageProps';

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
export function prepareFirstLoad(props: ItemsPageProps, items: ItemProvider): void {
  items.setFilter({
    brandId: props.brandId,
    categoryId: props.categoryId,
    quality: props.quality,
    type: props.type,
  });
  items.setTitle(props.title);
  items.setSorts([props.sorts ?? '-SHELF_TIME']);
}
