/*
 * Mounts the category page against a controllable gateway and judges it by the queries that were
 * recorded and by what is on screen. The tests wait for cards or a message, act through clicks or
 * the drawer's callback, and compare the request bodies, so the number and order of requests
 * count. The gateway is reset before each test because those counts start from an empty log.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkImage } from '../../../components/image';
import type { FilterDrawerProps } from '../../../components/itemList';
import { gatewayControl } from '../../../test/gatewayControl';
import { memoryPreferences } from '../../../test/memoryPreferences';
import { renderScreen } from '../../../test/renderScreen';
import { resetSpUtilForTests, SpUtil } from '../../../utils/SpUtil';
import { ToastUtil } from '../../../utils/ToastUtil';
import { categoryTabs } from '../homeTabs';
import { HomeCategoryPage } from './HomeCategoryPage';

// The drawer's own tests are beside it; here it stands in by what it is given.
const drawer = vi.hoisted(() => ({ props: undefined as FilterDrawerProps | undefined }));
// Vitest moves this call above the imports, and `vi.hoisted` makes sure `drawer` exists by then.
// Each render of the stub overwrites `drawer.props`, so a test reads the latest props and can call
// `onTap` as the drawer would.
vi.mock('../../../components/filterDrawer/FliterDrawable', () => ({
  FliterDrawable: (props: FilterDrawerProps) => {
    drawer.props = props;
    return <span>drawer</span>;
  },
}));

const PATH = '/quillonbff/item/query-page';
type Body = Record<string, unknown>;
/**
 * Reads the log afresh at each call and keeps only item queries, so requests to other paths do not
 * disturb the counts.
 */
const bodies = async () =>
  (await gatewayControl.requests()).filter((r) => r.path === PATH).map((r) => r.body as Body);

const mount = (index = 0) => renderScreen(<HomeCategoryPage category={categoryTabs[index]} />);

