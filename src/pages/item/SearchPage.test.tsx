/*
 * Checks the panel against in-memory preferences seeded with two words, reading both the chips on
 * screen and what is stored. Together the cases follow the history from its first frame through
 * adding words to emptying it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPreferences } from '../../test/memoryPreferences';
import { resetSpUtilForTests, SpUtil } from '../../utils/SpUtil';
import { SearchPage, type SearchPageState } from './SearchPage';

/**
 * The history comes first and the hot words last. With an empty history just one section remains,
 * and both choices would return the hot words.
 */
const chips = (container: HTMLElement, section: 'first' | 'last') => {
  const sections = container.querySelectorAll('section');
  const chosen = section === 'first' ? sections[0] : sections[sections.length - 1];
  return [...chosen.querySelectorAll('.word-chip')].map((chip) => chip.textContent);
};

describe('SearchPage', () => {
  let store: ReturnType<typeof memoryPreferences>;
  beforeEach(async () => {
    // Kept in a variable so that the last case can look at the raw stored text.
    store = memoryPreferences({ searchHistory: ['钻石', 'GUCCI'] });
    resetSpUtilForTests(store);
    await SpUtil.getInstance();
  });
  afterEach(cleanup);

  it('shows the stored history in its first frame, above the hot words', () => {
    const { container } = render(<SearchPage hotSearch={() => {}} />);
    // Nothing is awaited after rendering, so the words must come from the initial state and not
    // from the effect's later read.
    expect(chips(container, 'first')).toEqual(['钻石', 'GUCCI']);
    expect(chips(container, 'last')).toHaveLength(9);
    expect(screen.getByText('历史搜索')).toBeVisible();
  });

  it('searches a tapped word, then stores it first; a following read sees the unawaited write', () => {
    const hotSearch = vi.fn();
    const panel = createRef<SearchPageState>();
    const { container } = render(<SearchPage ref={panel} hotSearch={hotSearch} />);
    fireEvent.click(screen.getByRole('button', { name: '百达翡丽' }));
    // The tap has already stored 百达翡丽 in front of the two seeded words. The new record is built
    // from the stored list, so 劳力士 goes before all three.
    act(() => panel.current?.addNewRecord('劳力士'));
    expect(hotSearch).toHaveBeenCalledWith('百达翡丽');
    expect(chips(container, 'first')).toEqual(['劳力士', '百达翡丽', '钻石', 'GUCCI']);
    // An empty word returns early, so the stored list stays at four.
    act(() => panel.current?.addNewRecord(''));
    expect(SpUtil.peekStringList('searchHistory')).toEqual(['劳力士', '百达翡丽', '钻石', 'GUCCI']);
  });

  it('empties the shown and the stored history with the bin, for the next panel too', async () => {
    const { container } = render(<SearchPage hotSearch={() => {}} />);
    fireEvent.click(screen.getByRole('button', { name: '删除历史' }));
    expect(screen.queryByText('历史搜索')).toBeNull();
    expect(container.querySelectorAll('section')).toHaveLength(1);
    cleanup();
    // Gives the write started by the bin, which nobody awaits, time to land before the raw text is
    // read.
    await act(async () => {});
    expect(store.data.get('searchHistory')).toBe('[]');
    render(<SearchPage hotSearch={() => {}} />);
    expect(screen.queryByText('历史搜索')).toBeNull();
  });
});
