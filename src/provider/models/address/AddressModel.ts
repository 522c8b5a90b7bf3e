import { kind, record } from '../../record';

/** A delivery address as the edit screen receives it through its route. */
export class AddressModel extends record('address', {
  /** Selection mark of the address book; never sent by the edit screen. */
  checked: kind.bool,
  code: kind.text,
  receiverPhone: kind.text,
  receiverName: kind.text,
  /** Code of the district chosen in the region picker. */
  areaCode: kind.text,
  /** Province, city and district names joined without separator. */
  areaName: kind.text,
  detail: kind.text,
  /** 2: the user's default address; 1 otherwise. */
  isDefault: kind.int,
  createTime: kind.text,
}) {}
