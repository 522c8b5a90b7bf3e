import { useRef } from 'react';

/**
 * A slot for each row drawn, kept while the row stays drawn and handed to a row coming in when
 * its row leaves: keyed by slot, a row element is refilled with another row instead of being
 * built anew.
 */
export function useRowSlots(rows: readonly number[]): number[] {
  const held = useRef(new Map<number, number>());
  const now = new Set(rows);
  const free: number[] = [];
  let next = 0;
  for (const [row, slot] of held.current) {
    if (!now.has(row)) free.push(slot);
    next = Math.max(next, slot + 1);
  }
  const taken = new Map<number, number>();
  const slots = rows.map((row) => {
    const slot = held.current.get(row) ?? free.pop() ?? next++;
    taken.set(row, slot);
    return slot;
  });
  held.current = taken;
  return slots;
}
