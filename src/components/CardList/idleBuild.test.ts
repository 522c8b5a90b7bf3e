/*
 * Checks the queue that builds parts one at a time in idle moments while the page rests. Timers
 * are faked and idle callbacks are handed out by the test, so scrolling, resting and idle time are
 * all under its control. Each test imports the module afresh, since its queue and flags live at
 * module level.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

beforeEach(() => {
  // `performance` is faked as well, so that its clock moves with the advanced timers.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.resetModules();
});

/** Idle callbacks the test hands out itself, each with the idle time it chooses. */
function stubIdleCallbacks() {
  const waiting: IdleRequestCallback[] = [];
  vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback) => {
    waiting.push(run);
    return waiting.length;
  });
  const idle = (idleMs: number) => {
    const run = waiting.shift();
    run?.({ didTimeout: false, timeRemaining: () => idleMs });
  };
  return Object.assign(idle, { asked: () => waiting.length });
}

describe('whenIdle', () => {
  it('builds one part per idle moment, in the order asked, once the page has rested', async () => {
    const idle = stubIdleCallbacks();
    const { whenIdle } = await import('./idleBuild');
    const built: string[] = [];
    // Three builds ask for only one idle callback, as a single request is pending at a time.
    for (const name of ['a', 'b', 'c']) whenIdle(() => built.push(name));
    document.dispatchEvent(new Event('scroll'));
    vi.advanceTimersByTime(400);
    // 400 ms after the scroll the page has not rested, so this moment builds nothing and a timer
    // covers the remaining 100 ms.
    idle(50);
    expect(built).toEqual([]);
    vi.advanceTimersByTime(100);
    idle(4); // too short a moment for a build
    expect(built).toEqual([]);
    idle(50);
    idle(50);
    expect(built).toEqual(['a', 'b']);
    document.dispatchEvent(new Event('scroll'));
    // The request made before the scroll still arrives, but the rest check fails and c waits
    // another 500 ms.
    idle(50);
    expect(built).toEqual(['a', 'b']);
    // While the page scrolls no idle moment is asked for: one is asked for once it can rest.
    expect(idle.asked()).toBe(0);
    vi.advanceTimersByTime(499);
    expect(idle.asked()).toBe(0);
    vi.advanceTimersByTime(1);
    expect(idle.asked()).toBe(1);
    idle(50);
    expect(built).toEqual(['a', 'b', 'c']);
  });

  it('skips a cancelled part and lets go of the scroll listener once nothing waits', async () => {
    const idle = stubIdleCallbacks();
    const remove = vi.spyOn(document, 'removeEventListener');
    const { whenIdle } = await import('./idleBuild');
    const built: string[] = [];
    const cancel = whenIdle(() => built.push('gone'));
    whenIdle(() => built.push('kept'));
    // Cancelling only takes the build out of the queue; the pending idle request stays and serves
    // 'kept' instead.
    cancel();
    idle(50);
    expect(built).toEqual(['kept']);
    expect(remove).toHaveBeenCalledWith('scroll', expect.any(Function), { capture: true });
  });

  it('looks again on a timer where the platform has no idle callbacks', async () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    const { whenIdle } = await import('./idleBuild');
    const build = vi.fn();
    whenIdle(build);
    // The fallback looks after 50 ms and counts that as 50 ms of idle time, above the 8 ms a build
    // needs.
    vi.advanceTimersByTime(49);
    expect(build).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(build).toHaveBeenCalledOnce();
  });
});
