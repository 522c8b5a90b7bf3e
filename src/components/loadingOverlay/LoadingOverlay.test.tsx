/*
 * Drives the overlay through its global calls while a mounted host draws the result, with fake
 * timers standing for the passing time. Calls that change the display run inside act, so the host
 * has rendered before the next assertion.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingOverlay, LoadingOverlayHost } from '.';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // The overlay's state lives outside the rendered tree, so unmounting alone would not clear it
  // for the next test.
  act(() => LoadingOverlay.dismiss());
  cleanup();
  vi.useRealTimers();
});

describe('LoadingOverlay', () => {
  it('shows a busy status until dismissed, a notice replaces it and goes away after the display time', () => {
    LoadingOverlay.configure({ displayDuration: 2000 });
    render(<LoadingOverlayHost>页面</LoadingOverlayHost>);
    act(() => LoadingOverlay.show({ status: '加载中' }));
    expect(screen.getByRole('progressbar', { name: '加载中' })).toBeInTheDocument();
    // Five times the display time passes, which shows that the duration does not apply to a busy
    // status.
    act(() => vi.advanceTimersByTime(10_000));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    act(() => LoadingOverlay.showSuccess('保存成功'));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('保存成功')).toBeInTheDocument();
    // Checks the exact limit: at 1999 ms the notice still stands, and one more millisecond reaches
    // 2000 and removes it.
    act(() => vi.advanceTimersByTime(1999));
    expect(screen.getByText('保存成功')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('保存成功')).toBeNull();
    expect(LoadingOverlay.isShowing).toBe(false);
  });

  it('a busy indicator shown after a notice is not closed by the notice timer', () => {
    render(<LoadingOverlayHost>页面</LoadingOverlayHost>);
    act(() => LoadingOverlay.showError('保存失败'));
    act(() => LoadingOverlay.show({ status: '前往支付' }));
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.getByRole('progressbar', { name: '前往支付' })).toBeInTheDocument();
  });
});
