import { asList } from '../../json';
import { kind, type RecordType, record } from '../../record';

/** A sub-entry of a brand; the app reads nothing of it. */
export class ChildList extends record('childList', {}) {}

/** One brand of the brand list, with the section tag of the alphabetic list. */
export class BrandModel extends record('brand', {
  isShowSuspension: kind.bool,
  isChecked: kind.withDefault(kind.bool, false),
  anotherName: kind.text,
  childList: kind.list(kind.record((): RecordType<ChildList> => ChildList)),
  englishName: kind.text,
  id: kind.text,
  introduction: kind.text,
  logo: kind.text,
  name: kind.text,
  order: kind.strictInt,
  parentId: kind.text,
  type: kind.strictInt,
  url: kind.text,
  pinyin: kind.text,
  tagIndex: kind.text,
}) {
  /** The section the alphabetic list files the brand under. */
  get suspensionTag(): string {
    return this.tagIndex ?? '#';
  }
}

/** Brand records of a JSON list, in its order; anything but a list of brand objects fails the read. */
export function getBrandModelList(list: unknown): BrandModel[] {
  return asList(list, 'brands').map((entry) => BrandModel.fromJson(entry));
}
