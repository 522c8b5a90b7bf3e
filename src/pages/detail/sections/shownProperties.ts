import type { DetailModel, PropertyLists } from '../../../provider/models/detail';

/** The properties of the model's first group that have a value; other groups are not shown. */
export function shownProperties(detail: DetailModel): PropertyLists[] {
  const first = detail.modelVo?.propertyList?.[0]?.propertyList ?? [];
  return first.filter((property) => property.value !== undefined && property.value !== '');
}
