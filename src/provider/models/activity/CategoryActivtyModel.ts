import { kind, record } from '../../record';

/** One category promotion of the home page. */
export class CategoryActivtyModel extends record('category activity', {
  id: kind.text,
  name: kind.text,
  type: kind.text,
  typeDesc: kind.text,
  pictureUrl: kind.strictTextList,
  categoryList: kind.denseList(kind.map),
  startTime: kind.text,
  endTime: kind.text,
  state: kind.text,
  stateName: kind.text,
}) {}
