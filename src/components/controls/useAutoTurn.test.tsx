/*
 * Drives the hook with fake timers and a fake IntersectionObserver, so that turns can be counted
 * at exact moments. `mount` imports the hook anew after each module reset, which keeps state held
 * in its modules from leaking between tests.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeIntersectionObserver } from '../../test/FakeIntersectionObserver';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'performance'] });
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.resetModules();
  FakeIntersectionObserver.made = [];
});

async function mount(enabled = true) {
  const { useAutoTurn } = await import('./useAutoTurn');
  const element = document.createElement('div');
  document.body.append(element);
  // Created once outside the render callback: a new object on each render would rerun the effect
  // and restart the interval.
  const carousel = { current: { swipeNext: vi.fn() } };
  const hook = renderHook(({ on }) => useAutoTurn(element, carousel, 3000, on), {
    initialProps: { on: enabled },
  });
  const turns = () => carousel.current.swipeNext.mock.calls.length;
  const seen = (near: boolean) =>
    FakeIntersectionObserver.made[0].report([{ target: element, isIntersecting: near }]);
  return { element, hook, turns, seen };
}

const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('useAutoTurn', () => {
  it('turns every interval while the carousel is near the screen, and not while it is far', async () => {
    const { turns, seen } = await mount();
    await wait(6000);
    expect(turns()).toBe(2);
    // The interval keeps running while the carousel is far; its ticks at 9000 and 12000 are
    // skipped and not made up later.
    seen(false);
    await wait(6000);
    expect(turns()).toBe(2);
    seen(true);
    await wait(3000);
    expect(turns()).toBe(3);
  });

  it('holds still while the page scrolls or a finger holds it, and turns once the page rests', async () => {
    const { element, turns } = await mount();
    await wait(2900);
    // The tick at 3000 falls 100 ms after this scroll and is dropped. The one at 6000 meets the
    // held finger, so the first turn comes at 9000.
    document.dispatchEvent(new Event('scroll'));
    await wait(200);
    expect(turns()).toBe(0);
    element.dispatchEvent(new Event('pointerdown'));
    await wait(3000);
    expect(turns()).toBe(0);
    window.dispatchEvent(new Event('pointerup'));
    await wait(3000);
    expect(turns()).toBe(1);
  });

  it('waits a whole interval again after a turn by hand', async () => {
    const { hook, turns } = await mount();
    await wait(2000);
    // The restart at 2000 moves the first tick from 3000 to 5000.
    act(() => hook.result.current());
    await wait(2000);
    expect(turns()).toBe(0);
    await wait(1000);
    expect(turns()).toBe(1);
  });

  it('does not turn while disabled, and leaves no timer or listener once gone', async () => {
    const removed = vi.spyOn(document, 'removeEventListener');
    const { hook, turns } = await mount(false);
    await wait(6000);
    expect(turns()).toBe(0);
    hook.rerender({ on: true });
    hook.unmount();
    expect(vi.getTimerCount()).toBe(0);
    // The capture flag must match the one used when adding, or the browser keeps the listener.
    expect(removed).toHaveBeenCalledWith('scroll', expect.any(Function), { capture: true });
    expect(FakeIntersectionObserver.made[0].watched.size).toBe(0);
  });
});
