/*
 * Runs the confirmation hook on fake timers to pin its five ticks, its round counter and its
 * clean-up. The pending timer count is checked beside the state, since the interval can outlive
 * what is shown.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useConfirmation } from './useConfirmation';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('useConfirmation', () => {
  it('shows for five seconds; a new show counts a new round and starts the five seconds again', () => {
    const { result } = renderHook(() => useConfirmation());
    act(() => result.current.show());
    expect([result.current.showing, result.current.round]).toEqual([true, 1]);
    // Four ticks have run by now and brought the count from 5 to 1; the fifth, at 5000 ms, hides
    // it.
    advance(4900);
    expect(result.current.showing).toBe(true);
    advance(100);
    expect(result.current.showing).toBe(false);
    expect(vi.getTimerCount()).toBe(0);

    act(() => result.current.show());
    advance(3000);
    act(() => result.current.show());
    advance(4900);
    // This is 7900 ms after the earlier show, whose own end would have come at 5000 ms, so its
    // interval was replaced. The round is 3 because hiding never resets it.
    expect([result.current.showing, result.current.round]).toEqual([true, 3]);
    advance(100);
    expect(result.current.showing).toBe(false);
  });

  it('renders nothing on the ticks before the last', () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useConfirmation();
    });
    act(() => result.current.show());
    // The baseline is taken after the show has rendered. The four ticks that follow only change a
    // ref, which causes no render.
    const shown = renders;
    advance(4000);
    expect(renders).toBe(shown);
  });

  it('a pull-down hides it at once while the ticks run on to their end', () => {
    const { result } = renderHook(() => useConfirmation());
    act(() => result.current.show());
    advance(1000);
    act(() => result.current.hide());
    expect(result.current.showing).toBe(false);
    // Hiding changes the state alone; the interval is left to clear itself on its fifth tick.
    expect(vi.getTimerCount()).toBe(1);
    advance(4000);
    expect([result.current.showing, vi.getTimerCount()]).toEqual([false, 0]);
  });

  it('closing stops the ticks, and a show after the close starts none', () => {
    const { result, unmount } = renderHook(() => useConfirmation());
    act(() => result.current.show());
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    // The last rendered callback can still be called after unmounting; it returns early because
    // the clean-up marked the hook as closed.
    result.current.show();
    expect(vi.getTimerCount()).toBe(0);
  });
});
