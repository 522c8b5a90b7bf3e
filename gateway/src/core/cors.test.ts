/*
 * Checks which origins get CORS headers, running one table of accepted origins and one of near
 * misses through the same functions the gateway calls.
 */
import { describe, expect, it } from 'vitest';
import { corsHeaders, isAllowedOrigin, preflightHeaders } from './cors';

describe('CORS origins', () => {
  it.each([
    'http://127.0.0.1:4173',
    'http://127.0.0.1',
    'http://localhost:5173',
    'http://localhost',
    'https://localhost',
    'capacitor://localhost',
  ])('reflects %s', (origin) => {
    expect(isAllowedOrigin(origin)).toBe(true);
    expect(corsHeaders(origin)['Access-Control-Allow-Origin']).toBe(origin);
  });

  // The patterns are anchored at both ends, so a trailing slash, a longer host name or an https
  // loopback address with a port must fail.
  it.each([
    undefined,
    'null',
    'https://evil.example',
    'http://localhost.evil.example',
    'http://127.0.0.1.evil.example:80',
    'http://10.0.0.2:4173',
    'https://127.0.0.1:4173',
    'capacitor://evil',
    'http://localhost:4173/',
  ])('does not reflect %s', (origin) => {
    expect(isAllowedOrigin(origin)).toBe(false);
    expect(corsHeaders(origin)['Access-Control-Allow-Origin']).toBeUndefined();
    // This null is what makes the gateway answer a preflight with 403.
    expect(preflightHeaders(origin, {})).toBeNull();
  });
});
