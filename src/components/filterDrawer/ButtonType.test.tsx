/*
 * Renders the chip group and checks what a user would see: which chips appear, which are pressed,
 * and which id a tap hands over. A small helper turns the rendered chips into short strings, so an
 * expected row reads like the row on screen. The last case covers the title row, where the chosen
 * names stand unless the caller brings its own row.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ButtonType } from './ButtonType';

const options = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: `o${i}`, name: `选项${i}` }));
/**
 * Chips in document order: a blank becomes "_", and a pressed chip gets a trailing "*", so a
 * chosen second option reads "选项1*".
 */
const chips = (container: HTMLElement) =>
  [...container.querySelectorAll('.filter-chip, .chip-blank')].map((chip) =>
    chip.classList.contains('chip-blank')
      ? '_'
      : `${chip.textContent}${chip.getAttribute('aria-pressed') === 'true' ? '*' : ''}`,
  );

describe('ButtonType', () => {
  afterEach(cleanup);

  it.each([
    [0, ['_', '_']],
    [1, ['选项0', '_', '_']],
    [2, ['选项0', '选项1', '_']],
    [3, ['选项0', '选项1', '选项2']],
  ])('fills a short row with blanks: %i options', (count, shown) => {
    // Kept in a variable so the length check below can tell that the fill blanks went into a new
    // array and not into the caller's data.
    const data = options(count);
    const { container } = render(<ButtonType title="组" data={data} tap={() => {}} selected={[]} />);
    expect(chips(container)).toEqual(shown);
    expect(data).toHaveLength(count);
  });

  it('marks chosen options whether the list holds them or their ids, and hands over the id', () => {
    const data = options(4);
    const tap = vi.fn();
    // One option is chosen by its own object and one by its id, since the group accepts both forms
    // in the same list.
    const { container } = render(<ButtonType title="组" data={data} tap={tap} selected={[data[1], 'o3']} />);
    expect(chips(container)).toEqual(['选项0', '选项1*', '选项2', '选项3*']);
    fireEvent.click(screen.getByText('选项2'));
    expect(tap).toHaveBeenCalledWith('o2');
  });

  it('draws an option without a name as a blank that takes no tap', () => {
    const tap = vi.fn();
    const { container } = render(
      <ButtonType title="组" data={[{ id: 'x', name: '' }, ...options(2)]} tap={tap} selected={['x']} />,
    );
    // The nameless option is in `selected`, yet shows no "*": an empty text is drawn as a span
    // without a pressed state. Three entries already fill the row, so this "_" is the option
    // itself and not a fill blank.
    expect(chips(container)).toEqual(['_', '选项0', '选项1']);
    fireEvent.click(container.querySelector('.chip-blank') as Element);
    expect(tap).not.toHaveBeenCalled();
  });

  it('shows the chosen names beside the title on one line, not with a title row of its own', () => {
    const { container, rerender } = render(
      <ButtonType title="品牌" data={[]} tap={() => {}} selected={[]} selectedNames={['劳力士', '浪琴']} />,
    );
    const names = container.querySelector('.selected-names') as HTMLElement;
    expect(names.textContent).toBe('劳力士,浪琴');
    expect(names.style.whiteSpace).toBe('nowrap');
    expect(names.style.textOverflow).toBe('ellipsis');
    // `selectedNames` is still passed here, so their absence below comes from the custom title row
    // replacing the whole default one.
    rerender(
      <ButtonType
        title="品牌"
        data={[]}
        tap={() => {}}
        selected={[]}
        selectedNames={['劳力士']}
        titleRow={<p>行</p>}
      />,
    );
    expect(container.querySelector('.selected-names')).toBeNull();
    expect(screen.getByText('行')).toBeVisible();
  });
});
