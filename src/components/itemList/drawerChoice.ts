import { genderOf, type ItemFilter } from '../../provider/models/item';
import type { DrawerResult, FilterDrawerProps } from '../filterDrawer/FilterDrawerProps';

/** The drawer's values as a list keeps them, to build the drawer again. */
export interface DrawerChoice {
  categoryIdList: string[];
  brandIdList: string[];
  brandNameList: string[];
  qualityList: string[];
  typeList: string[];
  retailPriceStart?: string;
  retailPriceEnd?: string;
  syrqList: string[];
}

export const emptyChoice = (categoryIdList: string[] = []): DrawerChoice => ({
  categoryIdList,
  brandIdList: [],
  brandNameList: [],
  qualityList: [],
  typeList: [],
  syrqList: [],
});

/**
 * The choice a list keeps from the drawer's values. With `ownCategory` an emptied category list
 * falls back to it, so a list bound to a category never lists other categories.
 */
export function drawerChoice(
  [categoryIds, brandIds, brandNames, qualities, types, priceStart, priceEnd, genders]: DrawerResult,
  ownCategory?: readonly string[],
): DrawerChoice {
  return {
    categoryIdList: categoryIds.length === 0 && ownCategory ? [...ownCategory] : categoryIds,
    brandIdList: brandIds,
    brandNameList: brandNames,
    qualityList: qualities,
    typeList: types,
    retailPriceStart: priceStart,
    retailPriceEnd: priceEnd,
    syrqList: genders,
  };
}

/** The item filter of a choice: one gender value, the two prices; brand names are not sent. */
export function filterOf(choice: DrawerChoice): ItemFilter {
  return {
    categoryId: choice.categoryIdList,
    brandId: choice.brandIdList,
    quality: choice.qualityList,
    type: choice.typeList,
    priceStart: choice.retailPriceStart,
    priceEnd: choice.retailPriceEnd,
    syrqStr: genderOf(choice.syrqList),
  };
}

/** The drawer's current choice as its parameters. */
export function choiceProps(
  choice: DrawerChoice,
): Omit<FilterDrawerProps, 'categoryHidden' | 'topMargin' | 'bottomMargin' | 'onTap'> {
  return {
    categoryId: choice.categoryIdList,
    brandId: choice.brandIdList,
    brandName: choice.brandNameList,
    retailPriceStart: choice.retailPriceStart,
    retailPriceEnd: choice.retailPriceEnd,
    quality: choice.qualityList,
    type: choice.typeList,
    syrqList: choice.syrqList,
  };
}
