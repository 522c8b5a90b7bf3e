/*
 * Opens the drawer through its slot, as a list screen does, with a controllable gateway and
 * in-memory preferences behind it. The cases follow the two ways a filter leaves the drawer:
 * confirming hands it over and closes, resetting hands over a cleared one and stays. The last case
 * covers timing, with a tap made after the stored categories are drawn and before the fresh answer
 * arrives.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrandModel, BrandProvider } from '../../provider/models/brand';
import { gatewayControl } from '../../test/gatewayControl';
import { memoryPreferences } from '../../test/memoryPreferences';
import { renderScreen } from '../../test/renderScreen';
import { resetSpUtilForTests, SpUtil } from '../../utils/SpUtil';
import { ToastUtil } from '../../utils/ToastUtil';
import { FilterDrawerSlot } from '../itemList';
import type { FilterDrawerProps } from './FilterDrawerProps';

const CATEGORIES = '/quillonbff/category/find-all/without-unused';

/**
 * A filter with a category id the answer does not know and no highest price, so the confirm case
 * can show that both pass through unchanged.
 */
const given: Omit<FilterDrawerProps, 'onTap'> = {
  categoryId: ['zz'],
  brandId: ['20'],
  brandName: ['劳力士'],
  retailPriceStart: '100',
  quality: ['NEW95'],
  type: [],
  syrqList: ['女'],
};

/** A list screen whose drawer is open from the start. */
function Host({ drawer }: { drawer: FilterDrawerProps }) {
  const [open, setOpen] = useState(true);
  return <FilterDrawerSlot open={open} onClose={() => setOpen(false)} drawer={drawer} />;
}

/**
 * Waits for the brand group, which marks the drawer as drawn, and takes that group's parent as the
 * element to search in. `props` comes last in the spread, so a case can override single values of
 * `given`.
 */
async function open(props: Partial<FilterDrawerProps> = {}) {
  const onTap = vi.fn();
  const view = renderScreen(<Host drawer={{ ...given, onTap, ...props }} />);
  const brands = view.registry.get(BrandProvider);
  const drawer = await screen.findByRole('region', { name: '品牌' }, { timeout: 8000 });
  return { ...view, onTap, brands, drawer: drawer.parentElement as HTMLElement };
}

/**
 * Gives null for a group that is not drawn, which the reset case uses to check that the second
 * category level is gone.
 */
const group = (name: string) => screen.queryByRole('region', { name });
const chosen = (name: string) =>
  within(group(name) as HTMLElement)
    .queryAllByRole('button', { pressed: true })
    .map((chip) => chip.textContent);

describe('FliterDrawable', { timeout: 20_000 }, () => {
  beforeEach(async () => {
    // The last case counts category requests and relies on a stored answer, so both the gateway
    // and the preferences must start afresh. The preferences are replaced before `SpUtil` is
    // obtained.
    await gatewayControl.reset();
    resetSpUtilForTests(memoryPreferences());
    await SpUtil.getInstance();
    vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it('"确定" hands over what it was given untouched, stores no brand records, and closes', async () => {
    const { onTap, brands, names } = await open();
    // Seeded after opening: the drawer was given a brand id but no brand record, so confirming
    // must replace this record with an empty list.
    brands.setSelectItems([BrandModel.fromJson({ id: '20', name: '劳力士' })]);
    await waitFor(() => expect(within(group('类型') as HTMLElement).getAllByRole('button')).toHaveLength(6));
    expect(chosen('成色')).toEqual(['95新']);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // The arguments are positional: categories, brands, brand names, qualities, types, lowest
    // price, highest price, genders.
    expect(onTap).toHaveBeenCalledExactlyOnceWith(
      ['zz'],
      ['20'],
      ['劳力士'],
      ['NEW95'],
      [],
      '100',
      undefined,
      ['女'],
    );
    expect(brands.selectItems).toEqual([]);
    await waitFor(() => expect(names()).toEqual(['/']), { timeout: 8000 });
  });

  it('"重置" hands over the cleared filter once and stays open with nothing chosen', async () => {
    const { onTap, brands, names } = await open({ categoryId: ['1'] });
    brands.setSelectItems([BrandModel.fromJson({ id: '20' })]);
    await waitFor(() => expect(chosen('类型')).toEqual(['腕表']), { timeout: 8000 });
    fireEvent.click(screen.getByRole('button', { name: '重置' }));
    expect(onTap).toHaveBeenCalledExactlyOnceWith([], [], [], [], [], undefined, undefined, []);
    expect(brands.selectItems).toEqual([]);
    // The drawer's own entry is still in the list; after confirming, only "/" remains.
    expect(names()).toEqual(['/', '']);
    expect(chosen('类型')).toEqual([]);
    expect(within(group('类型') as HTMLElement).getAllByRole('button')).toHaveLength(6);
    expect(group('分类')).toBeNull();
    expect(screen.getByPlaceholderText('最低价')).toHaveValue('');
  });

  it('keeps a category tapped between the stored and the fresh answer', async () => {
    // This first visit is there to get the category answer stored; it is unmounted before the
    // delayed request is set up.
    const first = await open({ categoryId: [] });
    await waitFor(() => expect(within(group('类型') as HTMLElement).getAllByRole('button')).toHaveLength(6));
    first.unmount();
    await gatewayControl.next({ path: CATEGORIES, delayMs: 600 });
    const { drawer } = await open({ categoryId: [] });
    await waitFor(() => expect(within(group('类型') as HTMLElement).getAllByRole('button')).toHaveLength(6));
    fireEvent.click(within(drawer).getByRole('button', { name: '腕表' }));
    // Two requests, one per visit, show that the second drawer did ask again and did not just live
    // on the stored copy.
    await waitFor(async () => expect(await gatewayControl.requests(CATEGORIES)).toHaveLength(2), {
      timeout: 8000,
    });
    // 800 ms outlasts the 600 ms delay, so the fresh answer has been applied by the time the
    // choice is checked.
    await act(() => new Promise((done) => setTimeout(done, 800)));
    expect(chosen('类型')).toEqual(['腕表']);
    expect(within(group('分类') as HTMLElement).getAllByRole('button')).toHaveLength(4);
  });
});
