/*
 * Checks when `NearScreen` builds its children under the `now`, `observed` and `idle` settings.
 * The intersection observer and the idle callbacks are both replaced, so nothing comes near and no
 * idle moment passes until a test says so. `mount` returns the controls for that, along with
 * `built`, which looks for the child's text.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeIntersectionObserver } from '../../test/FakeIntersectionObserver';

const idleWaiting: IdleRequestCallback[] = [];

beforeEach(() => {
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback) => idleWaiting.push(run));
});
afterEach(() => {
  cleanup();
  idleWaiting.length = 0;
  FakeIntersectionObserver.made = [];
  vi.unstubAllGlobals();
  // The observer and idle queue live at module level, so a fresh import is needed to keep one
  // test's state out of the next.
  vi.resetModules();
});

async function mount(build: 'now' | 'observed' | 'idle') {
  // Imported here because the module looks for `IntersectionObserver` once, as it loads; the stub
  // must already be in place.
  const { NearScreen } = await import('./NearScreen');
  render(
    <NearScreen build={build}>
      <span>格子</span>
    </NearScreen>,
  );
  const reportNear = () =>
    act(() => {
      const [observer] = FakeIntersectionObserver.made;
      const [target] = observer.watched;
      observer.report([{ target, isIntersecting: true }]);
    });
  const idle = () =>
    act(() => {
      idleWaiting.shift()?.({ didTimeout: false, timeRemaining: () => 50 });
    });
  const built = () => screen.queryByText('格子') !== null;
  return { reportNear, idle, built };
}

describe('NearScreen', () => {
  it('builds at once with now, and with observed once the observer reports it near', async () => {
    expect((await mount('now')).built()).toBe(true);
    cleanup();
    const observed = await mount('observed');
    expect(observed.built()).toBe(false);
    // An idle moment must not build an `observed` part, which never joins the idle queue.
    observed.idle();
    expect(observed.built()).toBe(false);
    observed.reportNear();
    expect(observed.built()).toBe(true);
  });

  it('builds with idle in an idle moment while the page rests, or when it comes near first', async () => {
    const early = await mount('idle');
    expect(early.built()).toBe(false);
    early.idle();
    expect(early.built()).toBe(true);
    // Building by idle time also stops the observer watching the box.
    expect(FakeIntersectionObserver.made[0].watched.size).toBe(0);
    cleanup();
    vi.resetModules();
    FakeIntersectionObserver.made = [];
    const reached = await mount('idle');
    reached.reportNear();
    expect(reached.built()).toBe(true);
    reached.idle(); // its idle build was cancelled: no further idle moment is asked for
    expect(idleWaiting).toHaveLength(0);
  });
});
