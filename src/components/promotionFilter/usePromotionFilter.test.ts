/*
 * Drives the menu bar's state hook through its returned actions, with spies standing in for the
 * page's sort and pick callbacks. Every action sets state and causes a new render, so
 * `result.current` has to be read afresh after each `act`. The cases follow the highlighted menu,
 * price direction, open panel and choices, and which actions call the page back.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { usePromotionFilter } from './usePromotionFilter';

function setUp() {
  const onSort = vi.fn();
  const onPick = vi.fn();
  const { result } = renderHook(() => usePromotionFilter({ onSort, onPick }));
  // `sorts` is a function so that it reads the calls made up to that moment; it keeps the first
  // sort key of each call.
  return { result, onSort, onPick, sorts: () => onSort.mock.calls.map(([sorts]) => sorts[0]) };
}

describe('the promotion menu bar', () => {
  it('turns the price sort down, up, down; "综合" and a filter menu reset the direction', () => {
    const { result, sorts } = setUp();
    const arrows: string[] = [];
    for (let i = 0; i < 3; i += 1) {
      // Each tap needs its own `act`: `price` works out the next direction from the state of the
      // last render, so taps sharing one render would all turn the same way.
      act(() => result.current.price());
      arrows.push(result.current.priceArrow);
    }
    expect(arrows).toEqual(['images/px_down.png', 'images/px_up.png', 'images/px_down.png']);
    act(() => result.current.toggle('category'));
    expect(result.current).toMatchObject({ menuIndex: 3, priceArrow: 'images/px.png', open: 'category' });
    act(() => result.current.price());
    act(() => result.current.general());
    expect(result.current).toMatchObject({ menuIndex: 1, priceArrow: 'images/px.png', open: null });
    // The category tap adds no entry, but its reset makes the fourth price tap start at descending
    // again instead of turning to ascending.
    expect(sorts()).toEqual([
      '-ACTIVITY_PRICE',
      'ACTIVITY_PRICE',
      '-ACTIVITY_PRICE',
      '-ACTIVITY_PRICE',
      '-SHELF_TIME',
    ]);
  });

  it('keeps one panel open; its menu again closes it, a sort tap and a pick close it', () => {
    const { result, onPick } = setUp();
    act(() => result.current.toggle('category'));
    act(() => result.current.toggle('quality'));
    expect(result.current.open).toBe('quality');
    act(() => result.current.toggle('quality'));
    // Closing a panel by its own menu leaves that menu highlighted.
    expect(result.current).toMatchObject({ open: null, menuIndex: 4 });
    act(() => result.current.toggle('quality'));
    act(() => result.current.price());
    expect(result.current.open).toBeNull();
    act(() => result.current.toggle('category'));
    act(() => result.current.pick('category', { id: '4', name: '首饰' }));
    expect(result.current.open).toBeNull();
    expect(onPick).toHaveBeenLastCalledWith(
      expect.objectContaining({ category: { ids: ['4'], names: ['首饰'] } }),
    );
  });

  it("hands every pick the other menus' choices, the route's brands included", () => {
    const { result, onPick } = setUp();
    // `choose` stores the brands without calling `onPick`. The picks then build on them: quality
    // is set, category is added, and the repeated NEW999 clears quality alone.
    act(() => result.current.choose('brand', { ids: ['755', '752'], names: ['路易·威登', '古驰'] }));
    act(() => result.current.pick('quality', { id: 'NEW999', name: '99新' }));
    act(() => result.current.pick('category', { id: '2', name: '包袋' }));
    act(() => result.current.pick('quality', { id: 'NEW999', name: '99新' }));
    expect(onPick).toHaveBeenLastCalledWith({
      brand: { ids: ['755', '752'], names: ['路易·威登', '古驰'] },
      category: { ids: ['2'], names: ['包袋'] },
      quality: { ids: [], names: [] },
    });
  });

  it('highlights a drawer menu without a panel', () => {
    const { result, onSort } = setUp();
    act(() => result.current.price());
    act(() => result.current.toggle('quality'));
    act(() => result.current.highlight('brand'));
    expect(result.current).toMatchObject({ menuIndex: 5, open: null, priceArrow: 'images/px.png' });
    // The single call comes from the price tap; highlighting resets the arrow without sending new
    // sort keys.
    expect(onSort).toHaveBeenCalledTimes(1);
  });
});
