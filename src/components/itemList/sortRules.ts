/** The sort bar's state: which sort is chosen, the price direction, and whether "筛选" is lit. */
export interface SortState {
  sortType: 1 | 2;
  isPriceDesc: boolean;
  isFilter: boolean;
}

export const initialSort: SortState = { sortType: 1, isPriceDesc: false, isFilter: false };

/** "综合排序": newest first, the price direction reset. */
export function generalSort(): { state: SortState; sorts: string[] } {
  return { state: { sortType: 1, isPriceDesc: false, isFilter: false }, sorts: ['-SHELF_TIME'] };
}

/** "价格排序": each tap reverses the direction, the first one descending. */
export function priceSort(current: SortState): { state: SortState; sorts: string[] } {
  const isPriceDesc = !current.isPriceDesc;
  return {
    state: { sortType: 2, isPriceDesc, isFilter: false },
    sorts: [isPriceDesc ? '-ACTIVITY_PRICE' : 'ACTIVITY_PRICE'],
  };
}

/** The price arrow: none before a price sort, then down while descending, up while ascending. */
export function priceIcon(state: SortState): 'none' | 'up' | 'down' {
  if (state.sortType !== 2) return 'none';
  return state.isPriceDesc ? 'down' : 'up';
}

/** The asset the price arrow stands for. */
export const priceIconAsset = (state: SortState) =>
  ({ none: 'images/px.png', down: 'images/px_down.png', up: 'images/px_up.png' })[priceIcon(state)];
