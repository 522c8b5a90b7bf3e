/** Seconds between one step and the next, oldest first. */
const GAPS = [7980, 3903, 16821, 8520, 33437, 11288, 6371, 4322, 9060, 72311, 13447];

const two = (n: number) => String(n).padStart(2, '0');

/** Reads "yyyy-MM-dd HH:mm:ss" as a wall-clock moment (no time zone involved). */
function wallClock(text: string): number {
  const [date, time] = text.split(' ');
  const [y, mo, d] = date.split('-').map(Number);
  const [h, mi, s] = time.split(':').map(Number);
  return Date.UTC(y, mo - 1, d, h, mi, s);
}

function format(ms: number, separator: string): string {
  const t = new Date(ms);
  const date = `${t.getUTCFullYear()}-${two(t.getUTCMonth() + 1)}-${two(t.getUTCDate())}`;
  return `${date}${separator}${two(t.getUTCHours())}:${two(t.getUTCMinutes())}:${two(t.getUTCSeconds())}`;
}

/** The times of `count` steps, oldest first, the last one `newest`; with `iso`, a "T" between date and time. */
export function stepTimes(count: number, newest: string, iso = false): string[] {
  const end = wallClock(newest);
  const times: string[] = [];
  let at = end;
  for (let i = count - 1; i >= 0; i -= 1) {
    times.unshift(format(at, iso ? 'T' : ' '));
    at -= (GAPS[i - 1] ?? 0) * 1000;
  }
  return times;
}
