/*
 * Runs `timedFetch` against a fetch the test holds open, with time split in two: `setTimeout`
 * follows fake timers while `performance.now` reads the variable `now`. Moving `now` further than
 * the timers makes a timer look late, as after a frozen page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NoReplyError, timedFetch } from './timedFetch';

const TIMEOUT_MS = 1000;

/** A `fetch` whose reply comes when the test says, and which honours its abort signal. */
function heldFetch() {
  let answer: (response: Response) => void = () => {};
  const fetch = vi.fn(
    (_url: string, init: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        answer = resolve;
        // Without this rejection an aborted request would stay pending and its test would hang.
        init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      }),
  );
  return { fetch, reply: () => answer(new Response('{"retCode":0}', { status: 200 })) };
}

/**
 * Handles a rejection from the start, since the request may fail while the timers are still being
 * advanced.
 */
const outcome = (request: Promise<unknown>) =>
  request.then(
    (reply) => reply,
    (error: unknown) => (error instanceof NoReplyError ? error.code : error),
  );

describe('timedFetch time-out', () => {
  let now: number;
  let held: ReturnType<typeof heldFetch>;
  beforeEach(() => {
    now = 0;
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    held = heldFetch();
    vi.stubGlobal('fetch', held.fetch);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it.each([
    { name: 'a timer on time aborts at once', late: 0, replyAfterTimer: true, expected: 'ECONNABORTED' },
    {
      name: 'a late timer lets a reply that came meanwhile be read',
      late: 2000,
      replyAfterTimer: true,
      expected: { status: 200, text: '{"retCode":0}' },
    },
    {
      name: 'a late timer with no reply in its grace aborts',
      late: 2000,
      replyAfterTimer: false,
      expected: 'ECONNABORTED',
    },
  ])('$name', async ({ late, replyAfterTimer, expected }) => {
    const request = outcome(timedFetch('http://gateway/probe', {}, TIMEOUT_MS));
    // With `late` 2000, `now` is 3000 against a due time of 1000; 2000 over exceeds 500, so a 300
    // ms grace starts.
    now = TIMEOUT_MS + late;
    await vi.advanceTimersByTimeAsync(TIMEOUT_MS);
    if (replyAfterTimer) held.reply();
    await vi.advanceTimersByTimeAsync(1000);
    expect(await request).toEqual(expected);
  });

  it('a reply before the time-out is answered and leaves no timer behind', async () => {
    const request = timedFetch('http://gateway/probe', {}, TIMEOUT_MS);
    // `timedFetch` calls fetch before its first await, so `answer` is already the real resolver
    // here.
    held.reply();
    expect(await request).toEqual({ status: 200, text: '{"retCode":0}' });
    expect(vi.getTimerCount()).toBe(0);
  });
});
