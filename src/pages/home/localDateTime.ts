const PATTERN = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{2})(?::(\d{2}))?/;

/** "2024-05-01 09:30:00" read as a local date and time (ms); none when it is not one. */
export function parseLocalDateTime(text: string | undefined): number | undefined {
  const match = text === undefined ? null : PATTERN.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d, h, mi, s] = match.map(Number);
  const date = new Date(y, mo - 1, d, h, mi, Number.isNaN(s) ? 0 : s);
  return Number.isNaN(date.getTime()) ? undefined : date.getTime();
}
