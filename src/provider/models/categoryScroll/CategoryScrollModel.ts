import { asMap, type JsonMap, optList, optNumber, optString, optText } from '../../json';

/** The id of the brand section. */
export const BRAND_SECTION_ID = '9999';

/** One entry of a section: a category, or a brand in the brand section. */
export class CategoryViewList {
  constructor(
    readonly id?: string,
    readonly name?: string,
    readonly image?: string,
  ) {}

  static fromJson(value: unknown): CategoryViewList {
    const map = asMap(value, 'categoryViewList');
    return new CategoryViewList(optText(map, 'id'), optString(map, 'name'), optString(map, 'image'));
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, name: this.name ?? null, image: this.image ?? null };
  }
}

/** One section of the category browser. */
export class CategoryScrollModel {
  /** Identifies the section's box in the right pane; given afresh when the panes start. */
  key?: string;

  constructor(
    readonly categoryId?: string,
    readonly categoryName?: string,
    readonly categoryViewList?: CategoryViewList[],
    readonly height?: number,
  ) {}

  static fromJson(value: unknown): CategoryScrollModel {
    const map = asMap(value, 'category section');
    return new CategoryScrollModel(
      optText(map, 'categoryId'),
      optString(map, 'categoryName'),
      optList(map, 'categoryViewList', CategoryViewList.fromJson),
      optNumber(map, 'height'),
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      categoryId: this.categoryId ?? null,
      categoryName: this.categoryName ?? null,
    };
    if (this.categoryViewList) json.categoryViewList = this.categoryViewList.map((entry) => entry.toJson());
    json.height = this.height ?? null;
    return json;
  }

  get isBrandSection(): boolean {
    return this.categoryId === BRAND_SECTION_ID;
  }
}
