/*
 * Renders the parts of the detail page one at a time and checks what they show and where they
 * lead. `record` makes the item, `mount` supplies the stores the components look up, and
 * navigation is replaced by a list of pushed paths. The last group calls the favourite toggle
 * directly, with stubs for the user and the favourites. Mounted trees are removed after each test,
 * so screen-wide queries see one test's output.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseResult } from '../../provider/BaseResult';
import { DetailModel, DetailProvider } from '../../provider/models/detail';
import type { FavoritesProvider } from '../../provider/models/favorites';
import type { UserProvide } from '../../provider/models/user';
import { registerAppHolders } from '../../provider/registrations';
import { HolderRegistry } from '../../provider/registry';
import { ScopedStore, Store } from '../../provider/Store';
import { NavigatorUtils } from '../../utils/NavigatorUtils';
import { markTold, NETWORK_FAILED } from '../../utils/requestFailure';
import { ToastUtil } from '../../utils/ToastUtil';
import { DetailBanner } from './banner/DetailBanner';
import { BottomBtn } from './bottom/BottomBtn';
import { ActivityRow } from './info/ActivityRow';
import { toggleFavorite } from './info/favoriteToggle';
import { GoodDetail } from './sections/GoodDetail';
import { GoodParameter } from './sections/GoodParameter';
import { ListWidget, SERVICE_ROUTE } from './service/ListWidget';
import { Recommend } from './service/Recommend';

const record = (json: object) => DetailModel.fromJson(json);

/**
 * Wraps the node in the app-wide stores and a detail holder. The default holder is created anew on
 * each call; a test passes its own when it must prepare the holder beforehand or inspect it
 * afterwards.
 */
function mount(node: ReactNode, holder = new DetailProvider({ headerHeight: 375, topInset: 0 })) {
  const registry = new HolderRegistry();
  registerAppHolders(registry);
  const view = render(
    Store.init({
      registry,
      child: (
        <ScopedStore type={DetailProvider} create={() => holder}>
          {node}
        </ScopedStore>
      ),
    }),
  );
  // The holder is returned with the render result, so a test can reach both from one call.
  return { holder, ...view };
}

/**
 * Frame callbacks run in the order they were requested, so work a component queued for the next
 * frame is done before this resolves. `act` then applies the state updates that came from it.
 */
const nextFrame = () => act(() => new Promise((done) => requestAnimationFrame(() => done(undefined))));

