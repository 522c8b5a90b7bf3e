import { useCallback, useState } from 'react';
import { generalSort, priceIcon, priceIconAsset, priceSort, type SortState } from '../itemList/sortRules';
import {
  type FilterChoice,
  type FilterChoices,
  type FilterKind,
  noChoices,
  pickOption,
} from './filterChoice';

/** The highlighted menu: 1 "综合", 2 "价格", then the filter menus. */
export type MenuIndex = 1 | 2 | 3 | 4 | 5;

export const menuIndexOf: Readonly<Record<FilterKind, MenuIndex>> = { category: 3, quality: 4, brand: 5 };

interface MenuState {
  menuIndex: MenuIndex;
  priceDesc: boolean;
  /** The one open drop-down panel. */
  open: FilterKind | null;
  choices: FilterChoices;
}

export interface PromotionFilterOptions {
  /** "综合" or "价格" chose these sort keys: the page sets them and reloads. */
  onSort: (sorts: string[]) => void;
  /** A panel's pick changed the choices: the page sets its filter and loads the first page. */
  onPick: (choices: FilterChoices) => void;
}

const sortStateOf = ({ menuIndex, priceDesc }: MenuState): SortState => ({
  sortType: menuIndex === 2 ? 2 : 1,
  isPriceDesc: priceDesc,
  isFilter: false,
});

/**
 * The state of a promotion page's menu bar: the highlighted menu, the price direction, the one
 * open drop-down panel and what each filter menu has chosen. The bar is drawn from it wherever
 * the page shows the bar (over the grid and over the empty view).
 */
export function usePromotionFilter({ onSort, onPick }: PromotionFilterOptions) {
  const [state, setState] = useState<MenuState>({
    menuIndex: 1,
    priceDesc: false,
    open: null,
    choices: noChoices,
  });

  const choose = useCallback(
    (kind: FilterKind, choice: FilterChoice) =>
      setState((current) => ({ ...current, choices: { ...current.choices, [kind]: choice } })),
    [],
  );
  const closePanels = useCallback(
    () => setState((current) => (current.open === null ? current : { ...current, open: null })),
    [],
  );
  const update = (patch: Partial<MenuState>) => setState((current) => ({ ...current, ...patch }));
  const sortBy = ({ state: sort, sorts }: { state: SortState; sorts: string[] }) => {
    update({ menuIndex: sort.sortType, priceDesc: sort.isPriceDesc, open: null });
    onSort(sorts);
  };

  return {
    menuIndex: state.menuIndex,
    open: state.open,
    choices: state.choices,
    /** The asset of the arrow beside "价格". */
    priceArrow: priceIconAsset(sortStateOf(state)),
    priceDirection: priceIcon(sortStateOf(state)),
    general: () => sortBy(generalSort()),
    price: () => sortBy(priceSort(sortStateOf(state))),
    /** A filter menu's tap: it is highlighted, the price direction resets, the sort keys stay. */
    highlight: (kind: FilterKind) => update({ menuIndex: menuIndexOf[kind], priceDesc: false, open: null }),
    /** A panel menu's tap: highlights it and opens its panel, or closes it when open; others close. */
    toggle: (kind: FilterKind) =>
      setState((current) => ({
        ...current,
        menuIndex: menuIndexOf[kind],
        priceDesc: false,
        open: current.open === kind ? null : kind,
      })),
    pick: (kind: FilterKind, option: { id: string; name: string }) => {
      const choices = { ...state.choices, [kind]: pickOption(state.choices[kind], option) };
      update({ open: null, choices });
      onPick(choices);
    },
    /** Sets a choice made elsewhere (the route's brands, the brand drawer); nothing is loaded. */
    choose,
    closePanels,
  };
}

export type PromotionFilter = ReturnType<typeof usePromotionFilter>;
