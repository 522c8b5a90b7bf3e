/*
 * Checks the skip button on fake timers: its texts, its single finish call by time or by tap, and
 * its silence after leaving. The fake timers also drive `Date.now()`, which the countdown reads on
 * every tick, so time can be advanced with the ticks or moved on its own.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Countdown, secondsLeft } from './Countdown';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting comes first, so the component clears its interval while the fake timers that
  // created it are still in place.
  cleanup();
  vi.useRealTimers();
});

describe('Countdown', () => {
  it('reads 3, 2, 1 and finishes once after three seconds', () => {
    const onFinish = vi.fn();
    render(<Countdown onFinish={onFinish} />);
    expect(screen.getByRole('button')).toHaveTextContent('3 秒跳过广告');
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole('button')).toHaveTextContent('2 秒跳过广告');
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole('button')).toHaveTextContent('1 秒跳过广告');
    expect(onFinish).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1000));
    expect(onFinish).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(10_000));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('a tap finishes at once and stops the timer', () => {
    const onFinish = vi.fn();
    render(<Countdown onFinish={onFinish} />);
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.click(screen.getByRole('button'));
    expect(onFinish).toHaveBeenCalledTimes(1);
    // The button is still mounted after the tap, so only the cleared interval keeps the finish
    // from being called again.
    act(() => vi.advanceTimersByTime(10_000));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('leaving the screen stops the timer', () => {
    const onFinish = vi.fn();
    const { unmount } = render(<Countdown onFinish={onFinish} />);
    unmount();
    act(() => vi.advanceTimersByTime(10_000));
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('counts by the real clock when ticks come late', () => {
    const onFinish = vi.fn();
    render(<Countdown onFinish={onFinish} />);
    // the page was in the background: the clock moved on 2.5 s before the first tick ran
    act(() => vi.setSystemTime(Date.now() + 1500));
    // The tick sees 2500 ms gone: 500 ms left rounds up to 1, so the text skips 2. The next tick
    // sees 3500 ms and finishes, after two ticks instead of three.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole('button')).toHaveTextContent('1 秒跳过广告');
    act(() => vi.advanceTimersByTime(1000));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  // Part seconds round up: at 999 ms, 2001 ms are left, which reads 3, while at 1000 ms exactly 2
  // are left. Past the end the result stays at 0 and never turns negative, as at 9000 ms.
  it.each([
    [0, 3],
    [1, 3],
    [999, 3],
    [1000, 2],
    [2000, 1],
    [2999, 1],
    [3000, 0],
    [9000, 0],
  ])('after %i ms, %i seconds are left', (elapsed, left) => {
    expect(secondsLeft(0, elapsed)).toBe(left);
  });
});
