/*
 * Tests the holder of cities and branches behind the booking screen, and the function that reads
 * its reply. Most tests start from `loaded`, which fills a holder with three known cities, and
 * then compare the holder's state with the number of notifications since. Together they pin down
 * that a successful change notifies once, while a failed load or a bad index changes nothing and
 * notifies nobody.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gatewayControl } from '../../../test/gatewayControl';
import { ToastUtil } from '../../../utils/ToastUtil';
import { BranchCityProvider, getBranchCityList } from '.';

const BRANCH = '/quillonbff/book/branch';
const ok = (data: unknown) => ({ retCode: 200, retMsg: '操作成功', data });
const branch = (id: string) => ({ branchId: id, name: `店${id}`, phone: '010-1', address: '地址' });
/**
 * The three cities cover the three forms of a branch list: filled, empty and missing.
 */
const cities = [
  { cityCode: '110100', cityName: '北京', branchList: [branch('B1'), branch('B2')] },
  { cityCode: '510100', cityName: '成都', branchList: [] },
  { cityCode: '610100', cityName: '西安' },
];

/** A holder loaded with `cities`, counting its notifications from then on. */
async function loaded() {
  // The listener is added after the load, so the load's own notification is not counted and every
  // test starts from 0.
  const holder = new BranchCityProvider();
  await gatewayControl.next({ path: BRANCH, body: ok(cities) });
  await holder.getBranchCity({});
  let notified = 0;
  holder.addListener(() => {
    notified += 1;
  });
  // The count is returned as a function because a plain number would stay at 0, its value at this
  // moment.
  return { holder, notified: () => notified };
}

beforeEach(async () => {
  await gatewayControl.reset();
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('BranchCityProvider', () => {
  it('loads the cities with an empty body, notifies once, then calls back with the array as received', async () => {
    const holder = new BranchCityProvider();
    const steps: string[] = [];
    holder.addListener(() => steps.push(`notified with ${holder.branchCity.length}`));
    await holder.getBranchCity({}, (data) => steps.push(`success with ${(data as unknown[]).length}`));
    // Listeners run before the callback, so by the time `success` is called the holder already has
    // the new cities. No reply is queued here; the 6 cities are the gateway's own.
    expect(steps).toEqual(['notified with 6', 'success with 6']);
    expect((await gatewayControl.requests(BRANCH)).map((r) => r.body)).toEqual([{}]);
  });

  it('an empty reply empties the cities and still notifies and calls back', async () => {
    const { holder, notified } = await loaded();
    await gatewayControl.next({ path: BRANCH, body: ok([]) });
    const success = vi.fn();
    await holder.getBranchCity({}, success);
    expect([holder.branchCity, notified(), success.mock.calls.length]).toEqual([[], 1, 1]);
  });

  // `getBranchCityList` reads the whole reply before the holder assigns anything. In the second
  // case the valid first city is therefore not stored either, since "x" after it throws.
  it.each([
    ['a numeric branch id', [{ ...cities[0], branchList: [{ ...branch('B1'), branchId: 7 }] }]],
    ['a city that is no object', [cities[0], 'x']],
    ['an object for the list', { cities }],
    ['a branch list that is no list', [{ ...cities[0], branchList: {} }]],
  ])('a reply with %s changes nothing and tells nobody', async (_name, data) => {
    const { holder, notified } = await loaded();
    await gatewayControl.next({ path: BRANCH, body: ok(data) });
    const success = vi.fn();
    await holder.getBranchCity({}, success);
    expect(holder.branchCity.map((city) => city.cityName)).toEqual(['北京', '成都', '西安']);
    expect([notified(), success.mock.calls.length]).toEqual([0, 0]);
  });

  it('a refused load keeps the cities and reaches the error callback only', async () => {
    const { holder, notified } = await loaded();
    await gatewayControl.next({ path: BRANCH, body: { retCode: 500, retMsg: '系统繁忙', data: null } });
    const error = vi.fn();
    await holder.getBranchCity({}, undefined, error);
    // The error callback receives the gateway's result, with its message intact.
    expect([holder.branchCity.length, notified(), error.mock.calls[0]?.[0].retMsg]).toEqual([
      3,
      0,
      '系统繁忙',
    ]);
  });

  it('choosing a city takes its branches; a city without branches, or without a list, gives none', async () => {
    const { holder, notified } = await loaded();
    holder.setBookCityData(0);
    expect([holder.checkerBookCity?.cityName, holder.branchList.map((b) => b?.branchId)]).toEqual([
      '北京',
      ['B1', 'B2'],
    ]);
    holder.setBookCityData(1);
    expect(holder.branchList).toEqual([]);
    // This city has no `branchList` at all, so the holder falls back to an empty list.
    holder.setBookCityData(2);
    expect([holder.checkerBookCity?.cityName, holder.branchList]).toEqual(['西安', []]);
    expect(notified()).toBe(3);
    // Valid positions are 0 to 2. The range check comes before any assignment, so the chosen city
    // and the count of 3 survive the throw.
    expect(() => holder.setBookCityData(3)).toThrow(RangeError);
    expect([holder.checkerBookCity?.cityName, notified()]).toEqual(['西安', 3]);
  });

  it('every change notifies once, the same method again too; clear keeps the cities and the chosen city', async () => {
    const { holder, notified } = await loaded();
    holder.setBookCityData(0);
    holder.setBookType('TOSHOP');
    holder.setBookType('TOSHOP');
    holder.clear();
    // One for the city, two for the viewing method and one for the clear: `setBookType` does not
    // compare the new value with the old.
    expect(notified()).toBe(4);
    expect([
      holder.bookType,
      holder.branchList,
      holder.checkerBookCity?.cityName,
      holder.branchCity.length,
    ]).toEqual(['', [], '北京', 3]);
  });

  it('hands out copies: changing a returned list leaves the holder as it was', async () => {
    const { holder } = await loaded();
    holder.setBookCityData(0);
    holder.branchCity.pop();
    holder.branchList.splice(0, 2);
    // If the getters returned the held arrays themselves, the pop and the splice would leave 2
    // cities and 0 branches.
    expect([holder.branchCity.length, holder.branchList.length]).toEqual([3, 2]);
  });
});

describe('getBranchCityList', () => {
  it('keeps the order, a missing list as none and a null branch as a null entry', () => {
    const read = getBranchCityList([
      ...cities.slice(1),
      { cityCode: '1', cityName: 'A', branchList: [null] },
    ]);
    // The slice leaves out the first city, so index 1 is the one with the missing list. It reads
    // as undefined, and is written as null because these records do not set `omitAbsentNested`.
    expect(read.map((city) => city.branchList)).toEqual([[], undefined, [null]]);
    expect(read[1].toJson()).toEqual({ cityCode: '610100', cityName: '西安', branchList: null });
  });

  it('refuses an element that is no object', () => {
    // A null is accepted as a branch inside a city, but not as a city itself.
    expect(() => getBranchCityList([null])).toThrow();
  });
});