describe('detail sections', () => {
  let pushed: string[];
  beforeEach(() => {
    pushed = [];
    // Recording the path instead of navigating lets a test compare the exact route, and keeps the
    // tests independent of a router.
    vi.spyOn(NavigatorUtils, 'push').mockImplementation((path) => {
      pushed.push(path);
    });
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  // Reads each parameter row as an array of its cells' texts, so label, value and row order are
  // compared together.
  const rows = (container: HTMLElement) =>
    [...container.querySelectorAll('.parameter-item')].map((row) =>
      [...row.children].map((cell) => cell.textContent),
    );

  // Of the first group only `X` and `Y` remain, as an empty string and null both count as no
  // value. The second group is left out entirely. The item number comes first and the description
  // last.
  it('lists the item number, the first group’s properties with a value and the description as text', () => {
    const detail = record({
      id: '100001',
      description: '<b>不是标记</b>',
      modelVo: {
        propertyList: [
          {
            groupName: '基本参数',
            propertyList: [
              { name: '品牌', value: 'X' },
              { name: '颜色', value: '' },
              { name: '尺寸', value: null },
              { name: '材质', value: 'Y' },
            ],
          },
          { groupName: '其他', propertyList: [{ name: '产地', value: 'Z' }] },
        ],
      },
    });
    const { container } = mount(<GoodParameter detail={detail} />);
    expect(rows(container)).toEqual([
      ['商品编号', '100001'],
      ['品牌', 'X'],
      ['材质', 'Y'],
      ['商品描述', '<b>不是标记</b>'],
    ]);
    // No `b` element exists, so the description's tags were shown as characters and not parsed as
    // markup.
    expect(container.querySelector('b')).toBeNull();
  });

  // The model here has no property list at all, so this also shows that the section copes with
  // that.
  it('hides the number and description rows without a value', () => {
    const { container } = mount(<GoodParameter detail={record({ description: '', modelVo: {} })} />);
    expect(rows(container)).toEqual([]);
  });

  // The holder starts with two heights, and each of the two sections adds one, which makes four.
  it('reports the two section heights once, after their first frame, in order', async () => {
    const holder = new DetailProvider({ headerHeight: 375, topInset: 0 });
    holder.init();
    holder.initHeight(1, 500);
    const detail = record({ id: '1', firstPicture: 'http://img/a.png' });
    const { rerender } = mount(
      <>
        <GoodParameter detail={detail} />
        <GoodDetail detail={detail} />
      </>,
      holder,
    );
    // Still two right after mounting: the sections wait for a frame before they report.
    expect(holder.heightList).toHaveLength(2);
    await nextFrame();
    expect(holder.heightList).toHaveLength(4);
    expect(holder.anchorList).toHaveLength(4);
    // The spy is set only after the first reports, so it would catch just a repeated one.
    // Replacing the tree then unmounts both sections, which must not report again.
    const spy = vi.spyOn(holder, 'initHeight');
    rerender(<div />);
    await nextFrame();
    expect(spy).not.toHaveBeenCalled();
  });

  // Covers the rows twice, with two attachments and with an empty list.
  it('shows attachments only when there are any, and only the guarantees row opens a page', () => {
    const { container, unmount } = mount(
      <ListWidget detail={record({ attachmentList: ['防尘袋', '盒子'] })} />,
    );
    const labels = () => [...container.querySelectorAll('.service-row')].map((row) => row.textContent);
    // `textContent` joins the label and both attachments without separators.
    expect(labels()[0]).toBe('附件防尘袋盒子');
    fireEvent.click(screen.getByRole('button', { name: /服务保证/ }));
    expect(pushed).toEqual([SERVICE_ROUTE]);
    expect(SERVICE_ROUTE).toBe('/web?url=change&type=1&title=%E6%9C%8D%E5%8A%A1%E4%BF%9D%E8%AF%81');
    // The other rows are plain elements, so the guarantees row is the single button.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    const rowsShown = container.querySelectorAll<HTMLElement>('.service-row');
    // The third row has no line beneath it, while the second does.
    expect(rowsShown[2].style.borderBottom).toBe('');
    expect(rowsShown[1].style.borderBottom).not.toBe('');
    unmount();
    const empty = mount(<ListWidget detail={record({ attachmentList: [] })} />);
    // With an empty list the attachments row is gone and the guarantees row moves up to first
    // place.
    expect(empty.container.querySelector('.service-row')?.textContent).toMatch(/^服务保证/);
  });

  // The three items differ in one respect each: the first has a market price and type `RECYCLE`,
  // the second a promotion without a label, the third a promotion with one.
  it('draws related items with their chips, tag and prices, and opens one by its id as given', () => {
    const detail = record({
      recommendList: [
        { id: 'abc123', type: 'RECYCLE', qualityDesc: '99新', activityPrice: 9999, marketPrice: 12000 },
        {
          id: 'b',
          type: 'CONSIGNMENT',
          qualityDesc: '95新',
          activityPrice: 500,
          activityVo: { type: 'MATCH' },
        },
        { id: 'c', qualityDesc: '9成新', activityPrice: 1, activityVo: { activityLabel: '秒杀' } },
      ],
    });
    const { container } = mount(<Recommend detail={detail} />);
    const cards = screen.getAllByRole('button');
    expect(within(cards[0]).getByText('自营')).toBeInTheDocument();
    // Selling price first, market price second, each with one decimal.
    expect(cards[0]).toHaveTextContent('¥9999.0¥12000.0');
    expect(within(cards[1]).queryByText('自营')).toBeNull();
    // The pattern is anchored at the end, so it fails if anything follows the price; this item has
    // no market price to show.
    expect(cards[1]).toHaveTextContent(/¥500\.0$/);
    // Only the third item gets a tag, because a promotion without a label draws none.
    expect(container.querySelectorAll('.activity-tag')).toHaveLength(1);
    expect(within(cards[2]).getByText('秒杀')).toBeInTheDocument();
    fireEvent.click(cards[0]);
    // The id is not a number here, which shows that it is passed on as text.
    expect(pushed).toEqual(['/detail?id=abc123']);
  });

  it('leaves the related-items block with its title alone when there are none', () => {
    mount(<Recommend detail={record({ recommendList: [] })} />);
    expect(screen.getByText('相关推荐')).toBeInTheDocument();
    // `queryAllByRole` returns an empty array when nothing matches, where `getAllByRole` would
    // throw.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  // An empty promotion object already counts as a promotion and removes the reservation button. An
  // item without a source loses it too. The buying button then grows from 200 to 400 units to fill
  // the place.
  it.each([
    [{ state: 'STAY_SALE', source: 'BOSS' }, ['客服', '加入购物车', '预约购买', '立即购买'], '200'],
    [{ state: 'STAY_SALE', source: 'BOSS', activityVo: {} }, ['客服', '加入购物车', '立即购买'], '400'],
    [{ state: 'STAY_SALE' }, ['客服', '加入购物车', '立即购买'], '400'],
  ])('the bar for %j offers %j, "立即购买" %s units wide', (json, labels, width) => {
    mount(<BottomBtn detail={record(json)} />);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(labels);
    expect(screen.getByRole('button', { name: '立即购买' }).style.width).toBe(`calc(${width} * var(--u))`);
  });

  it('offers only the chat beside an inert "商品已售出" when the item is not on sale', () => {
    mount(<BottomBtn detail={record({ state: 'SOLD_OUT', source: 'BOSS' })} />);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['客服']);
    // The notice must be a plain `div`, so that it cannot be focused or pressed like a button.
    expect(screen.getByText('商品已售出').tagName).toBe('DIV');
  });
});

describe('gallery and promotion row', () => {
  afterEach(cleanup);

  // The record is set before mounting because the banner does not listen to the holder; setting it
  // later would not redraw it.
  const banner = (json: object) => {
    const holder = new DetailProvider({ headerHeight: 375, topInset: 0 });
    holder.detail = record(json);
    return mount(<DetailBanner />, holder).container;
  };

  it('counts the pictures from 1, and shows no counter for an empty gallery', () => {
    // One first picture and one card picture make two pages, and the page index 0 is shown as 1.
    expect(
      banner({ firstPicture: 'http://img/a.png', cardPicture: ['http://img/c.png?x=1'] }).textContent,
    ).toContain('1 / 2');
    // Removes the first banner before the empty one is mounted within the same test.
    cleanup();
    const empty = banner({ saleList: [] });
    expect(empty.querySelector('.fraction-pagination')).toBeNull();
    expect(empty.querySelector('.detail-banner')).toBeNull();
  });

  // The label decides whether the row appears. An end time only extends it, and an end time
  // without a label shows nothing.
  it.each([
    [{ activityLabel: '秒杀', endTime: '2026-03-01 12:00:00' }, '秒杀活动截止日期:2026-03-01 12:00:00'],
    [{ activityLabel: '秒杀' }, '秒杀'],
    [{ endTime: '2026-03-01 12:00:00' }, null],
  ])('promotion %j shows %s', (activityVo, text) => {
    const { container } = mount(<ActivityRow detail={record({ activityVo })} />);
    // The optional access gives undefined when there is no row; `?? null` turns that into the null
    // the table expects.
    expect(container.querySelector('.activity-row')?.textContent ?? null).toBe(text);
  });
});

describe('favourite heart', () => {
  // Already logged in, so the toggle can go on to its request.
  const user = { isLogin: true, getIsLogin: vi.fn(async () => {}) } as unknown as UserProvide;
  // Both calls report success at once. Every row gets new spies, so call counts do not carry over.
  const favorites = () =>
    ({
      add: vi.fn(async (_body: unknown, success: () => void) => success()),
      delete: vi.fn(async (_body: unknown, success: () => void) => success()),
    }) as unknown as FavoritesProvider & { add: ReturnType<typeof vi.fn>; delete: ReturnType<typeof vi.fn> };

  // Only state 2 is a favourite and leads to a delete, which leaves 1. The values 1, 0 and
  // undefined all lead to an add, which leaves 2.
  it.each([
    [1, 'add', 2],
    [undefined, 'add', 2],
    [0, 'add', 2],
    [2, 'delete', 1],
  ] as const)('acts on what it shows: state %s sends %s and leaves %s', async (state, sent, after) => {
    const holder = favorites();
    const detail = record({ id: '100001', favoriteState: state });
    const outcome = { added: vi.fn(), removed: vi.fn() };
    await toggleFavorite(user, holder, detail, outcome);
    expect(holder[sent]).toHaveBeenCalledWith(
      { itemIdList: ['100001'] },
      expect.any(Function),
      expect.any(Function),
    );
    // The opposite request must stay unused; otherwise one tap could add and remove the item.
    expect(holder[sent === 'add' ? 'delete' : 'add']).not.toHaveBeenCalled();
    expect(detail.favoriteState).toBe(after);
    expect(sent === 'add' ? outcome.added : outcome.removed).toHaveBeenCalledOnce();
  });

  // In both rows the state stays 1 and no success callback runs. They differ in the toast: an
  // untold network failure is shown once, while a refusal marked as told is not shown again.
  it.each([
    ['a failure nobody told', new BaseResult(undefined, NETWORK_FAILED), [NETWORK_FAILED]],
    ['a refusal the request layer told', markTold(new BaseResult(500, '收藏失败')), []],
  ])('leaves the heart as it was after %s, told once', async (_name, failure, toasts) => {
    const toast = vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
    // `add` alone is enough, because a record in state 1 never reaches the delete branch.
    const holder = {
      add: vi.fn(async (_body: unknown, _success: () => void, error: (r: BaseResult) => void) =>
        error(failure),
      ),
    } as unknown as FavoritesProvider;
    const detail = record({ id: '100001', favoriteState: 1 });
    const outcome = { added: vi.fn(), removed: vi.fn() };
    await toggleFavorite(user, holder, detail, outcome);
    // The state may change only after success, so a failed request has nothing to undo.
    expect(detail.favoriteState).toBe(1);
    expect(outcome.added).not.toHaveBeenCalled();
    expect(toast.mock.calls.map(([message]) => message)).toEqual(toasts);
    toast.mockRestore();
  });
});
