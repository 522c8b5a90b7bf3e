import { asList } from '../../json';
import { kind, record } from '../../record';

/** One category a category promotion covers. */
export class CategoryList extends record('category', {
  categoryId: kind.text,
  categoryName: kind.text,
}) {}

/** One category promotion of the home page. */
export class CategoryActivtyModel extends record('category activity', {
  id: kind.text,
  name: kind.text,
  type: kind.text,
  typeDesc: kind.text,
  pictureUrl: kind.list(kind.text),
  categoryList: kind.list(kind.record(() => CategoryList)),
  startTime: kind.text,
  endTime: kind.text,
  state: kind.text,
  stateName: kind.text,
}) {}

/** The category promotions of a reply: one record per object of the array, in its order. */
export function getCategoryActivtyModelList(data: unknown): CategoryActivtyModel[] {
  return asList(data, 'data').map((entry) => CategoryActivtyModel.fromJson(entry));
}
