/*
 * Checks what the grid card and the list row show for an item, and what a tap hands back. Each
 * case builds an `ItemsModel` from JSON, renders the real component and reads the result from the
 * DOM through class names and `data-part` attributes. Price cases run against both cells, so the
 * two cannot drift apart; stock tags, taps and labels are checked on the card alone.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ItemsModel } from '../../provider/models/item';
import { CardList } from './CardList';
import { ItemList } from './ItemList';

/**
 * `extra` is spread last, so a case can add fields or replace the defaults.
 */
const model = (extra: Record<string, unknown>) =>
  ItemsModel.fromJson({
    id: '9',
    title: '爱马仕 Birkin 30',
    qualityDesc: '98新',
    marketPrice: 2000,
    ...extra,
  });

const price = (root: HTMLElement) => root.querySelector('[data-part="price"]')?.textContent;

describe('item cells', () => {
  afterEach(cleanup);

  it.each([
    ['no promotion: own price, no tag', { activityPrice: 1500 }, '￥1500.0', ''],
    [
      'promotion price wins',
      { activityPrice: 1500, activityVo: { activityLabel: '秒杀', activityPrice: 1299.5 } },
      '￥1299.5',
      '秒杀',
    ],
    [
      'promotion without label: its price, no tag',
      { activityPrice: 1500, activityVo: { activityPrice: 1400 } },
      '￥1400.0',
      '',
    ],
    ['no price at all', {}, '￥0.0', ''],
  ])('%s', (_name, extra, shown, tag) => {
    // Each cell is unmounted before the next is rendered. The tag element is expected even without
    // a promotion: its text must be '', whereas a missing element would give undefined and fail.
    for (const Cell of [CardList, ItemList]) {
      const { container, unmount } = render(<Cell data={model(extra)} onTap={() => {}} />);
      expect(price(container)).toBe(shown);
      expect(container.querySelector('.activity-tag')?.textContent).toBe(tag);
      unmount();
    }
  });

  // The own-stock mark stands before the quality text, giving '自营98新'. A type name that merely
  // begins with 自营 leaves the quality alone.
  it('marks own stock on the card only for the exact text 自营', () => {
    const own = render(<CardList data={model({ typeName: '自营' })} onTap={() => {}} />);
    expect(own.container.querySelector('.type-tags')?.textContent).toBe('自营98新');
    own.unmount();
    const other = render(<CardList data={model({ typeName: '自营店' })} onTap={() => {}} />);
    expect(other.container.querySelector('.type-tags')?.textContent).toBe('98新');
  });

  it('hands the item id to the tap callback', () => {
    const onTap = vi.fn();
    const { container } = render(<CardList data={model({})} onTap={onTap} />);
    fireEvent.click(container.querySelector('.card-list') as Element);
    expect(onTap).toHaveBeenCalledWith('9');
  });

  // An empty label still counts as given: the label element exists and the price gets the
  // `after-label` class.
  it('draws an empty label like a label: the smaller price, nothing visible before it', () => {
    const { container } = render(<CardList data={model({ activityPrice: 10 })} onTap={() => {}} label="" />);
    expect(container.querySelector('[data-part="label"]')?.textContent).toBe('');
    expect(container.querySelector('[data-part="price"]')?.classList.contains('after-label')).toBe(true);
  });
});
