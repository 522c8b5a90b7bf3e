/** The filter of an item list, as the filter drawer and the list routes hand it over. */
export interface ItemFilter {
  brandId?: string[];
  categoryId?: string[];
  priceEnd?: string;
  priceStart?: string;
  quality?: string[];
  syrqStr?: string;
  type?: string[];
}

/** The one gender value of a gender choice: the single chosen value, else the empty text. */
export function genderOf(genders: readonly string[]): string {
  return genders.length === 1 ? genders[0] : '';
}
