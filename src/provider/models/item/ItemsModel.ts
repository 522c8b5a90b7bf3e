import { kind, type RecordType, record } from '../../record';

/** The text that marks the dealer's own stock. */
export const SELF_OPERATED = '自营';

/** The summary by which an item is shown in every item list. */
export class ItemsModel extends record('item', {
  activityPrice: kind.number,
  firstPicture: kind.text,
  id: kind.text,
  marketPrice: kind.number,
  qualityDesc: kind.text,
  title: kind.text,
  typeName: kind.text,
  activityVo: kind.record((): RecordType<ActivityVo> => ActivityVo),
}) {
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

/** The promotion an item takes part in, as carried by item summaries, details and cart lines. */
export class ActivityVo extends record('activityVo', {
  activityId: kind.text,
  activityName: kind.text,
  activityPrice: kind.number,
  activityLabel: kind.text,
  startTime: kind.text,
  endTime: kind.text,
  countdown: kind.int,
  startFlag: kind.text,
  rule: kind.text,
  ruleDesc: kind.text,
  ruleRate: kind.text,
  ruleRateDesc: kind.text,
  type: kind.text,
  matchRate: kind.text,
  matchRateDesc: kind.text,
  brandList: kind.list(kind.record((): RecordType<ActivityBrandList> => ActivityBrandList)),
}) {}

/** One brand of a brand promotion with its items. */
export class ActivityBrandList extends record('brandList', {
  brandId: kind.text,
  brandName: kind.text,
  itemList: kind.list(kind.record((): RecordType<ItemsModel> => ItemsModel)),
}) {}
