/** The target of a countdown built without a time: a moment long past, so it ends at its first tick. */
export const PAST_TARGET = new Date(2020, 4, 14, 17, 30, 20);

/** 0 to 9 with a leading "0", anything larger as it is. */
export function formatTime(value: number): string {
  return value > 9 ? String(value) : `0${value}`;
}

/** HH:MM:SS of the time from `now` to `end`; hours are not capped at 24. A past end reads 00:00:00. */
export function caculateTime(now: number, end: number): string {
  const left = Math.max(0, end - now);
  const hours = Math.trunc(left / 3600000);
  const rest = Math.trunc(left / 1000) % 3600;
  return `${formatTime(hours)}:${formatTime(Math.trunc(rest / 60))}:${formatTime(rest % 60)}`;
}
