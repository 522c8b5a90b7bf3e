/*
 * Checks the pure rules that turn option-table entries into options, taps into choices and choices
 * into the list filter. Plain objects go in and whole results are compared, so no rendering is
 * needed.
 */
import { describe, expect, it } from 'vitest';
import { choiceFilter, noChoices, optionOf, pickOption } from './filterChoice';

describe('the drop-down options', () => {
  it.each([
    ['"id" and "name"', { id: '2', name: '包袋', brandId: 'x', brandName: 'y' }, { id: '2', name: '包袋' }],
    [
      '"brandId" and "brandName" without them',
      { brandId: '755', brandName: '路易·威登' },
      { id: '755', name: '路易·威登' },
    ],
    ['a null "id" falling back', { id: null, brandId: '752', name: '古驰' }, { id: '752', name: '古驰' }],
    ['neither', { introduction: '…' }, { id: '', name: '' }],
  ])('read %s', (_name, entry, option) => {
    expect(optionOf(entry)).toEqual(option);
  });

  it('a pick makes its option the only choice; the chosen one again clears it', () => {
    const bags = { id: '2', name: '包袋' };
    const jewellery = { id: '4', name: '首饰' };
    const chosen = pickOption({ ids: [], names: [] }, bags);
    expect(chosen).toEqual({ ids: ['2'], names: ['包袋'] });
    // Both follow-up picks start from the same `chosen`, which works because `pickOption` returns
    // a new choice and leaves its argument alone.
    expect(pickOption(chosen, jewellery)).toEqual({ ids: ['4'], names: ['首饰'] });
    expect(pickOption(chosen, bags)).toEqual({ ids: [], names: [] });
    // The route's several brands give way to one picked brand.
    expect(pickOption({ ids: ['755', '752'], names: ['a', 'b'] }, { id: '753', name: 'c' })).toEqual({
      ids: ['753'],
      names: ['c'],
    });
  });

  it('sets the brand, category and grade lists and leaves the rest of the filter out', () => {
    // Only ids reach the filter; menus without a choice still send an empty list.
    expect(choiceFilter({ ...noChoices, quality: { ids: ['NEW95'], names: ['95新'] } })).toEqual({
      brandId: [],
      categoryId: [],
      quality: ['NEW95'],
    });
  });
});
