// The request layer's outcome handling fuzzed over real HTTP: whatever the gateway answers, the
// caller hears of it exactly once, so no screen waits for ever.
import fc from 'fast-check';
import { beforeEach, describe, expect, vi } from 'vitest';
import { IsLoginModel } from '../components/IsLoginModel';
import { fuzzSuite } from '../test/fuzz';
import { gatewayControl } from '../test/gatewayControl';
import { memoryPreferences } from '../test/memoryPreferences';
import { HttpUtils } from './HttpUtils';
import { logger } from './logger';
import { resetSpUtilForTests, SpUtil } from './SpUtil';
import { ToastUtil } from './ToastUtil';

const fuzz = fuzzSuite(import.meta.url);
const RUNS = 200;

/**
 * Three of the eight constants are 200, so replies whose envelope gets read come up often; the
 * integer range adds the rarer statuses.
 */
const status = fc.oneof(
  fc.constantFrom(200, 200, 200, 201, 202, 204, 500, 'drop' as const),
  fc.integer({ min: 200, max: 599 }),
);
const retCode = fc.oneof(fc.constantFrom(200, 202, 500), fc.integer(), fc.jsonValue());
/**
 * With no required keys any field may be missing, down to an empty object.
 */
const envelope = fc.record(
  { retCode, retMsg: fc.oneof(fc.string(), fc.jsonValue()), data: fc.jsonValue() },
  { requiredKeys: [] },
);
const body = fc.oneof(envelope, fc.string(), fc.jsonValue());

// Runs once for the whole property, not for each generated value, so all 200 runs share these
// preferences and spies.
beforeEach(async () => {
  resetSpUtilForTests(memoryPreferences({ token: 'stored-token' }));
  await SpUtil.getInstance();
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
  vi.spyOn(IsLoginModel, 'show').mockImplementation(() => {});
  vi.spyOn(logger, 'debug').mockImplementation(() => {});
  vi.spyOn(logger, 'error').mockImplementation(() => {});
});

describe('HttpUtils outcomes', () => {
  fuzz(
    'any status and body call exactly one of the callbacks, once; a failing success callback is followed by the error callback',
    () =>
      fc.asyncProperty(status, body, fc.boolean(), async (replyStatus, replyBody, successThrows) => {
        // Scripts the reply to this run's single request, so it must be in place before the call.
        await gatewayControl.next({ path: '/quillonbff/fuzz/outcome', status: replyStatus, body: replyBody });
        let successes = 0;
        let errors = 0;
        const result = await new HttpUtils().asyncRequestNetwork(
          'post',
          '/fuzz/outcome',
          () => {
            // Counted before the throw, so a callback that fails still counts as called.
            successes += 1;
            if (successThrows) throw new Error('the holder could not read the payload');
          },
          { params: {}, errorCallBack: () => (errors += 1) },
        );
        // Nothing arrives late either.
        await new Promise((resolve) => setTimeout(resolve, 0));
        // The one case where both callbacks run: one success that throws, then one error. If
        // successThrows is set but the reply is a failure, successes stays 0 and the other branch
        // applies.
        if (successThrows && successes === 1) {
          expect(errors).toBe(1);
          expect(result).toBeUndefined();
        } else {
          // Allows one success with no error or one error with no success; a sum of 0 would be a
          // caller left waiting.
          expect(successes + errors).toBe(1);
          if (errors === 1) expect(result).toBeUndefined();
        }
      }),
    RUNS,
    30_000,
  );
});
