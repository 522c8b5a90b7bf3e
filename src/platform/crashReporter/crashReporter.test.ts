/*
 * Checks that a throw in the guarded body, an uncaught window error and an unhandled rejection
 * reach both the crash service and the error log. The tests raise them by hand, let pending work
 * settle, then read the recorded calls and the collected lines. The guard listens on the shared
 * window, so a test that leaves one installed stores its removal in `unguard` for the cleanup.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { logger } from '../../utils/logger';
import { channelCalls, clearChannelCalls } from '../channelRecorder';
import { initCrashReporter, runGuarded } from '.';

const reports = () => channelCalls().filter((c) => c.channel === 'CrashReporter' && c.method === 'report');
/**
 * A zero timeout fires after the promise jobs already queued, which gives the asynchronous plugin
 * call time to be recorded.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('crash reporter', () => {
  let lines: string[] = [];
  let stopListening = () => {};
  // Starts as a no-op so the cleanup can call it unconditionally; calling an old removal again
  // does nothing, as its listeners are already gone.
  let unguard = () => {};

  beforeEach(() => {
    clearChannelCalls();
    lines = [];
    stopListening = logger.listen((level, line) => {
      if (level === 'error') lines.push(line);
    });
  });
  afterEach(() => {
    unguard();
    stopListening();
  });

  it('a throwing body is reported and the run goes on', async () => {
    let after = false;
    unguard = runGuarded(() => {
      throw new TypeError('boom');
    });
    // Reached only because `runGuarded` catches the throw itself.
    after = true;
    await settle();
    expect(after).toBe(true);
    expect(reports().map((c) => c.args)).toEqual([
      expect.objectContaining({ source: 'run', message: 'TypeError: boom' }),
    ]);
    expect(lines.some((line) => line.includes('boom'))).toBe(true);
  });

  it('uncaught errors and unhandled rejections reach the reporter and the log', async () => {
    unguard = runGuarded(() => {});
    window.dispatchEvent(
      new ErrorEvent('error', { error: new Error('late failure'), message: 'late failure' }),
    );
    // The handler reads nothing but `reason`, so a plain Event with that property added is enough.
    const rejection = new Event('unhandledrejection') as PromiseRejectionEvent;
    Object.defineProperty(rejection, 'reason', { value: 'request refused' });
    window.dispatchEvent(rejection);
    await settle();
    expect(reports().map((c) => c.args)).toEqual([
      expect.objectContaining({ source: 'error', message: 'Error: late failure' }),
      expect.objectContaining({ source: 'unhandledrejection', message: 'request refused' }),
    ]);
    expect(
      lines.filter((line) => line.includes('late failure') || line.includes('request refused')),
    ).toHaveLength(2);
  });

  it('after the guard is removed nothing more is reported', async () => {
    // Installs the guard and removes it at once by calling the returned function.
    runGuarded(() => {})();
    // `preventDefault` takes effect only because the event below is created as cancelable.
    const swallow = (event: Event) => event.preventDefault();
    window.addEventListener('error', swallow);
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('ignored'), cancelable: true }));
    window.removeEventListener('error', swallow);
    await settle();
    expect(reports()).toEqual([]);
  });

  it('init passes the application id of the platform', async () => {
    await initCrashReporter();
    const init = channelCalls().find((c) => c.channel === 'CrashReporter' && c.method === 'init');
    expect(init?.args).toEqual(expect.objectContaining({ appId: expect.any(String) }));
  });
});
