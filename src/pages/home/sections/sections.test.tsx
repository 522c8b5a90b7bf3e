/*
 * Renders the home sections with items parsed from JSON and checks the resulting DOM and the paths
 * pushed on a tap. `NavigatorUtils.push` is replaced before each test by a recorder, so a tap
 * leaves its path in `pushed` and no page opens.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CategoryActivtyModel } from '../../../provider/models/activity';
import { ActivityBrandList, ItemsModel } from '../../../provider/models/item';
import { NavigatorUtils } from '../../../utils/NavigatorUtils';
import { BrandCard } from './BrandCard';
import { BrandLibrary } from './BrandLibrary';
import { CategoryPromotions } from './CategoryPromotions';
import { ItemsSwiper } from './ItemsSwiper';
import { ItemsSwiperTitle } from './ItemsSwiperTitle';

/**
 * Builds an item with a plain price of 100; `extra` is spread last, so a test can override any
 * default.
 */
const item = (id: string, extra: Record<string, unknown> = {}) =>
  ItemsModel.fromJson({
    id,
    title: `包 ${id}`,
    firstPicture: `http://img/${id}.png`,
    activityPrice: 100,
    qualityDesc: '95新',
    ...extra,
  });

describe('home sections', () => {
  let pushed: string[];
  beforeEach(() => {
    // A fresh array per test keeps paths from one test out of the next.
    pushed = [];
    vi.spyOn(NavigatorUtils, 'push').mockImplementation((path) => {
      pushed.push(path);
    });
  });
  // Unmounts the rendered tree and puts the real `push` back.
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it('shows "查看更多" only when asked, calling back once per tap', () => {
    const onClick = vi.fn();
    const { rerender } = render(<ItemsSwiperTitle title="搭配购" needMore onClick={onClick} />);
    fireEvent.click(screen.getByText('查看更多'));
    fireEvent.click(screen.getByText('查看更多'));
    expect(onClick).toHaveBeenCalledTimes(2);
    // The same component is rendered again without `needMore`, so the link must vanish, not just
    // be absent from a first render.
    rerender(<ItemsSwiperTitle title="品牌库" subtitle="Brand Library" />);
    expect(screen.queryByText('查看更多')).toBeNull();
  });

  it('shows the part given instead of the subtitle', () => {
    render(<ItemsSwiperTitle title="限时秒杀" subtitle="Flash" subChild={<b>00:10:00</b>} />);
    expect(screen.getByText('00:10:00')).toBeInTheDocument();
    // Both are passed here, which proves that `subChild` wins over the subtitle.
    expect(screen.queryByText('Flash')).toBeNull();
  });

  it('opens the tapped strip cell, spacing only the first', () => {
    const { container } = render(<ItemsSwiper items={[item('1'), item('2'), item('3')]} />);
    const cells = container.querySelectorAll<HTMLElement>('.strip-cell');
    // The first cell alone carries the left margin; the gaps between cells come from each cell's
    // right margin.
    expect([...cells].map((c) => c.style.marginLeft)).toEqual(['15px', '0px', '0px']);
    fireEvent.click(cells[1]);
    // The path shows that the strip's tap handler ends in `NavigatorUtils.push`.
    expect(pushed).toEqual(['/detail?id=2']);
  });

  // Both items have the plain price 100, yet 88.5 and 70 are expected, so the promotion's price
  // must win. Prices print with one decimal, hence ￥70.0.
  it('prices a cell by its promotion, tags it by label and own stock', () => {
    const { container } = render(
      <ItemsSwiper
        activityType="秒杀"
        items={[
          item('1', { activityVo: { activityLabel: '秒杀', activityPrice: 88.5 }, typeName: '自营' }),
          item('2', { activityVo: { activityPrice: 70 }, typeName: '非自营' }),
        ]}
      />,
    );
    const [first, second] = container.querySelectorAll<HTMLElement>('.strip-cell');
    expect(first.querySelector('[data-part="price"]')?.textContent).toBe('￥88.5');
    expect(first.querySelector('.activity-tag')?.textContent).toBe('秒杀');
    // Own stock puts 自营 before the quality text; the second item, 非自营, shows the quality alone.
    expect(first.querySelector('.type-tags')?.textContent).toBe('自营95新');
    expect(second.querySelector('[data-part="price"]')?.textContent).toBe('￥70.0');
    // The tag element is still there without an activity label, only empty.
    expect(second.querySelector('.activity-tag')?.textContent).toBe('');
    expect(second.querySelector('.type-tags')?.textContent).toBe('95新');
    // This label comes from the strip's `activityType`, not from the item.
    expect(first.querySelector('[data-part="label"]')?.textContent).toBe('秒杀');
  });

  it('draws nothing for an empty strip', () => {
    const { container } = render(<ItemsSwiper items={[]} />);
    // An empty list must leave no wrapper behind, so no blank strip height remains on the page.
    expect(container.innerHTML).toBe('');
  });

  // Five items still give two pictures with one divider between them; a single item gives one
  // picture and no divider.
  it.each([
    [1, 1, 0],
    [5, 2, 1],
  ])('a brand group of %i items shows %i pictures and %i dividers', (count, pictures, dividers) => {
    // The items go back through `toJson` because the group parses its list from raw JSON.
    const group = ActivityBrandList.fromJson({
      brandId: '755',
      brandName: '路易·威登',
      itemList: Array.from({ length: count }, (_, i) => item(String(i)).toJson()),
    });
    const { container } = render(<BrandCard group={group} />);
    expect(container.querySelectorAll('.brand-card [data-picture-state]').length).toBe(pictures);
    expect(container.querySelectorAll('[data-part="divider"]').length).toBe(dividers);
    expect(container.querySelector('[data-asset]')?.getAttribute('data-asset')).toBe('images/755_card.png');
    fireEvent.click(container.querySelector('.brand-card') as Element);
    // The brand name must be encoded, as it holds characters that cannot stand raw in a query.
    expect(pushed).toEqual([`/brandPreferencePage?brand=755&brandName=${encodeURIComponent('路易·威登')}`]);
  });

  it('opens the seventh brand-library tile with brand 31', () => {
    const { container } = render(<BrandLibrary />);
    const tiles = container.querySelectorAll('button');
    expect(tiles).toHaveLength(9);
    // Index 6 is the seventh of the nine tiles.
    expect(tiles[6].querySelector('img')?.getAttribute('data-asset')).toBe('images/Omega.png');
    fireEvent.click(tiles[6]);
    expect(pushed).toEqual(['/itemList?brand=31']);
  });

  it('shows one entry per category promotion and opens the tapped one', () => {
    const list = ['a', 'b', 'c'].map((id) => CategoryActivtyModel.fromJson({ id, name: `专场${id}` }));
    const { container } = render(<CategoryPromotions list={list} />);
    const entries = container.querySelectorAll('.category-promotion');
    expect(entries).toHaveLength(3);
    // The first child is the column itself, whose flex gap makes the spacing.
    expect((container.firstChild as HTMLElement).style.gap).toBe('5px');
    fireEvent.click(entries[1]);
    expect(pushed).toEqual(['/categoryActivityPage?activityId=b']);
  });
});
