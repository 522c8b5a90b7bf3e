/*
 * Checks the two ways a lazy part learns that it is near the screen: the shared observer behind
 * `whenNear`, and the immediate measurement in `isNearNow`. The observer and its map of waiting
 * parts live in the module, so each test loads a fresh copy through `load` and drives the fake
 * observer by hand with `report`. The measuring tests need no observer and instead give an element
 * a made-up box and drawn state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeIntersectionObserver } from '../../test/FakeIntersectionObserver';

// The module cache is emptied so the next `load` gets a module whose `observer` is null again. The
// list of fakes is emptied with it, which keeps `made[0]` the observer of the running test.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.resetModules();
  FakeIntersectionObserver.made = [];
});

/**
 * The stub has to be in place before the first `whenNear`, because that call constructs the shared
 * observer from the global.
 */
async function load() {
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  return import('./nearObserver');
}

describe('whenNear', () => {
  it('serves every lazy part with one observer, with the margin on the screen and inside strips', async () => {
    const { whenNear, NEAR_MARGIN } = await load();
    const cells = Array.from({ length: 30 }, () => document.createElement('div'));
    for (const cell of cells) whenNear(cell, () => {});
    expect(FakeIntersectionObserver.made).toHaveLength(1);
    expect(FakeIntersectionObserver.made[0].watched.size).toBe(30);
    expect(FakeIntersectionObserver.made[0].options).toMatchObject({
      rootMargin: NEAR_MARGIN,
      scrollMargin: NEAR_MARGIN,
    });
  });

  it('tells a part once, when it comes near, and stops watching it', async () => {
    const { whenNear } = await load();
    const [near, far] = [document.createElement('div'), document.createElement('div')];
    const arrived = vi.fn();
    whenNear(near, () => arrived('near'));
    whenNear(far, () => arrived('far'));
    const [observer] = FakeIntersectionObserver.made;
    observer.report([
      { target: near, isIntersecting: true },
      { target: far, isIntersecting: false },
    ]);
    // The first report took `near` out of the waiting map, so a repeated one finds no callback to
    // run.
    observer.report([{ target: near, isIntersecting: true }]);
    expect(arrived.mock.calls).toEqual([['near']]);
    expect([...observer.watched]).toEqual([far]);
  });

  it('a part that leaves before it came near is no longer watched', async () => {
    const { whenNear } = await load();
    const cell = document.createElement('div');
    const arrived = vi.fn();
    const stop = whenNear(cell, arrived);
    stop();
    // `stop` removed the cell's callback and its observation, so a late report about the cell has
    // nothing left to call.
    FakeIntersectionObserver.made[0].report([{ target: cell, isIntersecting: true }]);
    expect(arrived).not.toHaveBeenCalled();
    expect(FakeIntersectionObserver.made[0].watched.size).toBe(0);
  });
});

describe('isNearNow', () => {
  /** A part drawn (or not) at a place on the 375 × 667 screen. */
  function part(drawn: boolean, box: { top: number; left: number; width?: number; height?: number }) {
    // Both methods are set on the element itself, so the row of the table alone decides what
    // `isNearNow` measures.
    const element = document.createElement('div');
    const { top, left, width = 100, height = 100 } = box;
    element.checkVisibility = () => drawn;
    element.getBoundingClientRect = () =>
      ({ top, left, bottom: top + height, right: left + width, width, height }) as DOMRect;
    return element;
  }

  // With the 300 px margin on a 375 × 667 screen, a top edge counts as near up to 967 and a left
  // edge up to 675. So 917 is near, while 1067 and a left of 775 are not. A top of -500 with
  // height 100 puts the bottom at -400, above the -300 limit.
  it.each([
    ['on screen', true, { top: 100, left: 0 }, true],
    ['just below, within the margin', true, { top: 667 + 250, left: 0 }, true],
    ['far below', true, { top: 667 + 400, left: 0 }, false],
    ['far above', true, { top: -500, left: 0 }, false],
    ['far to the right in a strip', true, { top: 100, left: 375 + 400 }, false],
    [
      'on screen but not drawn (covered page, hidden tab, skipped section)',
      false,
      { top: 100, left: 0 },
      false,
    ],
  ])('%s: %s', async (_name, drawn, box, near) => {
    vi.stubGlobal('innerWidth', 375);
    vi.stubGlobal('innerHeight', 667);
    const { isNearNow } = await load();
    expect(isNearNow(part(drawn, box))).toBe(near);
  });

  it('leaves a part to the observer where the browser cannot tell whether it is drawn', async () => {
    const { isNearNow } = await load();
    const element = document.createElement('div');
    // An own property set to undefined hides any inherited method, so the optional call yields
    // undefined and the answer is false.
    Object.defineProperty(element, 'checkVisibility', { value: undefined });
    expect(isNearNow(element)).toBe(false);
  });
});
