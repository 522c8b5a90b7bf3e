import { localDateTime } from '../catalogue/time';

/** Seconds between one step and the next, oldest first. */
const GAPS = [7980, 3903, 16821, 8520, 33437, 11288, 6371, 4322, 9060, 72311, 13447];

/**
 * The times of `count` steps, oldest first, the first at `shippedAt` (ms): local date and time as
 * the gateway writes them; with `iso`, a "T" between date and time.
 */
export function stepTimes(count: number, shippedAt: number, iso = false): string[] {
  const times: string[] = [];
  let at = shippedAt;
  for (let i = 0; i < count; i += 1) {
    const text = localDateTime(at);
    times.push(iso ? text.replace(' ', 'T') : text);
    at += (GAPS[i] ?? 0) * 1000;
  }
  return times;
}
