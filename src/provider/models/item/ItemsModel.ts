import { JsonRecord } from '../../JsonRecord';
import { asMap, type JsonMap, optMap, optNumber, optString } from '../../json';
import { ActivityVo } from './ActivityVo';

/** The text that marks the dealer's own stock. */
export const SELF_OPERATED = '自营';

/** The summary by which an item is shown in every item list. */
export class ItemsModel extends JsonRecord {
  activityPrice?: number;
  firstPicture?: string;
  id?: string;
  marketPrice?: number;
  qualityDesc?: string;
  title?: string;
  typeName?: string;
  activityVo?: ActivityVo;

  static fromJson(value: unknown): ItemsModel {
    const map = asMap(value, 'item');
    const item = new ItemsModel();
    item.activityPrice = optNumber(map, 'activityPrice');
    item.firstPicture = optString(map, 'firstPicture');
    item.id = optString(map, 'id');
    item.marketPrice = optNumber(map, 'marketPrice');
    item.qualityDesc = optString(map, 'qualityDesc');
    item.title = optString(map, 'title');
    item.typeName = optString(map, 'typeName');
    const vo = optMap(map, 'activityVo');
    item.activityVo = vo ? ActivityVo.fromJson(vo) : undefined;
    return item;
  }

  toJson(): JsonMap {
    return {
      activityPrice: this.activityPrice ?? null,
      firstPicture: this.firstPicture ?? null,
      id: this.id ?? null,
      marketPrice: this.marketPrice ?? null,
      qualityDesc: this.qualityDesc ?? null,
      title: this.title ?? null,
      typeName: this.typeName ?? null,
      activityVo: this.activityVo?.toJson() ?? null,
    };
  }

  /** The promotion's price when the promotion gives one, else the item's own. */
  get shownPrice(): number | undefined {
    return this.activityVo?.activityPrice ?? this.activityPrice;
  }

  /** In a promotion that has a label to show. */
  get inActivity(): boolean {
    return this.activityVo?.activityLabel !== undefined;
  }

  get isSelf(): boolean {
    return this.typeName === SELF_OPERATED;
  }
}
