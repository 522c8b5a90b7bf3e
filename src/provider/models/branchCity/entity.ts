import { asList } from '../../json';
import { kind, type RecordType, record } from '../../record';

/** One branch (a shop) of the dealer in a city. */
export class BranchList extends record('branch', {
  branchId: kind.text,
  name: kind.text,
  phone: kind.text,
  address: kind.text,
}) {}

/** A city where reservations can be made, with its branches in the gateway's order. */
export class BranchCityModal extends record('branch city', {
  cityCode: kind.text,
  cityName: kind.text,
  branchList: kind.list(kind.record((): RecordType<BranchList> => BranchList)),
}) {}

/** The cities of a `/book/branch` reply: a JSON array of city objects; anything else throws. */
export function getBranchCityList(data: unknown): BranchCityModal[] {
  return asList(data, 'branch cities').map((city) => BranchCityModal.fromJson(city));
}
