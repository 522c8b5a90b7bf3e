/*
 * Runs the real logger under a stubbed `DEV` flag, once as a production build and once as a
 * development build, and compares the exact lines that reach the mocked console.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger } from './logger';

/**
 * Call this before logging: the spies fill the returned array as later calls arrive, each line
 * prefixed with its console method.
 */
const printed = () => {
  const lines: string[] = [];
  for (const method of ['log', 'warn', 'error'] as const) {
    vi.spyOn(console, method).mockImplementation((line: string) => lines.push(`${method}: ${line}`));
  }
  return lines;
};

describe('logger', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.restoreAllMocks();
  });

  it('prints warnings and errors only in production builds, nothing of a debug line', () => {
    vi.stubEnv('DEV', false);
    const lines = printed();
    const heard: string[] = [];
    const stop = logger.listen((level) => heard.push(level));
    const serialised = vi.fn(() => '林若溪');
    logger.debug('OrvoChat_connect', { nickname: '林若溪', toJSON: serialised });
    logger.warn('navigator: no page for "/nowhere"');
    logger.error('request failed: GET /item/load/88 status 200 retCode 500');
    stop();
    expect(lines).toEqual([
      'warn: navigator: no page for "/nowhere"',
      'error: request failed: GET /item/load/88 status 200 retCode 500',
    ]);
    // Listeners hear no debug level either, because `debug` returns before `emit` when `DEV` is
    // false.
    expect(heard).toEqual(['warn', 'error']);
    expect(serialised).not.toHaveBeenCalled();
  });

  it('prints debug lines in development builds', () => {
    vi.stubEnv('DEV', true);
    const lines = printed();
    logger.debug({ id: ['100001'] });
    expect(lines).toEqual(['log: {"id":["100001"]}']);
  });
});
