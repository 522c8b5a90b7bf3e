/*
 * Checks which pictures stay held at the limit and when holding happens. Holders are made in idle
 * moments, so the tests wait for them. The module's state is shared by both cases, hence the
 * distinct names.
 */
import { describe, expect, it, vi } from 'vitest';
import { RESTING_MS } from '../CardList/pageRest';
import { HELD_PICTURES, holdDrawn, isHeld } from './heldPictures';

const address = (name: string | number) => `http://img.test/held-${name}.jpg`;

describe('held pictures', () => {
  it('let go of the picture drawn least lately beyond the limit, a picture drawn again last', async () => {
    for (let i = 0; i < HELD_PICTURES; i++) holdDrawn(address(i));
    await vi.waitFor(() => expect(isHeld(address(HELD_PICTURES - 1))).toBe(true));
    // Drawn again, the first is now the latest; the second is the least lately drawn.
    holdDrawn(address(0));
    // This is picture 201 with a limit of 200, so exactly one must go: number 1, because number 0
    // has just moved to the end.
    holdDrawn(address(HELD_PICTURES));
    await vi.waitFor(() => expect(isHeld(address(HELD_PICTURES))).toBe(true));
    expect(isHeld(address(0))).toBe(true);
    expect(isHeld(address(1))).toBe(false);
    expect(isHeld(address(2))).toBe(true);
  });

  it('makes no holder while the page scrolls, and holds the picture once it rests', async () => {
    holdDrawn(address('while-scrolling'));
    document.dispatchEvent(new Event('scroll'));
    const drawnAt = performance.now();
    await vi.waitFor(() => expect(isHeld(address('while-scrolling'))).toBe(true), {
      timeout: RESTING_MS * 4,
    });
    // The 50 ms allow for the clock starting slightly after the scroll event.
    expect(performance.now() - drawnAt).toBeGreaterThanOrEqual(RESTING_MS - 50);
  });
});
