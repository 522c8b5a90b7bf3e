/*
 * Pins down the address form's checks and the exact bodies sent for add and update. Each case
 * starts from one valid input and overrides only the fields it is about, so a failure points at
 * that change. The checks and the trimming are tested apart: judging never alters the input, and
 * the bodies do not judge it.
 */
import { describe, expect, it } from 'vitest';
import { type AddressInput, addBody, judgeAddressBody, updateBody } from './addressBody';

/**
 * Must pass every check by itself, or the cases that expect null would fail for an unrelated
 * reason.
 */
const valid: AddressInput = {
  receiverName: '林若溪',
  receiverPhone: '13800138000',
  detail: '东直门内大街5号',
  areaCode: '110101000000',
  isDefault: true,
};

describe('judgeAddressBody', () => {
  // Each row is a title, the override and the expected message, null meaning accepted. Blanks pass
  // as a name because only the untrimmed text is compared with "". The tab case fails because only
  // spaces are removed: one tab and 11 digits make 12.
  it.each<[string, Partial<AddressInput>, string | null]>([
    ['a valid address', {}, null],
    ['an empty name', { receiverName: '' }, '请输入收货人姓名'],
    ['10 characters after trimming', { receiverName: '  一二三四五六七八九十 ' }, null],
    ['11 characters after trimming', { receiverName: '一二三四五六七八九十一' }, '收货人不可超过10字'],
    ['blanks only as the name', { receiverName: '   ' }, null],
    ['a name of 6 emoji (12 UTF-16 units)', { receiverName: '😀😀😀😀😀😀' }, '收货人不可超过10字'],
    ['an empty phone', { receiverPhone: '' }, '请输入手机号码'],
    ['a phone with spaces', { receiverPhone: '138 1234 5678' }, null],
    ['10 phone characters', { receiverPhone: '1381234567' }, '手机号码格式不对'],
    ['12 phone characters', { receiverPhone: '138123456789' }, '手机号码格式不对'],
    ['a phone padded with a tab', { receiverPhone: '\t13812345678' }, '手机号码格式不对'],
    ['an empty detail', { detail: '' }, '请输入详细地址'],
    ['a detail of 50', { detail: '路'.repeat(50) }, null],
    ['a detail of 51', { detail: '路'.repeat(51) }, '详细地址不可超过50字'],
    ['no region', { areaCode: null }, null],
    [
      'every field wrong: the first check',
      { receiverName: '', receiverPhone: '', detail: '' },
      '请输入收货人姓名',
    ],
  ])('%s', (_name, change, message) => {
    expect(judgeAddressBody({ ...valid, ...change })).toBe(message);
  });
});

describe('address bodies', () => {
  it('sends a new address in its key order, trimmed name and phone without spaces', () => {
    const body = addBody({ ...valid, receiverName: '  林若溪  ', receiverPhone: '138 1234 5678' });
    // Compared as text because the key order matters here, and an object comparison would ignore
    // it.
    expect(JSON.stringify(body)).toBe(
      '{"areaCode":"110101000000","isDefault":2,"detail":"东直门内大街5号","receiverName":"林若溪","receiverPhone":"13812345678"}',
    );
  });

  it.each<[string, Partial<AddressInput>, Record<string, unknown>]>([
    ['the switch off sends 1', { isDefault: false }, { isDefault: 1 }],
    ['no region sends areaCode null', { areaCode: null }, { areaCode: null }],
    ['blanks only are sent as ""', { receiverName: '   ' }, { receiverName: '' }],
  ])('%s', (_name, change, expected) => {
    // Looks only at the keys named in the row; the other fields of the body are free.
    expect(addBody({ ...valid, ...change })).toMatchObject(expected);
  });

  it('sends an update with the code after the region', () => {
    expect(Object.keys(updateBody(valid, '30001'))).toEqual([
      'areaCode',
      'code',
      'isDefault',
      'detail',
      'receiverName',
      'receiverPhone',
    ]);
    // An undefined code has to become null, as JSON would drop an undefined key from the body.
    expect(updateBody(valid, undefined).code).toBeNull();
  });
});
