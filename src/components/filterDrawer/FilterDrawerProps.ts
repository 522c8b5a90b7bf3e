/** The eight values the filter drawer hands back, in its order. */
export type DrawerResult = [
  categoryIds: string[],
  brandIds: string[],
  brandNames: string[],
  qualities: string[],
  types: string[],
  priceStart: string | undefined,
  priceEnd: string | undefined,
  genders: string[],
];

/** What the filter drawer of a list is built with; it hands its eight values to `onTap`. */
export interface FilterDrawerProps {
  categoryId: string[];
  brandId: string[];
  brandName: string[];
  retailPriceStart?: string;
  retailPriceEnd?: string;
  quality: string[];
  type: string[];
  syrqList: string[];
  /** Hides the top categories ("类型"). */
  categoryHidden?: boolean;
  /** Space above the content (CSS length or pixels). */
  topMargin?: number | string;
  /** Extra space below the footer and at the end of the groups (CSS length or pixels). */
  bottomMargin?: number | string;
  onTap: (...values: DrawerResult) => void;
}
