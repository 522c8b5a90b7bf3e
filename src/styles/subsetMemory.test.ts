/*
 * Tests how `loadStartSubsets` remembers the font subsets one start used and loads them at the
 * next. jsdom-style documents are given a fake `document.fonts`, preferences live in memory, and
 * fake timers stand in for the passing of the start. Calling `fontSet` again within a test plays
 * the next start, since the stored preference stays while the faces are new.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPreferences } from '../test/memoryPreferences';
import { resetSpUtilForTests, SpKeys, SpUtil } from '../utils/SpUtil';
import { loadStartSubsets } from './subsetMemory';

/** A document's font set of `count` subset faces and one other face, first. */
function fontSet(count: number) {
  const listeners = new Set<() => void>();
  const face = (family: string) => {
    // `load` changes the status of this same object, so a face the code loads looks loaded
    // afterwards, as in a browser.
    const entry = {
      family,
      status: 'unloaded' as FontFaceLoadStatus,
      load: vi.fn(async () => {
        entry.status = 'loaded';
        return entry;
      }),
    };
    return entry;
  };
  const subsets = Array.from({ length: count }, () => face('"Noto Sans SC Variable"'));
  // The foreign face comes first, so set positions and subset indices differ by one: subset 1 is
  // the third face.
  const faces = [face('DidotItalic'), ...subsets];
  const fonts = {
    [Symbol.iterator]: () => faces[Symbol.iterator](),
    addEventListener: (_: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
    /** The browser loaded `indices` for the text on screen. */
    show(indices: number[]) {
      for (const index of indices) subsets[index].status = 'loaded';
      for (const listener of listeners) listener();
    },
  };
  // `configurable` lets `afterEach` delete the property again.
  Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
  return { subsets, fonts };
}

beforeEach(async () => {
  vi.useFakeTimers();
  resetSpUtilForTests(memoryPreferences());
  // The tests use the synchronous `getString` and `setString`, so the instance has to be ready
  // first.
  await SpUtil.getInstance();
});
afterEach(() => {
  vi.useRealTimers();
  Reflect.deleteProperty(document, 'fonts');
});

describe('the start subsets of the CJK font', () => {
  it('keeps the subsets a start used and loads them at once at the next start', () => {
    const first = fontSet(5);
    loadStartSubsets();
    expect(first.subsets.some((face) => face.load.mock.calls.length > 0)).toBe(false);
    first.fonts.show([1, 3]);
    // Stored as the subset count, a colon, then the indices of the loaded subsets.
    expect(SpUtil.getString(SpKeys.fontSubsets)).toBe('5:1,3');

    const next = fontSet(5);
    loadStartSubsets();
    expect(next.subsets.map((face) => face.load.mock.calls.length)).toEqual([0, 1, 0, 1, 0]);
  });

  // With five subsets, `7:1,3` has the wrong count; in `5:x,9,-1` the count fits, but x is no
  // number and 9 and -1 lie outside 0 to 4.
  it.each([
    ['another subset list', '7:1,3'],
    ['a damaged entry', '5:x,9,-1'],
    ['nothing stored', ''],
  ])('loads nothing ahead for %s', (_, stored) => {
    SpUtil.setString(SpKeys.fontSubsets, stored);
    const { subsets } = fontSet(5);
    loadStartSubsets();
    expect(subsets.every((face) => face.load.mock.calls.length === 0)).toBe(true);
  });

  it('stops keeping subsets once the start is over', () => {
    const { fonts } = fontSet(5);
    loadStartSubsets();
    fonts.show([0]);
    // After these 30 seconds subset 4 is no longer recorded, so the entry stays `5:0`.
    vi.advanceTimersByTime(30_000);
    fonts.show([4]);
    expect(SpUtil.getString(SpKeys.fontSubsets)).toBe('5:0');
  });
});
