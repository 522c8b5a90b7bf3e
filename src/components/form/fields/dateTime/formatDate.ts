/*
 * Builds a date field's text from local-time parts, zero-padded to a minimum width.
 */
import { DateType } from './DateType';

const two = (n: number) => String(n).padStart(2, '0');

function datePart(date: Date): string {
  // getMonth counts from 0, so May (4) is written as 05.
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

function timePart(date: Date): string {
  return `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/** The text of a date-time: "yyyy-MM-dd HH:mm:ss", "yyyy-MM-dd" or "HH:mm:ss" (local time). */
export function formatDate(date: Date, type: DateType): string {
  // Checked first, because an invalid date's parts are NaN and would come out as "0NaN-NaN-NaN".
  if (Number.isNaN(date.getTime())) throw new RangeError('invalid date');
  switch (type) {
    case DateType.date:
      return datePart(date);
    case DateType.time:
      return timePart(date);
    default:
      return `${datePart(date)} ${timePart(date)}`;
  }
}
