/*
 * Converts one brand group between gateway JSON and an object with optional fields. Missing values
 * are undefined in memory and null once written, so the three keys are present in the output
 * whatever was read.
 */
import { JsonRecord } from '../../JsonRecord';
import { asMap, type JsonMap, optList, optString } from '../../json';
import { ItemsModel } from './ItemsModel';

/** One brand of a brand promotion with its items. */
export class ActivityBrandList extends JsonRecord {
  brandId?: string;
  brandName?: string;
  itemList?: (ItemsModel | null)[];

  static fromJson(value: unknown): ActivityBrandList {
    const map = asMap(value, 'brandList');
    const group = new ActivityBrandList();
    group.brandId = optString(map, 'brandId');
    group.brandName = optString(map, 'brandName');
    // Null entries stay in place, so positions match the gateway's list.
    group.itemList = optList(map, 'itemList', (e) => (e === null ? null : ItemsModel.fromJson(e)));
    return group;
  }

  toJson(): JsonMap {
    return {
      brandId: this.brandId ?? null,
      brandName: this.brandName ?? null,
      itemList: this.itemList?.map((item) => item?.toJson() ?? null) ?? null,
    };
  }
}
