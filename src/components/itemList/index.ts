export type { DrawerResult, FilterDrawerProps } from '../filterDrawer/FilterDrawerProps';
export { choiceProps, type DrawerChoice, drawerChoice, emptyChoice, filterOf } from './drawerChoice';
export { FilterDrawerSlot } from './FilterDrawerSlot';
export { ItemCells } from './ItemCells';
export { ItemListArea } from './ItemListArea';
export { openDetail } from './openDetail';
export { SortBar } from './SortBar';
export { type ItemListLogic, type ItemListOptions, useItemList } from './useItemList';
