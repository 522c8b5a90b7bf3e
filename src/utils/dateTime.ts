import dayjs, { type Dayjs } from 'dayjs';

/** An ISO 8601 date-time; a space may stand for the "T", seconds and a zone are optional. */
const DATE_TIME =
  /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])[T ]([01]\d|2[0-3]):[0-5]\d(:[0-5]\d(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/** A gateway date-time text as a moment, or null when it does not read as one (2024-02-30 included). */
export function readDateTime(text: string | null | undefined): Dayjs | null {
  const match = typeof text === 'string' ? DATE_TIME.exec(text) : null;
  if (!match) return null;
  const moment = dayjs(text);
  if (!moment.isValid()) return null;
  const zoned = match[6] !== undefined;
  return zoned || moment.date() === Number(match[2]) ? moment : null;
}

/** A gateway date-time written in `pattern`; none when it does not read as one. */
export function formatDateTime(
  text: string | null | undefined,
  pattern = 'YYYY-MM-DD HH:mm:ss',
): string | undefined {
  return readDateTime(text)?.format(pattern);
}
