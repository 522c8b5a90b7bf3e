const STRICT_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The stored birthday as a local date; null unless it is a strict "YYYY-MM-DD" day of the calendar. */
export function readBirthday(text: string | null | undefined): Date | null {
  const parts = STRICT_DATE.exec(text ?? '');
  if (!parts) return null;
  const [year, month, day] = parts.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  const same = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return same ? date : null;
}
