export { CardList, type CardListProps } from './CardList';
export { ItemList, type ItemListProps } from './ItemList';
export { NearScreen } from './NearScreen';
export { useAfterFirstFrame } from './useAfterFirstFrame';
export { useSkipWhenFar } from './useSkipWhenFar';
