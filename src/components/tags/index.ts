export { type ActivityLabel, ActivityTag } from './ActivityTag';
export { ItemPriceTagWidget } from './ItemPriceTagWidget';
export { ItemTitleTagWidget } from './ItemTitleTagWidget';
export { TAG_COLORS, TagBox } from './TagBox';
export { TypeTage } from './TypeTage';
export { titleWrap } from './titleWrap';
