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

/** What a gateway time's zone does to the time shown: converted to UTC, or left out of the reading. */
export type GatewayZone = 'utc' | 'ignore';

/** Date, then optionally "T" or a blank and the time (seconds and a fraction optional), then an optional zone. */
const GATEWAY_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?)?(?:([zZ])|([+-])(\d{2})(?::?(\d{2}))?)?$/;

const two = (n: number) => String(n).padStart(2, '0');

/** The UTC fields of `ms` as "yyyy-MM-dd HH:mm:ss". */
function writeUtc(ms: number): string {
  const d = new Date(ms);
  const date = `${String(d.getUTCFullYear()).padStart(4, '0')}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}`;
  return `${date} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`;
}

/** The fields as a moment on a UTC clock, or NaN when one is out of range (2024-02-30, 25:00). */
function utcMoment(fields: number[]): number {
  const [year, month, day, hour, minute, second] = fields;
  if (month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59) return Number.NaN;
  const moment = new Date(0);
  moment.setUTCFullYear(year, month - 1, day);
  moment.setUTCHours(hour, minute, second, 0);
  return moment.getUTCDate() === day ? moment.getTime() : Number.NaN;
}

/** Milliseconds to add to the written clock for UTC: 0 without a zone or with "Z"; NaN when out of range. */
function toUtcMs(sign: string | undefined, hours: string | undefined, minutes: string | undefined): number {
  if (sign === undefined) return 0;
  const h = Number(hours);
  const m = Number(minutes ?? 0);
  if (h > 23 || m > 59) return Number.NaN;
  return (sign === '-' ? 1 : -1) * (h * 60 + m) * 60_000;
}

/**
 * A gateway time as "yyyy-MM-dd HH:mm:ss", never in the device's zone: the clock time as written,
 * fractions of a second dropped; a time with a zone ("Z", "+08:00") shows in UTC when `zone` is
 * "utc" and as written when it is "ignore". "" when the text is absent or does not read as a time.
 */
export function formatGatewayTime(text: string | null | undefined, zone: GatewayZone): string {
  const match = typeof text === 'string' ? GATEWAY_TIME.exec(text) : null;
  if (!match) return '';
  const written = utcMoment(match.slice(1, 7).map((part) => Number(part ?? 0)));
  const shift = toUtcMs(match[8], match[9], match[10]);
  if (Number.isNaN(written) || Number.isNaN(shift)) return '';
  return writeUtc(zone === 'utc' ? written + shift : written);
}
