/*
 * Builds the full express record of one demo parcel. The warehouse and the receiver's area become
 * places, `journey` makes the steps between them, and `stepTimes` dates those steps from the
 * shipping moment. Steps and times are paired by position while both run oldest first, and only
 * then reversed.
 */
import { localDateTime } from '../catalogue/time';
import { carriers, warehouses } from './carriers';
import type { DemoParcel } from './demoParcels';
import { journey, placeOf } from './journey';
import { stepTimes } from './stepTimes';

/** Who the parcel goes to: the order's receiver. */
export interface Receiver {
  name: string;
  phone: string;
  areaCode: string;
  areaFullName: string;
  detailAddress: string;
}

/** The express record of a parcel of order `orderId`, shipped at `shippedAt` (ms): all 24 keys, steps newest first. */
export function parcelPayload(
  parcel: DemoParcel,
  index: number,
  orderId: string,
  receiver: Receiver,
  shippedAt: number,
) {
  const carrier = carriers[parcel.carrier];
  const warehouse = warehouses[parcel.from];
  const from = placeOf(warehouse.areaCode, warehouse.areaName);
  const to = placeOf(receiver.areaCode, receiver.areaFullName);
  // `index` also selects the courier, so a parcel's position affects its texts as well as its
  // record id.
  const steps = journey(parcel.carrier, from, to, parcel.steps, parcel.signed, index);
  // Uses the length of the steps actually returned, which can be below `parcel.steps`: an unsigned
  // journey stops at eleven.
  const times = stepTimes(steps.length, shippedAt, parcel.isoTimes);
  const records = steps
    .map((step, i) => ({
      areaCode: step.place.areaCode,
      areaName: step.place.city,
      context: step.context,
      status: step.status,
      time: times[i],
    }))
    .reverse();
  // A parcel with zero steps has no times, so the shipping moment itself fills both the creation
  // and modification times.
  const shipped = times[0] ?? localDateTime(shippedAt);
  return {
    businessId: orderId,
    businessType: 1,
    companyCode: parcel.carrier,
    companyName: parcel.withoutName ? null : carrier.name,
    createTime: shipped,
    createUserId: '90001',
    createUserName: '仓库发货员',
    delFlag: 0,
    expressId: parcel.expressId,
    expressState: parcel.signed ? 3 : 0,
    fromAreaCode: warehouse.areaCode,
    fromAreaName: warehouse.areaName,
    fromDetailAddress: warehouse.detail,
    id: 880001 + index,
    modifyTime: times.at(-1) ?? shipped,
    modifyUserId: '0',
    modifyUserName: '物流同步',
    pollState: parcel.signed ? 0 : 1,
    receivePhone: receiver.phone,
    receiveUserName: receiver.name,
    records,
    toAreaCode: receiver.areaCode,
    toAreaName: receiver.areaFullName,
    toDetailAddress: receiver.detailAddress,
  };
}
