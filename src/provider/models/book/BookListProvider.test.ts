/*
 * Drives BookListProvider against the test gateway and checks the request bodies, the paging and
 * the loader states its listeners see. Unless a test queues a reply for the next request, the
 * gateway answers with its own data, expected to be 25 orders. Each test begins with a reset
 * gateway and a new login.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoaderState } from '../../../config/LoaderState';
import { RefreshType } from '../../../config/RefreshType';
import { gatewayControl } from '../../../test/gatewayControl';
import { logInAtGateway } from '../../../test/logInAtGateway';
import { ToastUtil } from '../../../utils/ToastUtil';
import { BookListProvider } from '.';

const QUERY = '/quillonbff/book/query-page';
/**
 * Kept as JSON text so that the key order and explicit nulls can be compared.
 */
const sentTexts = async () => (await gatewayControl.requests(QUERY)).map((r) => JSON.stringify(r.body));

beforeEach(async () => {
  await gatewayControl.reset();
  await logInAtGateway();
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('BookListProvider', () => {
  it('sends its four keys in order: absent values as null, an empty title as ""', async () => {
    const all = new BookListProvider();
    all.init(0);
    await all.getBookOrderListData(RefreshType.REFRESH);
    const tab = new BookListProvider();
    tab.init(2);
    // An empty text must stay "" while undefined and null both go out as null, so the last two
    // rounds expect the same body.
    for (const text of ['香奈儿', '', undefined, null]) {
      tab.setSearch(text);
      await tab.getBookOrderListData(RefreshType.REFRESH);
    }
    // Sets a title again first, so the null title in the last body shows that `clearData` dropped
    // it, while the tab's state is still sent.
    tab.setSearch('香奈儿');
    tab.clearData();
    await tab.getBookOrderListData(RefreshType.REFRESH);
    const body = (state: string, title: string) =>
      `{"pageNum":0,"pageSize":10,"state":${state},"title":${title}}`;
    const transfer = '"PENDING_TRANSFER"';
    expect(await sentTexts()).toEqual([
      body('null', 'null'),
      body(transfer, '"香奈儿"'),
      body(transfer, '""'),
      body(transfer, 'null'),
      body(transfer, 'null'),
      body(transfer, 'null'),
    ]);
  });

  it('pages 10, 20 and 25 of 25; a failed further page is asked for again', async () => {
    const list = new BookListProvider();
    await list.getBookOrderListData(RefreshType.REFRESH);
    await gatewayControl.next({ path: QUERY, status: 'drop' });
    const error = vi.fn();
    await list.getBookOrderListData(RefreshType.LOAD_MORE, undefined, error);
    expect([error.mock.calls.length, list.loaderState, list.orderList.length]).toEqual([
      1,
      LoaderState.Failed,
      10,
    ]);
    await list.getBookOrderListData(RefreshType.LOAD_MORE);
    await list.getBookOrderListData(RefreshType.LOAD_MORE);
    expect([list.orderList.length, list.count, list.loaderState]).toEqual([25, 25, LoaderState.Succeed]);
    const pages = (await gatewayControl.requests(QUERY)).map((r) => (r.body as { pageNum: number }).pageNum);
    // Page 1 appears twice because the dropped request did not advance the paging; pages of 10, 10
    // and 5 then make up the 25.
    expect(pages).toEqual([0, 1, 1, 2]);
  });

  it('loads until its first page, fails without one, and loads again when asked afresh', async () => {
    const list = new BookListProvider();
    const states: LoaderState[] = [];
    list.addListener(() => states.push(list.loaderState));
    expect(list.loaderState).toBe(LoaderState.Loading);
    // The numeric id is meant to make the page unreadable despite retCode 200, so the first load
    // ends in Failed.
    await gatewayControl.next({
      path: QUERY,
      body: { retCode: 200, data: { count: 1, items: [{ id: 1 }] } },
    });
    await list.getBookOrderListData(RefreshType.REFRESH);
    await list.getBookOrderListData(RefreshType.REFRESH);
    // The first request announces no Loading, since the list starts in that state; the second,
    // made after a failure with nothing held, does.
    expect(states).toEqual([LoaderState.Failed, LoaderState.Loading, LoaderState.Succeed]);
    expect(list.orderList).toHaveLength(10);
  });
});
