import { kind, record } from '../../record';

/** The id of the brand section. */
export const BRAND_SECTION_ID = '9999';

/** One entry of a section: a category, or a brand in the brand section. */
export class CategoryViewList extends record('categoryViewList', {
  id: kind.textOrNumber,
  name: kind.text,
  image: kind.text,
}) {}

/** One section of the category browser. */
export class CategoryScrollModel extends record(
  'category section',
  {
    categoryId: kind.textOrNumber,
    categoryName: kind.text,
    categoryViewList: kind.denseList(kind.record(() => CategoryViewList)),
    height: kind.number,
  },
  { omitAbsentNested: true },
) {
  /** Identifies the section's box in the right pane; given afresh when the panes start. */
  key?: string;

  get isBrandSection(): boolean {
    return this.categoryId === BRAND_SECTION_ID;
  }
}
