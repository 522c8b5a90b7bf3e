export { type DrawerChoice, type DrawerResult, drawerChoice, emptyChoice, filterOf } from './drawerChoice';
export { type FilterDrawerProps, FilterDrawerSlot, setFilterDrawer } from './FilterDrawerSlot';
export { ItemCells } from './ItemCells';
export { ItemListArea } from './ItemListArea';
export { openDetail } from './openDetail';
export { SortBar } from './SortBar';
export { type ItemListLogic, type ItemListOptions, useItemList } from './useItemList';
