import { useEffect, useState } from 'react';
import { type BrandModel, BrandProvider } from '../../provider/models/brand';
import { CateGoryProvide } from '../../provider/models/category';
import { useStore } from '../../provider/Store';
import {
  type CategoryChoice,
  categoryIds,
  noCategories,
  processCategory,
  updateCategory,
} from './categoryChoice';
import type { DrawerResult, FilterDrawerProps } from './FilterDrawerProps';

/** What the drawer holds while it is open. */
export interface FilterState {
  priceStart?: string;
  priceEnd?: string;
  /** As passed in until a category chip is tapped. */
  categoryIds: string[];
  categories: CategoryChoice;
  brandIds: string[];
  brandNames: string[];
  /** Records of the brands confirmed in the brand panel. */
  brands: BrandModel[];
  qualities: string[];
  types: string[];
  genders: string[];
}

const toggled = (list: readonly string[], id: string) =>
  list.includes(id) ? list.filter((each) => each !== id) : [...list, id];

function opening(props: FilterDrawerProps): FilterState {
  return {
    priceStart: props.retailPriceStart,
    priceEnd: props.retailPriceEnd,
    categoryIds: [...(props.categoryId ?? [])],
    categories: noCategories,
    brandIds: [...(props.brandId ?? [])],
    brandNames: [...(props.brandName ?? [])],
    brands: [],
    qualities: [...(props.quality ?? [])],
    types: [...(props.type ?? [])],
    genders: [...(props.syrqList ?? [])],
  };
}

/** The cleared filter; the category options stay. */
const cleared = ({ categories }: FilterState): FilterState => ({
  categoryIds: [],
  categories: { ...noCategories, all: categories.all, level1Options: categories.level1Options },
  brandIds: [],
  brandNames: [],
  brands: [],
  qualities: [],
  types: [],
  genders: [],
});

/** The drawer's values as they stand, as copies. */
export const resultOf = (state: FilterState): DrawerResult => [
  [...state.categoryIds],
  [...state.brandIds],
  [...state.brandNames],
  [...state.qualities],
  [...state.types],
  state.priceStart,
  state.priceEnd,
  [...state.genders],
];

/**
 * The drawer's state, made from its parameters when it opens and dropped when it closes. Every
 * category answer (the stored one and the fresh one) rebuilds the chips from the ids of that moment;
 * an answer after closing is ignored.
 */
export function useFilterState(props: FilterDrawerProps) {
  const categoryHolder = useStore(CateGoryProvide, { listen: false });
  const brandHolder = useStore(BrandProvider, { listen: false });
  const [state, setState] = useState(() => opening(props));

  useEffect(() => {
    let open = true;
    void categoryHolder.getAllCategory(
      (all) => {
        if (open)
          setState((current) => ({ ...current, categories: processCategory(all, current.categoryIds) }));
      },
      () => {},
    );
    return () => {
      open = false;
    };
  }, [categoryHolder]);

  const change = (patch: (current: FilterState) => Partial<FilterState>) =>
    setState((current) => ({ ...current, ...patch(current) }));

  return {
    state,
    brandHolder,
    setPriceStart: (text: string) => change(() => ({ priceStart: text })),
    setPriceEnd: (text: string) => change(() => ({ priceEnd: text })),
    seletCategory: (id: string) =>
      change((current) => {
        const categories = updateCategory(current.categories, id);
        return { categories, categoryIds: categoryIds(categories) };
      }),
    /** A brand chip changes the ids only. */
    seletBrand: (id: string) => change((current) => ({ brandIds: toggled(current.brandIds, id) })),
    seletQuality: (id: string) => change((current) => ({ qualities: toggled(current.qualities, id) })),
    selectSyrq: (id: string) => change((current) => ({ genders: toggled(current.genders, id) })),
    selectType: (id: string) => change((current) => ({ types: toggled(current.types, id) })),
    /** The brand panel's "确定". */
    takeBrands: (brands: BrandModel[], ids: string[]) =>
      change(() => ({ brands, brandIds: ids, brandNames: brands.map((brand) => brand.name ?? '') })),
    /** The brand panel's back arrow. */
    takeBrandIds: (ids: string[]) => change(() => ({ brandIds: ids })),
    /** "重置": clears the filter and returns the values to hand over. */
    reset: (): DrawerResult => {
      const next = cleared(state);
      setState(next);
      return resultOf(next);
    },
  };
}