describe('HomeCategoryPage over the gateway', { timeout: 20_000 }, () => {
  beforeEach(async () => {
    await gatewayControl.reset();
    resetSpUtilForTests(memoryPreferences());
    await SpUtil.getInstance();
    vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
    // A promise that never settles leaves the pictures loading, so no test depends on image data.
    vi.spyOn(NetworkImage.prototype, 'load').mockReturnValue(new Promise(() => {}));
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  const cards = (container: HTMLElement) => container.querySelectorAll('.card-list').length;

  it('asks for its own category 200 ms after its first frame, newest first', async () => {
    const { container } = mount();
    // 120 ms lies within the 200 ms delay, so nothing may have been sent yet. The later comparison
    // covers the full list of bodies, so a second request would fail it too.
    await new Promise((done) => setTimeout(done, 120));
    expect(await bodies()).toEqual([]);
    await waitFor(() => expect(cards(container)).toBe(20), { timeout: 8000 });
    expect(await bodies()).toEqual([
      {
        pageNum: 0,
        pageSize: 20,
        key: '',
        sorts: ['-SHELF_TIME'],
        retailPriceEnd: null,
        retailPriceStart: null,
        categoryIdList: ['1'],
        brandIdList: [],
        qualityList: [],
        typeList: [],
        gender: null,
        state: 'STAY_SALE',
      },
    ]);
  });

  it('alternates the price sort and resets it with the general sort', async () => {
    const { container } = mount();
    await waitFor(() => expect(cards(container)).toBe(20), { timeout: 8000 });
    const arrow = () => container.querySelector('[data-direction]')?.getAttribute('data-direction');
    // The first click sorts down, and each further one flips the direction.
    for (const expected of ['down', 'up', 'down']) {
      fireEvent.click(screen.getByText('价格排序'));
      expect(arrow()).toBe(expected);
    }
    fireEvent.click(screen.getByText('综合排序'));
    expect(arrow()).toBe('none');
    fireEvent.click(screen.getByText('价格排序'));
    // Six queries: one from mounting, three price clicks, one general sort and one more price
    // click. Down sends `-ACTIVITY_PRICE` and up sends `ACTIVITY_PRICE`; the last is down again
    // because the general sort cleared the direction.
    await waitFor(async () => expect(await bodies()).toHaveLength(6), { timeout: 8000 });
    expect((await bodies()).map((b) => (b.sorts as string[])[0])).toEqual([
      '-SHELF_TIME',
      '-ACTIVITY_PRICE',
      'ACTIVITY_PRICE',
      '-ACTIVITY_PRICE',
      '-SHELF_TIME',
      '-ACTIVITY_PRICE',
    ]);
    // A new sort order starts the list over instead of asking for a further page.
    expect((await bodies()).every((b) => b.pageNum === 0)).toBe(true);
  });

  it('shows the sort bar over the empty view when nothing matches, and reloads from there', async () => {
    // Queued before mounting, so that the page's first query receives the empty result.
    await gatewayControl.next({
      path: PATH,
      body: { retCode: 200, retMsg: 'ok', data: { count: 0, items: [] } },
    });
    mount();
    await screen.findByText('抱歉，没有找到相关商品~', {}, { timeout: 8000 });
    fireEvent.click(screen.getByText('综合排序'));
    await waitFor(async () => expect(await bodies()).toHaveLength(2), { timeout: 8000 });
  });

  it('shows the error view for a failed page and starts again at page 0 on reload', async () => {
    await gatewayControl.next({ path: PATH, status: 500, body: 'down' });
    mount();
    await screen.findByText('出错啦~', {}, { timeout: 8000 });
    // The second query must ask for page 0 again; a 1 here would mean the failed page was skipped.
    fireEvent.click(screen.getByText('重新加载'));
    await waitFor(async () => expect((await bodies()).map((b) => b.pageNum)).toEqual([0, 0]), {
      timeout: 8000,
    });
  });

  it('lights "筛选" when the drawer opens and applies what the drawer hands back', async () => {
    const { container } = mount(1);
    await waitFor(() => expect(cards(container)).toBe(20), { timeout: 8000 });
    fireEvent.click(screen.getByText('筛选'));
    expect(screen.getByText('筛选').closest('button')?.getAttribute('aria-pressed')).toBe('true');
    await screen.findByText('drawer', {}, { timeout: 8000 });
    // Index 1 is the tab with category id 2, and the drawer starts from that id with
    // `categoryHidden` set.
    expect(drawer.props).toMatchObject({ categoryId: ['2'], categoryHidden: true, bottomMargin: 10 });
    // The arguments go by position: categories, brand ids, brand names, qualities, types, start
    // price, end price, genders.
    act(() => drawer.props?.onTap(['21'], ['756'], ['爱马仕'], ['NEW95'], ['RECYCLE'], '1000', '', ['男']));
    // Hands back an empty choice. The category then falls back to the tab's own id, `['2']`, and
    // the undefined start price is sent as null, whereas the empty end price of the call before
    // stays an empty string. One gender is sent as it is; both together become an empty string.
    act(() => drawer.props?.onTap([], [], [], [], [], undefined, undefined, ['男', '女']));
    await waitFor(async () => expect(await bodies()).toHaveLength(3), { timeout: 8000 });
    // The skipped first body is the query from mounting.
    const [, chosen, reset] = await bodies();
    expect(chosen).toMatchObject({
      categoryIdList: ['21'],
      brandIdList: ['756'],
      qualityList: ['NEW95'],
      typeList: ['RECYCLE'],
      retailPriceStart: '1000',
      retailPriceEnd: '',
      gender: '男',
    });
    expect(reset).toMatchObject({
      categoryIdList: ['2'],
      brandIdList: [],
      retailPriceStart: null,
      gender: '',
    });
    // The general sort also switches the filter button's pressed state off.
    fireEvent.click(screen.getByText('综合排序'));
    expect(screen.getByText('筛选').closest('button')?.getAttribute('aria-pressed')).toBe('false');
  });
});
