import { JsonRecord } from '../../JsonRecord';
import { asMap, type JsonMap, optList } from '../../json';
import { ItemsModel } from '../item/ItemsModel';

const readItem = (e: unknown) => (e === null ? null : ItemsModel.fromJson(e));

/** The two item lists of the home page. */
export class HomeModel extends JsonRecord {
  itemsByDay?: (ItemsModel | null)[];
  itemsByQuality?: (ItemsModel | null)[];

  static fromJson(value: unknown): HomeModel {
    const map = asMap(value, 'data');
    const model = new HomeModel();
    model.itemsByDay = optList(map, 'itemsByDay', readItem);
    model.itemsByQuality = optList(map, 'itemsByQuality', readItem);
    return model;
  }

  toJson(): JsonMap {
    return {
      itemsByDay: this.itemsByDay?.map((item) => item?.toJson() ?? null) ?? null,
      itemsByQuality: this.itemsByQuality?.map((item) => item?.toJson() ?? null) ?? null,
    };
  }
}
