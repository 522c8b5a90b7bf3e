import type { JsonMap } from '../../../provider/json';
import type { Address } from '../../../provider/models/userInfo';

/** What a redemption sends: the picked address's receiver, and the prize's record; a field it lacks as null. */
export function redeemBody(address: Address, id: string | undefined): JsonMap {
  return {
    receiverAddress: address.detail ?? null,
    receiverAreaCode: address.areaCode ?? null,
    receiverAreaName: address.areaName ?? null,
    receiverName: address.receiverName ?? null,
    receiverPhone: address.receiverPhone ?? null,
    id: id ?? null,
  };
}
