/*
 * Drives the load gate through its hook: a test renders it with a count, a total and an `onLoad`
 * mock, calls `attemptLoad`, and rerenders with new numbers as a page arriving would. Calls to the
 * mock show whether the gate was open, and `noMore` whether the end was found. Loads that return a
 * promise are ended by letting it settle, the others by changed rows.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { type LoadInputs, useLoadGate } from './useLoadGate';

function gate(inputs: LoadInputs) {
  return renderHook((props: LoadInputs) => useLoadGate(props), { initialProps: inputs });
}

/**
 * The promise executor runs at once, so `resolve` is already the real one when the object is
 * returned.
 */
function deferred() {
  let resolve: () => void = () => {};
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('useLoadGate', () => {
  it('asks the next page while fewer rows are loaded than the server has, and shows the end after the last', async () => {
    const onLoad = vi.fn(() => Promise.resolve());
    const { result, rerender } = gate({ count: 20, total: 45, onLoad });
    act(() => result.current.attemptLoad());
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(result.current.noMore).toBe(false);
    // An empty async `act` lets the settled promise reach the gate, which then opens again.
    await act(async () => {});
    rerender({ count: 45, total: 45, onLoad });
    act(() => result.current.attemptLoad());
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(result.current.noMore).toBe(true);
    act(() => result.current.resetLoad());
    expect(result.current.noMore).toBe(false);
  });

  it.each([
    ['a reload after a deletion', { count: 12, total: 12 }, { count: 10, total: 11 }],
    ['a sort or a filter at the end', { count: 45, total: 45 }, { count: 20, total: 45 }],
    ['a search finding fewer', { count: 30, total: 30 }, { count: 3, total: 3 }],
  ])(
    'after %s the end is found anew: no end banner until an attempt finds it',
    async (_name, before, after) => {
      // The first attempt is made at count = total and loads nothing, so the calls counted below
      // all come from the second one.
      const onLoad = vi.fn(() => Promise.resolve());
      const { result, rerender } = gate({ ...before, onLoad });
      act(() => result.current.attemptLoad());
      expect(result.current.noMore).toBe(true);
      rerender({ ...after, onLoad });
      // The end is stored with the count and total it was found on; 12 of 12 no longer matches 10
      // of 11, so it lapses without a reset.
      expect(result.current.noMore).toBe(false);
      act(() => result.current.attemptLoad());
      // 10 of 11 and 20 of 45 ask for a page; 3 of 3 asks for none and finds the end again.
      expect(onLoad).toHaveBeenCalledTimes(after.count < after.total ? 1 : 0);
      expect(result.current.noMore).toBe(after.count >= after.total);
    },
  );

  it('keeps the end while the rows stay as they were', () => {
    const onLoad = vi.fn();
    const { result, rerender } = gate({ count: 8, total: 8, onLoad });
    act(() => result.current.attemptLoad());
    // A new props object with equal numbers changes nothing, since the end is compared by value.
    rerender({ count: 8, total: 8, onLoad });
    expect(result.current.noMore).toBe(true);
  });

  it('never asks twice while a load is under way', async () => {
    const pending = deferred();
    const onLoad = vi.fn(() => pending.promise);
    const { result } = gate({ count: 10, total: 30, onLoad });
    act(() => result.current.attemptLoad());
    act(() => result.current.attemptLoad());
    act(() => result.current.attemptLoad());
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(result.current.loading).toBe(true);
    await act(async () => pending.resolve());
    expect(result.current.loading).toBe(false);
    act(() => result.current.attemptLoad());
    expect(onLoad).toHaveBeenCalledTimes(2);
  });

  // The mock returns undefined, so there is no promise to wait for: the gate stays shut until the
  // count goes from 10 to 20, well before its 20 s timeout.
  it('takes new rows as the end of a load that returned no task', () => {
    const onLoad = vi.fn();
    const { result, rerender } = gate({ count: 10, total: 30, onLoad });
    act(() => result.current.attemptLoad());
    act(() => result.current.attemptLoad());
    expect(onLoad).toHaveBeenCalledTimes(1);
    rerender({ count: 20, total: 30, onLoad });
    act(() => result.current.attemptLoad());
    expect(onLoad).toHaveBeenCalledTimes(2);
  });

  // A rejection opens the gate just as success does; otherwise one failed page would block later
  // attempts.
  it('frees the gate when a load fails', async () => {
    const onLoad = vi.fn(() => Promise.reject(new Error('offline')));
    const { result } = gate({ count: 10, total: 30, onLoad });
    act(() => result.current.attemptLoad());
    await act(async () => {});
    act(() => result.current.attemptLoad());
    expect(onLoad).toHaveBeenCalledTimes(2);
  });

  // 0 of 10 is neither loaded nor taken as the end, as loading needs at least one row. 50 of 45
  // counts as the end because the test is count ≥ total, not equality.
  it.each([
    [0, 0, true],
    [0, 10, false],
    [50, 45, true],
  ])('count %d of %d never loads (no more: %s)', (count, total, noMore) => {
    const onLoad = vi.fn();
    const { result } = gate({ count, total, onLoad });
    act(() => result.current.attemptLoad());
    expect(onLoad).not.toHaveBeenCalled();
    expect(result.current.noMore).toBe(noMore);
  });
});
