/*
 * Draws three items through ItemCells, in grid and in row mode, with both cell components replaced
 * by one that throws for a single item. The texts read back in order show that the error boundary
 * around each cell confines the failure to its own place.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ItemsModel } from '../../provider/models/item';
import { logger } from '../../utils/logger';
import { ItemCells } from './ItemCells';

// Cells that cannot be drawn for one item, as a broken reply would make them.
vi.mock('../CardList', () => {
  const Cell = ({ data }: { data: ItemsModel }) => {
    if (data.id === 'bad') throw new Error('cell broke');
    return <span>{data.title}</span>;
  };
  return { CardList: Cell, ItemList: Cell };
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('ItemCells', () => {
  it.each([
    ['grid', false, '.item-grid'],
    ['rows', true, '.item-rows'],
  ])('shows "出错啦～" in the failing cell only (%s); the others stay', (_, isList, selector) => {
    // React reports a caught render error through console.error, so the expected failure is muted
    // here; restoreAllMocks puts the real functions back after each case.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(logger, 'error').mockImplementation(() => {});
    const items = ['a', 'bad', 'c'].map((id) => ItemsModel.fromJson({ id, title: `包 ${id}` }));
    const { container } = render(<ItemCells items={items} isList={isList} />);
    const cells = [...container.querySelectorAll(`${selector} > div > *`)];
    expect(cells.map((cell) => cell.textContent)).toEqual(['包 a', '出错啦～', '包 c']);
  });
});
