/*
 * Runs the toast queue on a fake clock and reads the result from the document. The queue lives in
 * module state, so leftover timers are run out after each test, before real timers return, and the
 * next test starts idle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TOAST_DURATION_MS, ToastUtil } from './ToastUtil';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.runAllTimers();
  vi.useRealTimers();
});

const shown = () =>
  [...document.querySelectorAll<HTMLElement>('.app-toast-layer')].map(
    (layer) => `${layer.dataset.position}:${layer.textContent}`,
  );

describe('ToastUtil', () => {
  it('shows one toast at a time, in the order asked, each for its duration', () => {
    ToastUtil.showToast('第一条');
    ToastUtil.showToast('第二条', { position: 'bottom' });
    ToastUtil.showToast('第三条', { position: 'top' });
    expect(shown()).toEqual(['center:第一条']);
    expect(document.querySelector('.app-toast')).toHaveAttribute('role', 'status');
    // A toast takes its duration plus a 150 ms fade, so 200 ms extra lands just after the next one
    // has appeared.
    vi.advanceTimersByTime(TOAST_DURATION_MS + 200);
    expect(shown()).toEqual(['bottom:第二条']);
    vi.advanceTimersByTime(TOAST_DURATION_MS + 200);
    // "top" is not a position the util knows, so it falls back to "center".
    expect(shown()).toEqual(['center:第三条']);
    vi.advanceTimersByTime(TOAST_DURATION_MS + 200);
    expect(shown()).toEqual([]);
  });
});
