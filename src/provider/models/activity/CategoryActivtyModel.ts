import { JsonRecord } from '../../JsonRecord';
import { asMap, type JsonMap, optList, optString, strictStringList } from '../../json';

/** One category promotion of the home page. */
export class CategoryActivtyModel extends JsonRecord {
  id?: string;
  name?: string;
  type?: string;
  typeDesc?: string;
  pictureUrl?: string[];
  categoryList?: JsonMap[];
  startTime?: string;
  endTime?: string;
  state?: string;
  stateName?: string;

  static fromJson(value: unknown): CategoryActivtyModel {
    const map = asMap(value, 'category activity');
    const model = new CategoryActivtyModel();
    model.id = optString(map, 'id');
    model.name = optString(map, 'name');
    model.type = optString(map, 'type');
    model.typeDesc = optString(map, 'typeDesc');
    model.pictureUrl = strictStringList(map, 'pictureUrl');
    model.categoryList = optList(map, 'categoryList', (e) => asMap(e, 'categoryList'));
    model.startTime = optString(map, 'startTime');
    model.endTime = optString(map, 'endTime');
    model.state = optString(map, 'state');
    model.stateName = optString(map, 'stateName');
    return model;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      type: this.type ?? null,
      typeDesc: this.typeDesc ?? null,
      pictureUrl: this.pictureUrl ?? null,
      categoryList: this.categoryList ?? null,
      startTime: this.startTime ?? null,
      endTime: this.endTime ?? null,
      state: this.state ?? null,
      stateName: this.stateName ?? null,
    };
  }
}
