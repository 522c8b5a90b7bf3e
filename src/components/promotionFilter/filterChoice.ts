import type { ItemFilter } from '../../provider/models/item/ItemFilter';

/** An option of a drop-down panel: the id sent to the gateway and the label shown. */
export interface FilterOption {
  id: string;
  name: string;
}

/** The option of an option-table entry: its id is "id", else "brandId"; its label "name", else "brandName". */
export function optionOf(entry: Readonly<Record<string, string | null | undefined>>): FilterOption {
  return { id: entry.id ?? entry.brandId ?? '', name: entry.name ?? entry.brandName ?? '' };
}

/** What a filter menu has chosen: ids and their names, in the same order. */
export interface FilterChoice {
  ids: string[];
  names: string[];
}

export const noChoice: FilterChoice = { ids: [], names: [] };

/** A pick of a panel: the chosen option again clears the choice, another becomes the only one. */
export function pickOption(choice: FilterChoice, option: FilterOption): FilterChoice {
  return choice.ids.includes(option.id) ? { ids: [], names: [] } : { ids: [option.id], names: [option.name] };
}

/** The filter menus of the promotion pages. */
export type FilterKind = 'category' | 'quality' | 'brand';

export type FilterChoices = Readonly<Record<FilterKind, FilterChoice>>;

export const noChoices: FilterChoices = { category: noChoice, quality: noChoice, brand: noChoice };

/** The holder's filter of the choices: brands, categories and grades; every other field emptied. */
export function choiceFilter(choices: FilterChoices): ItemFilter {
  return { brandId: choices.brand.ids, categoryId: choices.category.ids, quality: choices.quality.ids };
}
