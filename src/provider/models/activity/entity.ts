import { JsonRecord } from '../../JsonRecord';
import { asMap, type JsonMap, optList, optMap, optString, strictInt, strictStringList } from '../../json';
import { ActivityBrandList } from '../item/ActivityBrandList';
import { ItemsModel } from '../item/ItemsModel';

/** An activity as the activity item pages describe it. */
export class ActivityVo extends JsonRecord {
  activityId?: string;
  activityLabel?: string;
  activityName?: string;
  activityPrice?: number;
  activityPicture?: string[];
  countdown?: number;
  endTime?: string;
  startFlag?: string;
  startTime?: string;
  rule?: string;
  ruleDesc?: string;
  ruleRate?: string;
  ruleRateDesc?: string;
  type?: string;
  matchRate?: string;
  matchRateDesc?: string;
  brandList?: (ActivityBrandList | null)[];

  static fromJson(value: unknown): ActivityVo {
    const map = asMap(value, 'activityVo');
    const vo = new ActivityVo();
    vo.activityId = optString(map, 'activityId');
    vo.activityLabel = optString(map, 'activityLabel');
    vo.activityName = optString(map, 'activityName');
    vo.activityPrice = strictInt(map, 'activityPrice');
    vo.activityPicture = strictStringList(map, 'activityPicture');
    vo.countdown = strictInt(map, 'countdown');
    vo.endTime = optString(map, 'endTime');
    vo.startFlag = optString(map, 'startFlag');
    vo.startTime = optString(map, 'startTime');
    vo.rule = optString(map, 'rule');
    vo.ruleDesc = optString(map, 'ruleDesc');
    vo.ruleRate = optString(map, 'ruleRate');
    vo.ruleRateDesc = optString(map, 'ruleRateDesc');
    vo.type = optString(map, 'type');
    vo.matchRate = optString(map, 'matchRate');
    vo.matchRateDesc = optString(map, 'matchRateDesc');
    vo.brandList = optList(map, 'brandList', (e) => (e === null ? null : ActivityBrandList.fromJson(e)));
    return vo;
  }

  toJson(): JsonMap {
    return {
      activityId: this.activityId ?? null,
      activityLabel: this.activityLabel ?? null,
      activityName: this.activityName ?? null,
      activityPrice: this.activityPrice ?? null,
      activityPicture: this.activityPicture ?? null,
      countdown: this.countdown ?? null,
      endTime: this.endTime ?? null,
      startFlag: this.startFlag ?? null,
      startTime: this.startTime ?? null,
      rule: this.rule ?? null,
      ruleDesc: this.ruleDesc ?? null,
      ruleRate: this.ruleRate ?? null,
      ruleRateDesc: this.ruleRateDesc ?? null,
      type: this.type ?? null,
      matchRate: this.matchRate ?? null,
      matchRateDesc: this.matchRateDesc ?? null,
      brandList: this.brandList ?? null,
    };
  }
}

/** One page of an activity's items, with the activity. */
export class ActivityItemModal extends JsonRecord {
  count?: number;
  activityName?: string;
  activityId?: string;
  items?: (ItemsModel | null)[];
  activityVo?: ActivityVo;

  static fromJson(value: unknown): ActivityItemModal {
    const map = asMap(value, 'data');
    const page = new ActivityItemModal();
    page.count = strictInt(map, 'count');
    page.activityName = optString(map, 'activityName');
    page.activityId = optString(map, 'activityId');
    page.items = optList(map, 'items', (e) => (e === null ? null : ItemsModel.fromJson(e)));
    const vo = optMap(map, 'activityVo');
    page.activityVo = vo ? ActivityVo.fromJson(vo) : undefined;
    return page;
  }

  toJson(): JsonMap {
    return {
      count: this.count ?? null,
      activityName: this.activityName ?? null,
      activityId: this.activityId ?? null,
      items: this.items ?? null,
      activityVo: this.activityVo ?? null,
    };
  }
}
