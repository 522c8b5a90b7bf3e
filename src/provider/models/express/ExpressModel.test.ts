/*
 * Checks that a parcel and its tracking steps survive reading and writing with their keys in
 * order, and that wrong types are refused. `parcel` fills each declared key and serves the full
 * round trip; the other cases use small payloads for absent, empty and malformed values.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../json';
import { ExpressModel, Records } from './ExpressModel';

const step = (context: string, time: string) => ({
  areaCode: '310000',
  areaName: '上海市',
  context,
  status: 'SIGN',
  time,
});

/** Every key, in the writer's order. */
const parcel = {
  businessId: 'SO6000000012',
  businessType: 1,
  companyCode: 'SF',
  companyName: '顺丰',
  createTime: '2024-05-12 09:00:00',
  createUserId: 'U1',
  createUserName: '仓库',
  delFlag: 0,
  expressId: 'SF1402389475612',
  expressState: 3,
  fromAreaCode: '440300',
  fromAreaName: '广东省深圳市',
  fromDetailAddress: '南山区科技园',
  id: 7,
  modifyTime: '2024-05-14T17:30:20',
  modifyUserId: 'U2',
  modifyUserName: '系统',
  pollState: 1,
  receivePhone: '13800138000',
  receiveUserName: '林若溪',
  records: [
    step('【上海市】您的快件已签收，签收人：本人', '2024-05-14 17:30:20'),
    step('已揽收', '2024-05-12T10:02:00'),
  ],
  toAreaCode: '310104',
  toAreaName: '上海市徐汇区',
  toDetailAddress: '漕溪北路88号',
};

describe('ExpressModel', () => {
  it('reads all 24 keys and writes them back in the same order', () => {
    const model = ExpressModel.fromJson(parcel);
    expect(model.companyName).toBe('顺丰');
    // Steps keep the order received, and both time forms, with a space or a "T", stay as sent.
    expect(model.records?.map((r) => r.time)).toEqual(['2024-05-14 17:30:20', '2024-05-12T10:02:00']);
    expect(model.records?.[0]).toBeInstanceOf(Records);
    expect(Object.keys(ExpressModel.fields)).toHaveLength(24);
    // Text is compared, so a field declared in another place fails here even if its value is
    // right.
    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify(parcel));
  });

  it('leaves records out when absent, keeps an empty list, and writes other absent keys as null', () => {
    const bare = ExpressModel.fromJson({ expressId: 'X' }).toJson();
    expect(bare).not.toHaveProperty('records');
    // 24 declared keys less `records`, the one nested field, which is omitted when absent.
    expect(Object.keys(bare)).toHaveLength(23);
    expect(bare.companyName).toBeNull();
    expect(ExpressModel.fromJson({ records: [] }).toJson().records).toEqual([]);
    // An explicit null reads the same as a missing key, whereas [] stays a list.
    expect(ExpressModel.fromJson({ records: null }).records).toBeUndefined();
  });

  it('writes a step with its five keys in order, absent ones as null', () => {
    // The input has its keys in another order and lacks three of them; the missing ones come back
    // as null.
    expect(Records.fromJson({ time: '2024-05-14 17:30:20', context: '派送中' }).toJson()).toEqual({
      areaCode: null,
      areaName: null,
      context: '派送中',
      status: null,
      time: '2024-05-14 17:30:20',
    });
  });

  // The steps are a dense list, so a null entry is an error here, not dropped as in the item
  // detail's compact lists.
  it.each([
    ['a number for a text', { companyName: 3 }],
    ['a text for an integer', { id: '7' }],
    ['a fraction for an integer', { pollState: 1.5 }],
    ['an object for the steps', { records: {} }],
    ['a null step', { records: [null] }],
    ['a step time as a number', { records: [{ time: 20240514 }] }],
  ])('refuses %s', (_case, json) => {
    expect(() => ExpressModel.fromJson(json)).toThrow(JsonTypeError);
  });
});
