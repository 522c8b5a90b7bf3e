/*
 * Checks the pure rules behind an item list's header and drawer, without rendering. The first
 * group feeds each returned state into the next sort call, as a list does; the second turns drawer
 * values into a kept choice and then into the filter for loading.
 */
import { describe, expect, it } from 'vitest';
import { drawerChoice, filterOf } from './drawerChoice';
import { generalSort, initialSort, priceIconAsset, priceSort, type SortState } from './sortRules';

describe('sort bar rules', () => {
  it('alternates the price sort, starting descending, with the matching arrows', () => {
    let state: SortState = initialSort;
    const seen: [string, string][] = [];
    for (let i = 0; i < 3; i += 1) {
      // priceSort flips the direction it is given: initialSort has isPriceDesc false, so the first
      // pass yields true and the key with the minus sign, the second false, the third true again.
      const next = priceSort(state);
      state = next.state;
      seen.push([next.sorts[0], priceIconAsset(state)]);
    }
    expect(seen).toEqual([
      ['-ACTIVITY_PRICE', 'images/px_down.png'],
      ['ACTIVITY_PRICE', 'images/px_up.png'],
      ['-ACTIVITY_PRICE', 'images/px_down.png'],
    ]);
  });

  it('makes the next price sort descending again after the general sort', () => {
    const afterPrice = priceSort(initialSort).state;
    const general = generalSort();
    expect(general.sorts).toEqual(['-SHELF_TIME']);
    expect(priceIconAsset(general.state)).toBe('images/px.png');
    expect(priceSort(general.state).sorts).toEqual(['-ACTIVITY_PRICE']);
    // Any sort tap puts the filter highlight out, even when it was lit after a price sort.
    expect(priceSort({ ...afterPrice, isFilter: true }).state.isFilter).toBe(false);
  });
});

describe('drawer choice', () => {
  // A single gender is passed on as it is; both together give the same value as none, so neither
  // narrows the list.
  it.each([
    [['男'], '男'],
    [['女'], '女'],
    [['男', '女'], ''],
    [[], ''],
  ])('turns genders %o into %o', (genders, gender) => {
    const choice = drawerChoice([['11'], [], [], [], [], undefined, undefined, genders]);
    expect(filterOf(choice).syrqStr).toBe(gender);
  });

  it('keeps an emptied category list empty unless the list has a category of its own', () => {
    expect(drawerChoice([[], [], [], [], [], undefined, undefined, []]).categoryIdList).toEqual([]);
  });

  it("falls back to the tab's own category when the drawer empties the categories", () => {
    const choice = drawerChoice([[], ['756'], ['爱马仕'], ['NEW95'], ['RECYCLE'], '100', '', []], ['2']);
    // toEqual would fail on an additional brand name field, so this also shows that names stay in
    // the choice and only brand ids reach the filter.
    expect(filterOf(choice)).toEqual({
      categoryId: ['2'],
      brandId: ['756'],
      quality: ['NEW95'],
      type: ['RECYCLE'],
      priceStart: '100',
      priceEnd: '',
      syrqStr: '',
    });
    expect(choice.brandNameList).toEqual(['爱马仕']);
  });
});
