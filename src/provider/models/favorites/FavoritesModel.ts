import { kind, record } from '../../record';

/** One favourite entry; `isChecked` is the local selection flag of the manage mode. */
export class Items extends record('favourite', {
  isChecked: kind.bool,
  /** The favourites record. */
  id: kind.text,
  /** The item: opens its detail and is what adding and deleting send. */
  itemId: kind.text,
  title: kind.text,
  /** "RECYCLE" self-operated, "CONSIGNMENT" consigned. */
  type: kind.text,
  typeName: kind.text,
  quality: kind.text,
  qualityName: kind.text,
  marketPrice: kind.strictNumber,
  retailPrice: kind.strictNumber,
  firstPicture: kind.text,
}) {}

/** One page of favourites; a null entry stays null. */
export class FavoritesModel extends record('favourites page', {
  items: kind.list(kind.record(() => Items)),
  count: kind.strictInt,
}) {}
