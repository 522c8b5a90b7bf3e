/*
 * Mounts the whole list screen and judges it mainly by the request bodies that arrive at the test
 * gateway. The cases cover the delayed first load, a search that overtakes it, and a filter change
 * handed back by the drawer. The drawer is replaced by a component that records its props, so a
 * test can call the drawer's `onTap` directly.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkImage } from '../../components/image';
import type { FilterDrawerProps } from '../../components/itemList';
import { gatewayControl } from '../../test/gatewayControl';
import { memoryPreferences } from '../../test/memoryPreferences';
import { renderScreen } from '../../test/renderScreen';
import { HttpUtils } from '../../utils/HttpUtils';
import { resetSpUtilForTests, SpUtil } from '../../utils/SpUtil';
import { ToastUtil } from '../../utils/ToastUtil';
import { ItemsPage, type ItemsPageProps } from './ItemsPage';

// The drawer's own tests are beside it; here it stands in by what it is given.
const drawer = vi.hoisted(() => ({ props: undefined as FilterDrawerProps | undefined }));
// Vitest moves this call above the imports, so the factory can use `drawer` only because that
// object is created through `vi.hoisted`.
vi.mock('../../components/filterDrawer/FliterDrawable', () => ({
  FliterDrawable: (props: FilterDrawerProps) => {
    drawer.props = props;
    return <span>drawer</span>;
  },
}));

const PATH = '/quillonbff/item/query-page';
type Body = Record<string, unknown>;
/**
 * Filters by path so that other requests of the screen do not upset the counts. Each call asks the
 * gateway again, which is why the waits below poll it.
 */
const bodies = async () =>
  (await gatewayControl.requests()).filter((r) => r.path === PATH).map((r) => r.body as Body);

const noFilter: ItemsPageProps = {
  type: [],
  brandId: [],
  categoryId: [],
  title: null,
  quality: [],
  sorts: null,
  showSearch: false,
  retailPriceStart: null,
  retailPriceEnd: null,
  syrq: null,
};

/**
 * The order of the keys matters here: the first-load test compares the serialised text, not just
 * the values.
 */
const firstBody = {
  pageNum: 0,
  pageSize: 20,
  key: null,
  sorts: ['-SHELF_TIME'],
  retailPriceEnd: null,
  retailPriceStart: null,
  categoryIdList: [],
  brandIdList: [],
  qualityList: [],
  typeList: [],
  gender: null,
  state: 'STAY_SALE',
};

const mount = (args: Partial<ItemsPageProps> = {}) => renderScreen(<ItemsPage {...noFilter} {...args} />);
const cards = (container: HTMLElement) => container.querySelectorAll('.card-list').length;

describe('ItemsPage over the gateway', { timeout: 20_000 }, () => {
  beforeEach(async () => {
    await gatewayControl.reset();
    resetSpUtilForTests(memoryPreferences());
    await SpUtil.getInstance();
    vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
    // A promise that never settles keeps images loading, so no image result can arrive during a
    // test.
    vi.spyOn(NetworkImage.prototype, 'load').mockReturnValue(new Promise(() => {}));
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it.each<[string, Partial<ItemsPageProps>, Body]>([
    ['no arguments', {}, firstBody],
    [
      'the four filters, a keyword and a sort key',
      {
        brandId: ['12', '15'],
        categoryId: ['1'],
        quality: ['NEW999'],
        type: ['RECYCLE'],
        title: '劳力士',
        sorts: '-ACTIVITY_PRICE',
      },
      {
        ...firstBody,
        key: '劳力士',
        sorts: ['-ACTIVITY_PRICE'],
        categoryIdList: ['1'],
        brandIdList: ['12', '15'],
        qualityList: ['NEW999'],
        typeList: ['RECYCLE'],
      },
    ],
    [
      'prices and gender stay out of the first load',
      { brandId: ['12', '15'], retailPriceStart: '100', retailPriceEnd: '5000', syrq: '男' },
      { ...firstBody, brandIdList: ['12', '15'] },
    ],
    ['search mode loads the hidden list too', { showSearch: true }, firstBody],
  ])('%s: asks nothing for 200 ms, then exactly its first body', async (_name, args, body) => {
    // When each request leaves, read on the clock: a busy machine may only make it later.
    const send = HttpUtils.prototype.asyncRequestNetwork;
    // The real method is saved before the spy replaces it. The spy notes the time and then calls
    // the original with the same `this`, so the request still reaches the gateway.
    const sentAt: number[] = [];
    vi.spyOn(HttpUtils.prototype, 'asyncRequestNetwork').mockImplementation(function (
      this: HttpUtils,
      ...call
    ) {
      sentAt.push(performance.now());
      return send.apply(this, call);
    });
    // Taken before mounting, so rendering time counts towards the delay. The bound of 195 leaves 5
    // ms of tolerance below the 200 ms, and there is no upper bound on the delay itself.
    const mountedAt = performance.now();
    mount(args);
    await waitFor(async () => expect(await bodies()).toHaveLength(1), { timeout: 5000 });
    expect(sentAt).toHaveLength(1);
    expect(sentAt[0] - mountedAt).toBeGreaterThanOrEqual(195);
    expect(JSON.stringify((await bodies())[0])).toBe(JSON.stringify(body));
  });

  it('a word searched before the first load keeps the route’s filters and is the one list shown', async () => {
    mount({ showSearch: true, brandId: ['756'] });
    const field = screen.getByPlaceholderText('请输入品牌或关键字搜索');
    fireEvent.change(field, { target: { value: '不存在的词' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    await screen.findByText('抱歉，没有找到相关商品~');
    // Waits well past the 200 ms delay, so a first load that was still pending would have been
    // sent by now and would appear as a second body.
    await new Promise((done) => setTimeout(done, 400));
    expect(await bodies()).toEqual([{ ...firstBody, key: '不存在的词', brandIdList: ['756'] }]);
    expect(screen.getByText('抱歉，没有找到相关商品~')).toBeInTheDocument();
  });

  it('hands the route’s price range and gender to the drawer, and applies what it hands back', async () => {
    const { container } = mount({ brandId: ['20'], retailPriceStart: '100', syrq: '男' });
    await waitFor(() => expect(cards(container)).toBeGreaterThan(0), { timeout: 5000 });
    fireEvent.click(screen.getByText('筛选'));
    await screen.findByText('drawer', {}, { timeout: 8000 });
    // The route's single gender arrives as a one-element list, and its null end price as
    // undefined.
    expect(drawer.props).toMatchObject({
      brandId: ['20'],
      retailPriceStart: '100',
      retailPriceEnd: undefined,
      syrqList: ['男'],
      topMargin: 'env(safe-area-inset-top)',
      bottomMargin: 'env(safe-area-inset-bottom)',
    });
    expect(drawer.props?.categoryHidden).toBeFalsy();
    // The empty lists replace the route's brand '20' instead of adding to it. Choosing both
    // genders gives `gender: ''`, and the empty end price is sent as an empty string, not as null.
    act(() => drawer.props?.onTap([], [], [], [], [], '100', '', ['男', '女']));
    await waitFor(async () => expect(await bodies()).toHaveLength(2), { timeout: 8000 });
    expect((await bodies())[1]).toMatchObject({
      pageNum: 0,
      categoryIdList: [],
      brandIdList: [],
      retailPriceStart: '100',
      retailPriceEnd: '',
      gender: '',
    });
  });
});
