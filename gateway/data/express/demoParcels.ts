import type { CarrierCode, WarehouseName } from './carriers';

/** One parcel of the order book: how far it got, and when its newest step happened. */
export interface DemoParcel {
  expressId: string;
  carrier: CarrierCode;
  from: WarehouseName;
  /** Tracking steps, 0 to 12. */
  steps: number;
  /** The last step is the receipt. */
  signed: boolean;
  /** "yyyy-MM-dd HH:mm:ss" of the newest step. */
  newest: string;
  /** Times written with a "T" between date and time. */
  isoTimes?: boolean;
  /** The carrier's name is missing from the record. */
  withoutName?: boolean;
}

/** The parcel of every express id in the demo order book. */
// biome-ignore format: one parcel per line
export const demoParcels: readonly DemoParcel[] = [
  { expressId: 'SF1402389475612', carrier: 'SF', from: 'shenzhen', steps: 8, signed: false, newest: '2024-06-03 08:41:16' },
  { expressId: 'JDVA28461930573', carrier: 'JD', from: 'hangzhou', steps: 6, signed: false, newest: '2024-06-02 19:05:33', isoTimes: true },
  { expressId: '75318620497315', carrier: 'ZTO', from: 'hangzhou', steps: 4, signed: false, newest: '2024-06-01 22:17:09', withoutName: true },
  { expressId: 'SF1402371846620', carrier: 'SF', from: 'shenzhen', steps: 0, signed: false, newest: '2024-05-30 18:20:00' },
  { expressId: 'SF1402355097841', carrier: 'SF', from: 'shenzhen', steps: 12, signed: true, newest: '2024-05-14 17:30:20' },
  { expressId: 'JDVA28430718264', carrier: 'JD', from: 'hangzhou', steps: 9, signed: true, newest: '2024-05-09 11:26:48' },
  { expressId: '75318577206148', carrier: 'ZTO', from: 'hangzhou', steps: 10, signed: true, newest: '2024-05-03 15:48:02' },
  { expressId: 'SF1402298764013', carrier: 'SF', from: 'shenzhen', steps: 7, signed: true, newest: '2024-04-22 10:03:55' },
  { expressId: 'JDVA28377105962', carrier: 'JD', from: 'hangzhou', steps: 5, signed: true, newest: '2024-04-08 14:37:19' },
  { expressId: 'SF1402210583377', carrier: 'SF', from: 'shenzhen', steps: 3, signed: true, newest: '2024-03-19 16:20:44' },
  { expressId: '75318600114926', carrier: 'ZTO', from: 'hangzhou', steps: 11, signed: true, newest: '2024-05-20 13:52:37' },
];
