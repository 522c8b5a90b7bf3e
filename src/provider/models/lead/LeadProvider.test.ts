/*
 * Runs the lead list holder and its page records against a scripted gateway that records each
 * request's path and body. The first group checks how the records read and write JSON. The second
 * drives loads through paging, failures, unreadable pages and overlapping requests, comparing the
 * holder's state with the page numbers actually asked for. The last takes the holder from the app
 * registry to see what a log-out leaves. Tests start from a reset, logged-in gateway, and a
 * scripted reply must be queued before the call meant to receive it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoaderState } from '../../../config/LoaderState';
import { RefreshType } from '../../../config/RefreshType';
import { gatewayControl } from '../../../test/gatewayControl';
import { logInAtGateway } from '../../../test/logInAtGateway';
import { ToastUtil } from '../../../utils/ToastUtil';
import { registerAppHolders } from '../../registrations';
import { appRegistry } from '../../registry';
import { UserProvide } from '../user';
import { Items, LeadListModel, LeadProvider } from '.';

/**
 * The path as the gateway records it; the holder itself passes only `/lead/query-page`, so the
 * prefix is added on the way out.
 */
const PAGE = '/quillonbff/lead/query-page';
const pageNums = async () =>
  (await gatewayControl.requests(PAGE)).map((r) => (r.body as { pageNum: number }).pageNum);
/**
 * Wraps `data` in a successful envelope for one coming request; later requests get the gateway's
 * ordinary 12 leads again, which the tests rely on after a bad page.
 */
const scriptPage = (data: unknown, delayMs?: number) =>
  gatewayControl.next({ path: PAGE, body: { retCode: 200, retMsg: '', data }, delayMs });
const lead = (id: string) => ({ id, name: '林若溪', description: '爱马仕' });

