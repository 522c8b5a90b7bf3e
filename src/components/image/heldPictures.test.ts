import { describe, expect, it } from 'vitest';
import { HELD_PICTURES, holdDrawn, isHeld } from './heldPictures';

describe('held pictures', () => {
  it('let go of the picture drawn least lately beyond the limit, a picture drawn again last', () => {
    const address = (i: number) => `http://img.test/held-${i}.jpg`;
    for (let i = 0; i < HELD_PICTURES; i++) holdDrawn(address(i));
    // Drawn again, the first is now the latest; the second is the least lately drawn.
    holdDrawn(address(0));
    holdDrawn(address(HELD_PICTURES));
    expect(isHeld(address(0))).toBe(true);
    expect(isHeld(address(1))).toBe(false);
    expect(isHeld(address(2))).toBe(true);
    expect(isHeld(address(HELD_PICTURES))).toBe(true);
  });
});
