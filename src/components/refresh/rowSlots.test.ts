import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useRowSlots } from './rowSlots';

describe('useRowSlots', () => {
  it('keeps the slot of a row that stays and hands the slots of rows gone to rows coming in', () => {
    const { result, rerender } = renderHook(({ rows }) => useRowSlots(rows), {
      initialProps: { rows: [0, 1, 2, 3] },
    });
    expect(result.current).toEqual([0, 1, 2, 3]);
    rerender({ rows: [2, 3, 4, 5] });
    expect(result.current).toEqual([2, 3, 1, 0]);
    // More rows than before: the freed slot first, then new ones; never one slot twice.
    rerender({ rows: [3, 4, 5, 6, 7, 8] });
    expect(result.current).toEqual([3, 1, 0, 2, 4, 5]);
    // Fewer rows, then more: a slot still held is never handed out again.
    rerender({ rows: [7, 8] });
    expect(result.current).toEqual([4, 5]);
    rerender({ rows: [7, 8, 9, 10, 11] });
    expect(new Set(result.current).size).toBe(5);
    expect(result.current.slice(0, 2)).toEqual([4, 5]);
    rerender({ rows: [] });
    expect(result.current).toEqual([]);
    rerender({ rows: [40] });
    expect(result.current).toEqual([0]);
  });
});
