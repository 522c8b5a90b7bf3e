import type { CarrierCode, WarehouseName } from './carriers';

/** One parcel of the order book and how far it got; its steps start when its order line shipped. */
export interface DemoParcel {
  expressId: string;
  carrier: CarrierCode;
  from: WarehouseName;
  /** Tracking steps, 0 to 12. */
  steps: number;
  /** The last step is the receipt. */
  signed: boolean;
  /** Times written with a "T" between date and time. */
  isoTimes?: boolean;
  /** The carrier's name is missing from the record. */
  withoutName?: boolean;
}

/** The parcel of every express id in the demo order book. */
// biome-ignore format: one parcel per line
export const demoParcels: readonly DemoParcel[] = [
  { expressId: 'SF1402389475612', carrier: 'SF', from: 'shenzhen', steps: 8, signed: false },
  { expressId: 'JDVA28461930573', carrier: 'JD', from: 'hangzhou', steps: 6, signed: false, isoTimes: true },
  { expressId: '75318620497315', carrier: 'ZTO', from: 'hangzhou', steps: 4, signed: false, withoutName: true },
  { expressId: 'SF1402371846620', carrier: 'SF', from: 'shenzhen', steps: 0, signed: false },
  { expressId: 'SF1402355097841', carrier: 'SF', from: 'shenzhen', steps: 12, signed: true },
  { expressId: 'JDVA28430718264', carrier: 'JD', from: 'hangzhou', steps: 9, signed: true },
  { expressId: '75318577206148', carrier: 'ZTO', from: 'hangzhou', steps: 10, signed: true },
  { expressId: 'SF1402298764013', carrier: 'SF', from: 'shenzhen', steps: 7, signed: true },
  { expressId: 'JDVA28377105962', carrier: 'JD', from: 'hangzhou', steps: 5, signed: true },
  { expressId: 'SF1402210583377', carrier: 'SF', from: 'shenzhen', steps: 3, signed: true },
  { expressId: '75318600114926', carrier: 'ZTO', from: 'hangzhou', steps: 11, signed: true },
];
