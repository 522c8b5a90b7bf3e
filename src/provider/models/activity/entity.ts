import { kind, record } from '../../record';
import { ActivityBrandList, ItemsModel } from '../item/ItemsModel';

/** An activity as the activity item pages describe it. */
export class ActivityVo extends record('activityVo', {
  activityId: kind.text,
  activityLabel: kind.text,
  activityName: kind.text,
  activityPrice: kind.strictInt,
  activityPicture: kind.strictTextList,
  countdown: kind.strictInt,
  endTime: kind.text,
  startFlag: kind.text,
  startTime: kind.text,
  rule: kind.text,
  ruleDesc: kind.text,
  ruleRate: kind.text,
  ruleRateDesc: kind.text,
  type: kind.text,
  matchRate: kind.text,
  matchRateDesc: kind.text,
  brandList: kind.list(kind.record(() => ActivityBrandList)),
}) {}

/** One page of an activity's items, with the activity. */
export class ActivityItemModal extends record('data', {
  count: kind.strictInt,
  activityName: kind.text,
  activityId: kind.text,
  items: kind.list(kind.record(() => ItemsModel)),
  activityVo: kind.record(() => ActivityVo),
}) {}
