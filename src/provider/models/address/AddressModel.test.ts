/*
 * Checks that an address written as JSON text by the address book's entry is read by AddressModel
 * without losing a field.
 */
import { describe, expect, it } from 'vitest';
import { Address } from '../userInfo';
import { AddressModel } from './AddressModel';

describe('AddressModel', () => {
  it('reads the text the address book writes for an entry, and writes its own key order', () => {
    const entry = Address.fromJson({
      areaCode: '110101000000',
      areaName: '北京市直辖区东城区',
      code: '30101',
      createTime: '2024-03-02 10:15:00',
      detail: '东直门内大街5号',
      isDefault: 2,
      receiverName: '林若溪',
      receiverPhone: '13800138000',
    });
    entry.checked = true;
    const model = AddressModel.fromJson(JSON.parse(JSON.stringify(entry.toJson())));
    // Array comparison depends on order, so this pins the key order; the object comparison after
    // it ignores order and checks the values.
    expect(Object.keys(model.toJson())).toEqual([
      'checked',
      'code',
      'receiverPhone',
      'receiverName',
      'areaCode',
      'areaName',
      'detail',
      'isDefault',
      'createTime',
    ]);
    expect(model.toJson()).toEqual(entry.toJson());
  });
});
