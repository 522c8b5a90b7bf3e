import { genderOf, type ItemFilter } from '../../../provider/models/item';

/** The eight values the filter drawer hands back, kept to build it again. */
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

export const emptyChoice = (categoryIdList: string[]): DrawerChoice => ({
  categoryIdList,
  brandIdList: [],
  brandNameList: [],
  qualityList: [],
  typeList: [],
  syrqList: [],
});

/**
 * The choice a tab keeps from the drawer's values; an emptied category list falls back to the
 * tab's own category, so the tab never lists other categories.
 */
export function drawerChoice(
  own: readonly string[],
  categoryIds: string[],
  brandIds: string[],
  brandNames: string[],
  qualities: string[],
  types: string[],
  priceStart: string | undefined,
  priceEnd: string | undefined,
  genders: string[],
): DrawerChoice {
  return {
    categoryIdList: categoryIds.length > 0 ? categoryIds : [...own],
    brandIdList: brandIds,
    brandNameList: brandNames,
    qualityList: qualities,
    typeList: types,
    retailPriceStart: priceStart,
    retailPriceEnd: priceEnd,
    syrqList: genders,
  };
}

/** The item filter of a choice: one gender value, the two prices. */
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
