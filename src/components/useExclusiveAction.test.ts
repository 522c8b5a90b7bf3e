/*
 * Checks that the hook's press handler drops presses during a run and accepts them again
 * afterwards. Promises settled by hand keep a run open for as long as a case needs.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { logger } from '../utils/logger';
import { useExclusiveAction } from './useExclusiveAction';

function deferred() {
  // The promise's executor runs at once, so the placeholder is already replaced when `settle` is
  // returned.
  let settle: (fail?: Error) => void = () => {};
  const promise = new Promise<void>((resolve, reject) => {
    settle = (fail) => (fail ? reject(fail) : resolve());
  });
  return { promise, settle };
}

describe('useExclusiveAction', () => {
  it('runs one press at a time, with the arguments of the press that ran, and frees after a failure', async () => {
    const runs = [deferred(), deferred()];
    // A call is recorded before its implementation runs, so the first call sees length 1 and takes
    // `runs[0]`.
    const action = vi.fn((_: string) => runs[action.mock.calls.length - 1].promise);
    const errors = vi.spyOn(logger, 'error').mockImplementation(() => {});
    const { result } = renderHook(() => useExclusiveAction(action));
    result.current('first');
    result.current('second');
    result.current('third');
    expect(action.mock.calls).toEqual([['first']]);
    // Awaiting `act` lets the hook's `finally` and `catch` run before the next press.
    await act(async () => runs[0].settle(new Error('refused')));
    expect(errors).toHaveBeenCalledWith('press action failed', 'Error: refused');
    result.current('fourth');
    expect(action.mock.calls).toEqual([['first'], ['fourth']]);
    await act(async () => runs[1].settle());
    errors.mockRestore();
  });

  it('keeps its guard across renders and runs the latest action', async () => {
    // Never settles, so the guard stays up across the rerender.
    const first = vi.fn(() => new Promise<void>(() => {}));
    const second = vi.fn(() => Promise.resolve());
    const { result, rerender } = renderHook(({ action }) => useExclusiveAction(action), {
      initialProps: { action: first as () => Promise<unknown> },
    });
    const press = result.current;
    press();
    rerender({ action: second });
    expect(result.current).toBe(press);
    result.current();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 0]);
  });
});
