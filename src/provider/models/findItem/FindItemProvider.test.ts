/*
 * Checks how a page of sourcing requests is read and how the holder moves through the pages. The
 * first group feeds JSON straight to the model; the second loads pages over the gateway and
 * compares the list with the page numbers the gateway recorded. Both matter together, because a
 * page the model refuses must leave the holder's list and page number as they were.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RefreshType } from '../../../config/RefreshType';
import { gatewayControl } from '../../../test/gatewayControl';
import { logInAtGateway } from '../../../test/logInAtGateway';
import { ToastUtil } from '../../../utils/ToastUtil';
import { FindItemModal, FindItemProvider } from '.';

const PAGE = '/quillonbff/item-seek/query-page';
/**
 * Gives the whole request bodies in the order sent; the tests pick pageNum out of them.
 */
const pageNums = async () => (await gatewayControl.requests(PAGE)).map((r) => r.body);

beforeEach(async () => {
  await gatewayControl.reset();
  await logInAtGateway();
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe('FindItemModal', () => {
  it('reads a page and keeps the third category level without fields', () => {
    const page = FindItemModal.fromJson({
      count: 1,
      items: [
        { id: 'S1', images: null, threeCategoryInfo: { categoryId: '2011' }, brandVo: { brandName: 'A' } },
      ],
    });
    // A null list reads as undefined, so callers have one absent value to handle.
    expect(page.items?.[0]?.images).toBeUndefined();
    // ThreeCategoryInfo declares no fields, so the categoryId sent is dropped and toJson has
    // nothing to write.
    expect(page.items?.[0]?.threeCategoryInfo?.toJson()).toEqual({});
    expect(page.items?.[0]?.brandVo?.brandName).toBe('A');
  });

  // One wrong type anywhere, even deep inside an entry, refuses the whole page; values are not
  // converted, so the text "1" is no count.
  it.each([
    ['a count as a text', { count: '1', items: [] }],
    ['a picture that is not a text', { count: 1, items: [{ images: [7] }] }],
    ['a description as a number', { count: 1, items: [{ description: 3 }] }],
    ['an entry that is not an object', { count: 1, items: ['S1'] }],
  ])('refuses %s', (_name, json) => {
    expect(() => FindItemModal.fromJson(json)).toThrow();
  });
});

describe('FindItemProvider over the gateway', () => {
  it('pages through the 25 requests and starts again at page 0 on refresh', async () => {
    const holder = new FindItemProvider();
    await holder.getFindItemList(RefreshType.DEFAULT);
    await holder.getFindItemList(RefreshType.LOAD_MORE);
    await holder.getFindItemList(RefreshType.LOAD_MORE);
    // Three pages of at most 10 give 10 + 10 + 5 entries.
    expect(holder.findItemList).toHaveLength(25);
    expect(holder.total).toBe(25);
    await holder.getFindItemList(RefreshType.REFRESH);
    // A refresh replaces the list instead of adding to it, so 25 entries become the 10 of page 0.
    expect(holder.findItemList).toHaveLength(10);
    expect((await pageNums()).map((b) => (b as { pageNum: number }).pageNum)).toEqual([0, 1, 2, 0]);
    expect((await pageNums())[0]).toEqual({ pageNum: 0, pageSize: 10 });
  });

  it('keeps list and page after a failed page, asks the same page again, and reports an unreadable one', async () => {
    const holder = new FindItemProvider();
    await holder.getFindItemList(RefreshType.DEFAULT);
    await gatewayControl.next({ path: PAGE, status: 500, body: 'down' });
    const error = vi.fn();
    await holder.getFindItemList(RefreshType.LOAD_MORE, undefined, error);
    expect(error).toHaveBeenCalledOnce();
    expect(holder.findItemList).toHaveLength(10);
    // The count comes as a text, so reading the page throws before any field of the holder is set.
    await gatewayControl.next({
      path: PAGE,
      body: { retCode: 200, retMsg: '', data: { count: '25', items: [] } },
    });
    const unreadable = vi.fn();
    await holder.getFindItemList(RefreshType.REFRESH, undefined, unreadable);
    expect(unreadable).toHaveBeenCalledOnce();
    expect(holder.findItemList).toHaveLength(10);
    // Neither failure moved the page number from 0, so this asks for page 1 again and appends its
    // 10 entries to the first 10.
    await holder.getFindItemList(RefreshType.LOAD_MORE);
    expect((await pageNums()).map((b) => (b as { pageNum: number }).pageNum)).toEqual([0, 1, 0, 1]);
    expect(holder.findItemList).toHaveLength(20);
  });
});
