import { afterEach, describe, expect, it, vi } from 'vitest';

/** A stand-in observer that records itself; tests call `report` as the browser would. */
class FakeObserver {
  static made: FakeObserver[] = [];
  readonly watched = new Set<Element>();
  constructor(
    readonly report: (entries: Partial<IntersectionObserverEntry>[]) => void,
    readonly options: IntersectionObserverInit,
  ) {
    FakeObserver.made.push(this);
  }
  observe(element: Element) {
    this.watched.add(element);
  }
  unobserve(element: Element) {
    this.watched.delete(element);
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.resetModules();
  FakeObserver.made = [];
});

async function load() {
  vi.stubGlobal('IntersectionObserver', FakeObserver);
  return import('./nearObserver');
}

describe('whenNear', () => {
  it('serves every lazy part with one observer, with the margin on the screen and inside strips', async () => {
    const { whenNear, NEAR_MARGIN } = await load();
    const cells = Array.from({ length: 30 }, () => document.createElement('div'));
    for (const cell of cells) whenNear(cell, () => {});
    expect(FakeObserver.made).toHaveLength(1);
    expect(FakeObserver.made[0].watched.size).toBe(30);
    expect(FakeObserver.made[0].options).toMatchObject({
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
    const [observer] = FakeObserver.made;
    observer.report([
      { target: near, isIntersecting: true },
      { target: far, isIntersecting: false },
    ]);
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
    FakeObserver.made[0].report([{ target: cell, isIntersecting: true }]);
    expect(arrived).not.toHaveBeenCalled();
    expect(FakeObserver.made[0].watched.size).toBe(0);
  });
});