// The reset comes first because tests compare the complete list of recorded page numbers, which
// requests left from an earlier test would lengthen.
beforeEach(async () => {
  await gatewayControl.reset();
  await logInAtGateway();
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe('LeadListModel', () => {
  it('reads a page: absent lists stay absent, creators are records, and writes the keys back in order', () => {
    const page = LeadListModel.fromJson({
      count: 2,
      items: [
        { id: 'L1', createOperator: { time: '2024-05-01 10:00:00', userId: '1' }, images: null },
        { id: 'L2', images: ['a.png'], modifyOperator: null },
      ],
    });
    const [first, second] = page.items ?? [];
    expect(first?.createOperator?.time).toBe('2024-05-01 10:00:00');
    // A null list reads as undefined yet is written back as null further down, because `images` is
    // marked as always written.
    expect(first?.images).toBeUndefined();
    expect(second?.images).toEqual(['a.png']);
    expect(LeadListModel.fromJson({ count: 0 }).items).toBeUndefined();
    // The operator's missing `nickname` and `phone` come out as null, while the absent
    // `modifyOperator` leaves no key at all.
    expect(first?.toJson()).toEqual({
      createOperator: { nickname: null, phone: null, time: '2024-05-01 10:00:00', userId: '1' },
      id: 'L1',
      images: null,
      name: null,
      phone: null,
      remark: null,
      description: null,
    });
    // `toEqual` ignores key order, so the order is checked through the key array.
    expect(Object.keys(new Items({ modifyOperator: first?.createOperator }).toJson())).toEqual([
      'id',
      'images',
      'modifyOperator',
      'name',
      'phone',
      'remark',
      'description',
    ]);
    expect(new LeadListModel({ count: 3 }).toJson()).toEqual({ count: 3 });
  });

  // Each row breaks one strict kind. The throw matters to the holder: it is how `getLeadList`
  // learns that a page is unreadable.
  it.each([
    ['a count as a text', { count: '12', items: [] }],
    ['a count with a fraction', { count: 1.5, items: [] }],
    ['a name as a number', { count: 1, items: [{ name: 3 }] }],
    ['a picture that is not a text', { count: 1, items: [{ images: [7] }] }],
    ['a creator time as a number', { count: 1, items: [{ createOperator: { time: 1714528984 } }] }],
    ['a null entry', { count: 1, items: [null] }],
  ])('refuses %s', (_name, json) => {
    expect(() => LeadListModel.fromJson(json)).toThrow();
  });
});

describe('LeadProvider over the gateway', () => {
  it('pages through the 12 leads, then starts again at page 0 on refresh', async () => {
    const holder = new LeadProvider();
    await holder.getLeadList(RefreshType.DEFAULT);
    // `noMore` compares held leads with the count: 10 of 12 is false, then page 1 brings 2 more
    // and 12 of 12 is true.
    expect([holder.model?.items?.length, holder.model?.count, holder.noMore]).toEqual([10, 12, false]);
    expect(holder.loaderState).toBe(LoaderState.Succeed);
    await holder.getLeadList(RefreshType.LOAD_MORE);
    expect([holder.model?.items?.length, holder.noMore, holder.params.pageNum]).toEqual([12, true, 1]);
    await holder.getLeadList(RefreshType.REFRESH);
    expect([holder.model?.items?.length, holder.noMore, holder.params.pageNum]).toEqual([10, false, 0]);
    expect(await pageNums()).toEqual([0, 1, 0]);
    expect((await gatewayControl.requests(PAGE))[0].body).toEqual({ pageNum: 0, pageSize: 10 });
  });

  it('keeps the first page’s count; a page without a count never ends the list', async () => {
    const holder = new LeadProvider();
    await scriptPage({ count: 3, items: [lead('L1'), lead('L2')] });
    await holder.getLeadList(RefreshType.DEFAULT);
    await scriptPage({ count: 40, items: [lead('L3')] });
    await holder.getLeadList(RefreshType.LOAD_MORE);
    // The merged list keeps the held count of 3 and ignores the later 40, so 2 + 1 leads already
    // end the list.
    expect([holder.model?.count, holder.model?.items?.map((i) => i.id), holder.noMore]).toEqual([
      3,
      ['L1', 'L2', 'L3'],
      true,
    ]);
    await scriptPage({ items: [] });
    await holder.getLeadList(RefreshType.REFRESH);
    // With no count the comparison is 0 against undefined, which is false; the explicit count of 0
    // below matches the empty list and ends it.
    expect([holder.model?.count, holder.noMore]).toEqual([undefined, false]);
    await scriptPage({ count: 0, items: [] });
    await holder.getLeadList(RefreshType.REFRESH);
    expect([holder.model?.items, holder.noMore, holder.loaderState]).toEqual([[], true, LoaderState.Succeed]);
  });

  it('tells a failure to the caller before the listeners see Failed, and asks the same page again', async () => {
    const holder = new LeadProvider();
    await holder.getLeadList(RefreshType.DEFAULT);
    const heard: string[] = [];
    holder.addListener(() => heard.push(`notified ${holder.loaderState}`));
    await gatewayControl.next({ path: PAGE, status: 500, body: 'down' });
    await holder.getLeadList(RefreshType.LOAD_MORE, undefined, (result) =>
      heard.push(`error ${result.retCode} while ${holder.loaderState}`),
    );
    // The caller's `error` runs while the state is still Succeed, and only then is Failed set and
    // announced.
    expect(heard).toEqual([`error 500 while ${LoaderState.Succeed}`, `notified ${LoaderState.Failed}`]);
    expect([holder.model?.items?.length, holder.params.pageNum]).toEqual([10, 0]);
    await holder.getLeadList(RefreshType.LOAD_MORE);
    // The failed load left `pageNum` at 0, so the next load-more computes 0 + 1 and asks for page
    // 1 again.
    expect(await pageNums()).toEqual([0, 1, 1]);
    expect([holder.model?.items?.length, holder.loaderState]).toEqual([12, LoaderState.Succeed]);
  });

  it('"重新加载" after a failed first load shows the loading view, then the first page', async () => {
    const holder = new LeadProvider();
    await gatewayControl.next({ path: PAGE, status: 500, body: 'down' });
    await holder.getLeadList(RefreshType.DEFAULT);
    expect(holder.loaderState).toBe(LoaderState.Failed);
    const heard: string[] = [];
    holder.addListener(() => heard.push(holder.loaderState));
    await holder.reload();
    // Exactly two notifications: `reload` announces Loading before it sends anything, and the
    // arriving page announces Succeed.
    expect(heard).toEqual([LoaderState.Loading, LoaderState.Succeed]);
    expect(await pageNums()).toEqual([0, 0]);
    expect(holder.model?.items).toHaveLength(10);
  });

  it('an unreadable page fails a first load but changes nothing once a list shows', async () => {
    const holder = new LeadProvider();
    const firstError = vi.fn();
    await scriptPage({ count: '12', items: [] });
    await holder.getLeadList(RefreshType.DEFAULT, undefined, firstError);
    expect(firstError).toHaveBeenCalledOnce();
    // The state was still Loading, so the unreadable page counts as a failure; without that the
    // loading view would stay up with nothing to show.
    expect([holder.model, holder.loaderState]).toEqual([undefined, LoaderState.Failed]);

    await holder.getLeadList(RefreshType.DEFAULT);
    const shown = holder.model;
    const notified = vi.fn();
    holder.addListener(notified);
    const error = vi.fn();
    await scriptPage({ count: 12, items: [{ name: 7 }] });
    await holder.getLeadList(RefreshType.REFRESH, undefined, error);
    await scriptPage(7);
    await holder.getLeadList(RefreshType.LOAD_MORE, undefined, error);
    // Both callers hear of their unreadable page, although the holder stays as it was and the
    // listeners hear nothing.
    expect(error).toHaveBeenCalledTimes(2);
    expect(notified).not.toHaveBeenCalled();
    expect([holder.model, holder.loaderState, holder.noMore]).toEqual([shown, LoaderState.Succeed, false]);
  });

  it('applies only the latest request: a refresh drops the reply of a load-more still out', async () => {
    const holder = new LeadProvider();
    await holder.getLeadList(RefreshType.DEFAULT);
    // Only a delay is scripted, so the load-more gets its ordinary reply, but after the refresh
    // has been answered.
    await gatewayControl.next({ path: PAGE, delayMs: 400 });
    const success = vi.fn();
    const stale = holder.getLeadList(RefreshType.LOAD_MORE, success);
    // A second load-more while one runs asks nothing.
    void holder.getLeadList(RefreshType.LOAD_MORE);
    await holder.getLeadList(RefreshType.REFRESH);
    // Waits for the late reply as well; otherwise the checks below could pass before it had a
    // chance to overwrite the list.
    await stale;
    // `success` runs even for a superseded reply; being the latest request only decides whether
    // the page is applied to the holder.
    expect(success).toHaveBeenCalledOnce();
    expect([holder.model?.items?.length, holder.params.pageNum, holder.noMore]).toEqual([10, 0, false]);
    expect(await pageNums()).toEqual([0, 1, 0]);
  });

  it('sending a lead posts the body as given and notifies without a change; a refusal reaches the caller', async () => {
    const holder = new LeadProvider();
    const notified = vi.fn();
    holder.addListener(notified);
    const body = { phone: '13800138000', name: '林若溪', description: '爱马仕 Kelly', source: 3 };
    const success = vi.fn();
    await holder.addLeadDate(body, success);
    expect(notified).toHaveBeenCalledOnce();
    expect(success).toHaveBeenCalledWith(expect.stringMatching(/^L\d+$/));
    const [sent] = await gatewayControl.requests('/quillonbff/lead/add');
    // Comparing the serialized texts also pins the key order, which an object comparison would let
    // slip.
    expect(JSON.stringify(sent.body)).toBe(JSON.stringify(body));

    const error = vi.fn();
    // `source` goes as text instead of the number 3 and the gateway refuses it. The notification
    // count stays at one, since a refusal reaches only `error`.
    await holder.addLeadDate({ ...body, source: '3' }, success, error);
    expect(error.mock.calls[0]?.[0]).toMatchObject({ retCode: 500 });
    expect(notified).toHaveBeenCalledOnce();
  });
});

describe('LeadProvider at logout', () => {
  // The holder has to come from the registry here, because a log-out reaches registered holders
  // and not one made with `new`.
  beforeEach(() => registerAppHolders(appRegistry));
  afterEach(() => appRegistry.dispose());

  it('forgets the earlier shopper’s leads, and a page still out is dropped', async () => {
    const holder = appRegistry.get(LeadProvider);
    await holder.getLeadList(RefreshType.DEFAULT);
    await gatewayControl.next({ path: PAGE, delayMs: 300 });
    const success = vi.fn();
    const late = holder.getLeadList(RefreshType.REFRESH, success);
    // Waits until the refresh has reached the gateway, so that the log-out falls between the
    // request and its delayed reply.
    await vi.waitFor(async () => expect(await pageNums()).toEqual([0, 0]));
    appRegistry.get(UserProvide).logOut();
    await late;
    expect(success).toHaveBeenCalledOnce();
    // These are the values `reset` sets; had the late page been applied, the state would be
    // Succeed with 10 leads.
    expect([holder.model, holder.loaderState, holder.noMore, holder.params.pageNum]).toEqual([
      undefined,
      LoaderState.Loading,
      false,
      0,
    ]);
  });
});
