/** Connect and receive time-out of every gateway request. */
export const REQUEST_TIMEOUT_MS = 15000;

/** Test builds may shorten the time-out through this localStorage key (milliseconds). */
export const TEST_TIMEOUT_KEY = '__test_request_timeout_ms';

export function requestTimeoutMs(): number {
  if (__TEST_BUILD__) {
    const shortened = Number(globalThis.localStorage?.getItem(TEST_TIMEOUT_KEY));
    if (Number.isInteger(shortened) && shortened > 0) return shortened;
  }
  return REQUEST_TIMEOUT_MS;
}
