/*
 * Mounts the search box in a test DOM and drives it with synthetic taps, typing and key presses,
 * then reads back both the page and the handler calls. The home cases render the box directly,
 * since there is no field to return; the editable cases go through a shared helper. Most of them
 * check two things together: what the field and its clear icon show, and which texts were reported
 * in which order.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { act, createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SearchBarInput } from './SearchBarInput';
import { SearchBarType } from './SearchBarType';
import type { SearchBarInputState } from './searchBarKey';

afterEach(cleanup);

/**
 * Renders an editable bar with just the handlers a case cares about and returns the ref, for
 * calling `setText` as a screen would, along with the real input found by its placeholder.
 */
function normalBar(
  handlers: Partial<Record<'onChanged' | 'onSubmit' | 'onClear', (...args: string[]) => void>>,
) {
  const ref = createRef<SearchBarInputState>();
  render(
    <SearchBarInput
      ref={ref}
      searchBarType={SearchBarType.normal}
      placeholder="请输入商品名称"
      {...handlers}
    />,
  );
  return { ref, input: screen.getByPlaceholderText('请输入商品名称') as HTMLInputElement };
}

describe('SearchBarInput', () => {
  it('home mode shows its placeholder, runs inputBoxClick on a tap and never a clear icon', () => {
    const inputBoxClick = vi.fn();
    const onChanged = vi.fn();
    render(
      <SearchBarInput
        searchBarType={SearchBarType.home}
        placeholder="请输入品牌或关键字搜索"
        inputBoxClick={inputBoxClick}
        onChanged={onChanged}
      />,
    );
    fireEvent.click(screen.getByText('请输入品牌或关键字搜索'));
    expect(inputBoxClick).toHaveBeenCalledTimes(1);
    // In home mode the placeholder is plain text in a tappable box, so no element has the textbox
    // role.
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.queryByLabelText('清除')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('home mode without inputBoxClick does nothing on a tap', () => {
    render(<SearchBarInput searchBarType={SearchBarType.home} placeholder="搜索" />);
    expect(() => fireEvent.click(screen.getByText('搜索'))).not.toThrow();
  });

  it('shows the clear icon with the first character and hides it with the last', () => {
    const onChanged = vi.fn();
    const { input } = normalBar({ onChanged });
    fireEvent.change(input, { target: { value: 'L' } });
    expect(screen.getByLabelText('清除')).toBeInTheDocument();
    fireEvent.change(input, { target: { value: '' } });
    expect(screen.queryByLabelText('清除')).toBeNull();
    expect(onChanged.mock.calls).toEqual([['L'], ['']]);
  });

  it('clearing empties the field, reports the empty text and only then runs onClear', () => {
    const calls: string[] = [];
    const { input } = normalBar({
      onChanged: (text) => calls.push(`changed:${text}`),
      onClear: () => calls.push('clear'),
    });
    fireEvent.change(input, { target: { value: '手袋' } });
    fireEvent.click(screen.getByLabelText('清除'));
    expect(input.value).toBe('');
    expect(screen.queryByLabelText('清除')).toBeNull();
    // One shared list records both handlers, which proves their order: a screen's `onClear` runs
    // after the empty text was already reported.
    expect(calls).toEqual(['changed:手袋', 'changed:', 'clear']);
  });

  it('setText fills the field and reports it; an empty text hides the icon', () => {
    const onChanged = vi.fn();
    const { ref, input } = normalBar({ onChanged });
    // `setText` changes state outside a React event, so `act` has to flush the render before the
    // field is read.
    act(() => ref.current?.setText('腕表'));
    expect(input.value).toBe('腕表');
    expect(screen.getByLabelText('清除')).toBeInTheDocument();
    act(() => ref.current?.setText(''));
    expect(screen.queryByLabelText('清除')).toBeNull();
    expect(onChanged.mock.calls).toEqual([['腕表'], ['']]);
  });

  it('submits the text without touching the clear icon or the focus', () => {
    const onSubmit = vi.fn();
    const { input } = normalBar({ onSubmit });
    // Focus is given first so that the last check can tell a kept focus from one that was never
    // there.
    input.focus();
    fireEvent.change(input, { target: { value: '钻戒' } });
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(onSubmit).toHaveBeenCalledWith('钻戒');
    expect(screen.getByLabelText('清除')).toBeInTheDocument();
    expect(document.activeElement).toBe(input);
  });
});
