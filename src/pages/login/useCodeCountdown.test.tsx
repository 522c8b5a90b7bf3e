/*
 * Drives the countdown hook under fake timers, so a whole minute passes at once. Most tests let
 * the faked Date move along with the timers; one hands in its own clock to pull the two apart. The
 * pending timer count shows whether an interval was left behind.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useCodeCountdown } from './useCodeCountdown';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('useCodeCountdown', () => {
  it('shows the send button for the first second, 59 at the first tick, 1 at the 59th, the button at the 60th', () => {
    const { result } = renderHook(() => useCodeCountdown());
    act(() => result.current.start());
    advance(999);
    expect(result.current.counting).toBe(false);
    advance(1);
    expect([result.current.counting, result.current.seconds]).toEqual([true, 59]);
    advance(58_000);
    expect([result.current.counting, result.current.seconds]).toEqual([true, 1]);
    advance(1000);
    expect([result.current.counting, result.current.seconds]).toEqual([false, 60]);
    advance(5000);
    expect(result.current.counting).toBe(false);
  });

  // The first countdown would have ticked 1000 ms after its start, which falls within the 999 ms
  // wait after the second start; counting still being false shows it was dropped.
  it('a new start counts from 59 again, with one countdown running', () => {
    const { result } = renderHook(() => useCodeCountdown());
    act(() => result.current.start());
    advance(500);
    act(() => result.current.start());
    advance(999);
    expect(result.current.counting).toBe(false);
    advance(1);
    expect(result.current.seconds).toBe(59);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('shows the time left by the real clock when ticks come late', () => {
    let now = 0;
    const { result } = renderHook(() => useCodeCountdown(() => now));
    act(() => result.current.start());
    // The clock jumps 30.5 s while a single tick fires: floor(30.5) is 30, and 60 - 30 leaves 30.
    now = 30_500;
    advance(1000);
    expect(result.current.seconds).toBe(30);
    now = 61_000;
    advance(1000);
    expect(result.current.counting).toBe(false);
  });

  it('stops ticking when the page closes', () => {
    const { result, unmount } = renderHook(() => useCodeCountdown());
    act(() => result.current.start());
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
