import { type DrawerChoice, emptyChoice } from '../../../components/itemList';
import type { ActivityItemsPageProps } from './ActivityItemsPageProps';

/** The drawer's values at the start: the route's price range and gender. */
export function startChoice(props: ActivityItemsPageProps): DrawerChoice {
  return {
    ...emptyChoice(),
    retailPriceStart: props.retailPriceStart ?? undefined,
    retailPriceEnd: props.retailPriceEnd ?? undefined,
    syrqList: props.syrq ? [props.syrq] : [],
  };
}

/** The drawer's values once the first load takes the route's four lists. */
export function withRouteLists(choice: DrawerChoice, props: ActivityItemsPageProps): DrawerChoice {
  return {
    ...choice,
    categoryIdList: props.categoryId,
    brandIdList: props.brandId,
    qualityList: props.quality,
    typeList: props.type,
  };
}
