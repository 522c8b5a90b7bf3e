/*
 * Converts an item's promotion between gateway JSON and an object whose fields are all optional.
 * fromJson checks that the value is a map and then reads it key by key, handing the brand groups
 * to ActivityBrandList, and toJson takes the same way back. A new field has to be added in three
 * places: the declaration, fromJson and toJson.
 */
import { JsonRecord } from '../../JsonRecord';
import { asMap, type JsonMap, optInt, optList, optNumber, optString } from '../../json';
import { ActivityBrandList } from './ActivityBrandList';

/** The promotion an item takes part in, as carried by item summaries, details and cart lines. */
export class ActivityVo extends JsonRecord {
  activityId?: string;
  activityName?: string;
  activityPrice?: number;
  activityLabel?: string;
  startTime?: string;
  endTime?: string;
  countdown?: number;
  startFlag?: string;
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
    vo.activityName = optString(map, 'activityName');
    vo.activityPrice = optNumber(map, 'activityPrice');
    vo.activityLabel = optString(map, 'activityLabel');
    vo.startTime = optString(map, 'startTime');
    vo.endTime = optString(map, 'endTime');
    // The countdown is read as an integer, while activityPrice goes through optNumber because a
    // price can have a fraction, such as 999.9.
    vo.countdown = optInt(map, 'countdown');
    vo.startFlag = optString(map, 'startFlag');
    vo.rule = optString(map, 'rule');
    vo.ruleDesc = optString(map, 'ruleDesc');
    vo.ruleRate = optString(map, 'ruleRate');
    vo.ruleRateDesc = optString(map, 'ruleRateDesc');
    vo.type = optString(map, 'type');
    vo.matchRate = optString(map, 'matchRate');
    vo.matchRateDesc = optString(map, 'matchRateDesc');
    // A null group is kept as null instead of being passed to ActivityBrandList.fromJson, which
    // expects a map.
    vo.brandList = optList(map, 'brandList', (e) => (e === null ? null : ActivityBrandList.fromJson(e)));
    return vo;
  }

  /**
   * Writes all sixteen keys, with null for an undefined field. Because ?? replaces only null and
   * undefined, a price or countdown of 0 is written as 0 and an empty text stays empty.
   */
  toJson(): JsonMap {
    return {
      activityId: this.activityId ?? null,
      activityName: this.activityName ?? null,
      activityPrice: this.activityPrice ?? null,
      activityLabel: this.activityLabel ?? null,
      startTime: this.startTime ?? null,
      endTime: this.endTime ?? null,
      countdown: this.countdown ?? null,
      startFlag: this.startFlag ?? null,
      rule: this.rule ?? null,
      ruleDesc: this.ruleDesc ?? null,
      ruleRate: this.ruleRate ?? null,
      ruleRateDesc: this.ruleRateDesc ?? null,
      type: this.type ?? null,
      matchRate: this.matchRate ?? null,
      matchRateDesc: this.matchRateDesc ?? null,
      brandList: this.brandList?.map((group) => group?.toJson() ?? null) ?? null,
    };
  }
}
