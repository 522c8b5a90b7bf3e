import { kind, record } from '../../record';
import { ItemsModel } from '../item/ItemsModel';

/** The two item lists of the home page. */
export class HomeModel extends record('data', {
  itemsByDay: kind.list(kind.record(() => ItemsModel)),
  itemsByQuality: kind.list(kind.record(() => ItemsModel)),
}) {}
