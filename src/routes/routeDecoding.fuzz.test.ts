// Route decoding fuzzed: any path opens a screen, opens nothing, or fails inside its page (which then
// shows "出错啦～"); no text makes the router itself throw.
import fc from 'fast-check';
import { isValidElement } from 'react';
import { beforeAll, describe, expect, vi } from 'vitest';
import { JsonTypeError } from '../provider/json';
import { AppRouter } from '../router/core/AppRouter';
import { RouteParameterError } from '../router/core/params';
import { splitPath } from '../router/core/splitPath';
import { fuzzSuite } from '../test/fuzz';
import { logger } from '../utils/logger';
import { Routes } from './Routes';

const fuzz = fuzzSuite(import.meta.url);
const router = new AppRouter();
const paths = Object.values(Routes).filter((value): value is string => typeof value === 'string');
const keys = ['id', 'url', 'type', 'title', 'isBack', 'source', 'detail', 'data', 'itemId', 'index'].concat([
  'brand',
  'brandName',
  'category',
  'quality',
  'showSearch',
  'again',
  'itemdata',
  'activityId',
  'result',
]);

beforeAll(() => {
  Routes.configureRoutes(router);
  // Handlers print their parameters; thousands of runs need no log.
  vi.spyOn(logger, 'debug').mockImplementation(() => {});
});

/** Text a caller might put into a query: plain, JSON, numbers, escapes good and bad. */
const value = fc.oneof(
  fc.string(),
  fc.json(),
  fc.integer().map(String),
  fc.constantFrom('true', 'false', '', '%', '%E4%B8', '%zz', '+', '1,2,,3'),
  fc.json().map(encodeURIComponent),
  fc.string({ unit: 'grapheme' }).map(encodeURIComponent),
);
const pair = fc.tuple(fc.oneof(fc.constantFrom(...keys), fc.string()), value);
const query = fc.array(pair, { maxLength: 6 }).map((pairs) => pairs.map(([k, v]) => `${k}=${v}`).join('&'));
const routeName = fc.oneof(
  fc.constantFrom(...paths),
  fc.constantFrom(...paths).map((path) => path.slice(1)),
  fc.string(),
);
const anyPath = fc.oneof(
  fc
    .tuple(routeName, fc.option(query), fc.option(fc.string()))
    .map(([name, q, rest]) => `${name}${q === null ? '' : `?${q}`}${rest ?? ''}`),
  fc.string({ unit: 'binary' }),
);

/** The way a page builds: its screen, or an error its page's boundary shows as "出错啦～". */
function buildPage(path: string): 'screen' | 'not found' | 'error screen' {
  const match = router.match(path);
  if (!match) return 'not found';
  try {
    expect(isValidElement(match.route.handler.handlerFunc(match.parameters))).toBe(true);
    return 'screen';
  } catch (error) {
    // Only a malformed argument may fail a page; anything else is a fault of a handler.
    expect([RouteParameterError, JsonTypeError].some((type) => error instanceof type)).toBe(true);
    return 'error screen';
  }
}

describe('route decoding', () => {
  fuzz(
    'any path and query gives a screen, nothing, or the page error screen',
    () =>
      fc.property(anyPath, (path) => {
        expect(['screen', 'not found', 'error screen']).toContain(buildPage(path));
      }),
    3000,
  );

  fuzz(
    'any keys and values, percent-encoded, decode to themselves in order',
    () =>
      fc.property(
        fc.constantFrom(...paths),
        fc.array(fc.tuple(fc.string({ unit: 'grapheme', minLength: 1 }), fc.string({ unit: 'grapheme' })), {
          maxLength: 5,
        }),
        (path, pairs) => {
          const text = pairs.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
          const expected = new Map<string, string[]>();
          for (const [k, v] of pairs) expected.set(k, [...(expected.get(k) ?? []), v]);
          expect(new Map(splitPath(`${path}?${text}`).parameters)).toEqual(expected);
        },
      ),
    2000,
  );
});
