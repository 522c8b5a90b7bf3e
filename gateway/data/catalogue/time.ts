const two = (n: number) => String(n).padStart(2, '0');

/** A local date and time as the gateway writes it: "2024-05-01 09:30:00". */
export function localDateTime(ms: number): string {
  const d = new Date(ms);
  const date = `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  return `${date} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

export const MINUTE = 60_000;
