export { ItemLine, type ItemLineProps, type LineItem } from './ItemLine';
export { rowStyle } from './rowStyle';
