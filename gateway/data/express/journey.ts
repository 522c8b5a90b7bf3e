import { type CarrierCode, carriers } from './carriers';

/** Where a step happens: the city's name and area code, and the district a station is named after. */
export interface Place {
  areaCode: string;
  city: string;
  district: string;
}

/** "浙江省杭州市西湖区" → 杭州市 and 西湖; "上海市市辖区静安区" → 上海市 and 静安. */
export function placeOf(areaCode: string, areaFullName: string): Place {
  const city = /^(?:.+?省)?(.+?市)/.exec(areaFullName)?.[1] ?? areaFullName;
  const district = /([^区市]+)区$/.exec(areaFullName)?.[1] ?? city;
  return { areaCode, city, district };
}

export interface JourneyStep {
  place: Place;
  status: '揽收' | '在途' | '派件' | '签收';
  context: string;
}

const couriers = [
  ['王师傅', '13612345678'],
  ['李师傅', '13798765432'],
  ['张师傅', '13566667788'],
] as const;

/** The steps of a parcel that is not yet received, oldest first (eleven of them). */
function onTheWay(code: CarrierCode, from: Place, to: Place, courierIndex: number): JourneyStep[] {
  const c = carriers[code];
  const [courier, phone] = couriers[courierIndex % couriers.length];
  const fromHub = `${from.city.replace('市', '')}${c.hub}`;
  const air = `${from.city.replace('市', '')}${c.air}`;
  const toHub = `${to.city.replace('市', '')}${c.hub}`;
  const station = `${to.district}${c.station}`;
  const delivering = `【${to.city}】快件交给${courier}，正在派送途中（联系电话：${phone}）`;
  return [
    { place: from, status: '揽收', context: `【${from.city}】${c.brand} 已收取快件，感谢使用${c.brand}` },
    { place: from, status: '在途', context: `【${from.city}】快件已到达 ${fromHub}` },
    { place: from, status: '在途', context: `【${from.city}】快件已从 ${fromHub} 发出，准备发往 ${air}` },
    { place: from, status: '在途', context: `【${from.city}】快件已到达 ${air}` },
    { place: from, status: '在途', context: `【${from.city}】快件已从 ${air} 发出，准备发往 ${toHub}` },
    { place: to, status: '在途', context: `【${to.city}】快件已到达 ${toHub}` },
    { place: to, status: '在途', context: `【${to.city}】快件已从 ${toHub} 发出，准备发往 ${station}` },
    { place: to, status: '在途', context: `【${to.city}】快件已到达 ${station}` },
    { place: to, status: '派件', context: delivering },
    { place: to, status: '派件', context: `【${to.city}】收件人电话未接通，快件将于次日再次派送` },
    { place: to, status: '派件', context: delivering },
  ];
}

/**
 * `count` steps of a parcel from `from` to `to`, oldest first; a received parcel ends with the receipt.
 * `courierIndex` picks the courier who delivers it.
 */
export function journey(
  code: CarrierCode,
  from: Place,
  to: Place,
  count: number,
  signed: boolean,
  courierIndex: number,
): JourneyStep[] {
  const way = onTheWay(code, from, to, courierIndex);
  if (!signed) return way.slice(0, count);
  const received: JourneyStep = {
    place: to,
    status: '签收',
    context: `【${to.city}】您的快件已签收，签收人：本人`,
  };
  return count < 1 ? [] : [...way.slice(0, count - 1), received];
}
