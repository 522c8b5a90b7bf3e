/*
 * Checks that a card which throws while rendering spoils only its own cell. The card component is
 * replaced by one that fails for a chosen id, so the grid's real error boundaries are what is
 * tested.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ItemsModel } from '../../../provider/models/item';
import { logger } from '../../../utils/logger';
import { ItemGrid } from './ItemGrid';

// A card that cannot be drawn for one item, as a broken reply would make it.
vi.mock('../../../components/CardList', () => ({
  CardList: ({ data }: { data: ItemsModel }) => {
    if (data.id === 'bad') throw new Error('card broke');
    return <span>{data.title}</span>;
  },
}));

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('ItemGrid', () => {
  it('shows "出错啦～" in the cell that fails only; the grid keeps its cells', () => {
    // React reports render errors on the console even when a boundary catches them; both spies
    // keep that expected noise out of the output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(logger, 'error').mockImplementation(() => {});
    const items = ['a', 'bad', 'c'].map((id) => ItemsModel.fromJson({ id, title: `包 ${id}` }));
    const { container } = render(<ItemGrid items={items} />);
    // The grid's direct children are its cells in item order, so the middle text belongs to the
    // failing item.
    const cells = [...(container.querySelector('.item-grid')?.children ?? [])];
    expect(cells.map((cell) => cell.textContent)).toEqual(['包 a', '出错啦～', '包 c']);
  });
});
