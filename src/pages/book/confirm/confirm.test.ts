/*
 * Checks the two pure functions behind the booking page: the deposit text and the request body.
 * The fixtures form one valid booking, and each case changes only what it is about.
 */
import { describe, expect, it } from 'vitest';
import { BranchCityModal } from '../../../provider/models/branchCity';
import { Address } from '../../../provider/models/userInfo';
import { bookingBody } from './bookingBody';
import { depositText } from './deposit';

describe('depositText', () => {
  // 1999 gives 199.9 and falls to the minimum, 2000 gives exactly 200 and shows the same text, and
  // 2001 is the first whole price above it. For 2000.05 and 6000.25 the binary product lies just
  // under the half cent, so toFixed rounds down. A missing price becomes NaN, which is not greater
  // than 200.
  it.each([
    [5000, '500.00'],
    [1999, '200.00'],
    [2000, '200.00'],
    [2001, '200.10'],
    [12345.67, '1234.57'],
    [2000.05, '200.00'],
    [6000.25, '600.02'],
    [undefined, '200.00'],
    [null, '200.00'],
  ])('a retail price of %s asks %s', (price, deposit) => {
    expect(depositText(price)).toBe(deposit);
  });
});

/**
 * The null entry comes first, so the branch search must step over it to reach B2.
 */
const beijing = BranchCityModal.fromJson({
  cityCode: '110100',
  cityName: '北京',
  branchList: [
    null,
    { branchId: 'B1', name: '国贸店', phone: '010-1', address: '建国门外大街1号' },
    { branchId: 'B2', name: '三里屯店', phone: '010-2', address: '三里屯路19号' },
  ],
});
/**
 * detail is filled in to show that only areaName goes into the request.
 */
const home = Address.fromJson({
  receiverName: '林若溪',
  receiverPhone: '13800138000',
  areaName: '上海市市辖区静安区',
  detail: '南京西路1266号',
});
/**
 * Months count from 0, so 2 is March and the expected text is 2025-03-13; the time of day is
 * dropped.
 */
const values = (changes: Record<string, unknown>) => ({
  bookDate: new Date(2025, 2, 13, 10, 30),
  bookCity: '0',
  bookType: 'TOSHOP',
  selectBranch: 'B2',
  payment: 'WE_CHAT',
  ...changes,
});

describe('bookingBody', () => {
  it('a branch visit carries the chosen branch, the city and the date, in order, and no amount', () => {
    const booking = bookingBody({ values: values({}), itemId: '100001', city: beijing, address: home });
    // Comparing the JSON text also checks the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(booking)).toBe(
      JSON.stringify({
        body: {
          bookDetail: {
            bookAddress: { phone: '010-2', name: '三里屯店', address: '三里屯路19号', branchId: 'B2' },
            bookCityCode: '110100',
            bookCityName: '北京',
            bookDate: '2025-03-13',
            bookType: 'TOSHOP',
          },
          itemList: [{ itemId: '100001' }],
          payment: { type: 'WE_CHAT' },
        },
      }),
    );
  });

  // selectBranch is still B2 here, as when the shopper picked a branch and then switched to a home
  // visit; branchId must be null all the same.
  it('a home visit carries the receiver and the area alone, and no branch, whatever branch was saved', () => {
    const booking = bookingBody({
      values: values({ bookType: 'TOHOME', payment: 'ALI_PAY' }),
      itemId: '100001',
      city: beijing,
      address: home,
    });
    expect(booking).toMatchObject({
      body: {
        bookDetail: {
          bookAddress: {
            phone: '13800138000',
            name: '林若溪',
            address: '上海市市辖区静安区',
            branchId: null,
          },
          bookType: 'TOHOME',
        },
        payment: { type: 'ALI_PAY' },
      },
    });
  });

  it.each([
    ['no chosen city', { city: undefined }, '请选择看货城市'],
    ['a branch not of the chosen city', { values: values({ selectBranch: 'B9' }) }, '请选择看货门店'],
    ['no branch saved', { values: values({ selectBranch: undefined }) }, '请选择看货门店'],
    [
      'a home visit without an address',
      { values: values({ bookType: 'TOHOME' }), address: undefined },
      '请选择收货地址',
    ],
  ])('%s says what is missing', (_name, changes, missing) => {
    // The changes are spread last, so an explicit undefined removes the valid city or address.
    const choice = { values: values({}), itemId: '100001', city: beijing, address: home, ...changes };
    expect(bookingBody(choice)).toEqual({ missing });
  });
});
