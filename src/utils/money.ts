/**
 * Money and other decimals from the gateway: the shortest exact decimal with at
 * least one decimal ("1200.0", "99.9", "0.5"). Sums are done in integer cents.
 */
export function decimalText(value: number | string | null | undefined): string {
  if (value === null || value === undefined || value === '') return '0.0';
  const number = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(number)) return '0.0';
  const text = plainDecimal(number);
  return text.includes('.') ? text : `${text}.0`;
}

/** An amount with the decimals it has and no trailing ".0" ("20", "9.9"); none without a finite amount. */
export function shortDecimalText(value: number | null | undefined): string | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? plainDecimal(value) : undefined;
}

/** "¥" (U+00A5) followed by the amount's decimal text, as the item detail writes prices. */
export function yenText(value: number | string | null | undefined): string {
  return `¥${decimalText(value)}`;
}

/** "￥" followed by the amount's decimal text. */
export function moneyText(value: number | string | null | undefined): string {
  return `￥${decimalText(value)}`;
}

export function toCents(value: number | string | null | undefined): number {
  const number = typeof value === 'number' ? value : Number(value ?? 0);
  return Number.isFinite(number) ? Math.round(number * 100) : 0;
}

export function fromCents(cents: number): number {
  return cents / 100;
}

function plainDecimal(number: number): string {
  const text = String(number);
  if (!/e/i.test(text)) return text;
  // Exponent notation (very small or very large numbers): spell it out.
  const [mantissa, exponentText] = text.toLowerCase().split('e');
  const exponent = Number(exponentText);
  const negative = mantissa.startsWith('-');
  const [intPart, fracPart = ''] = mantissa.replace('-', '').split('.');
  const digits = intPart + fracPart;
  const point = intPart.length + exponent;
  let result: string;
  if (point <= 0) result = `0.${'0'.repeat(-point)}${digits}`;
  else if (point >= digits.length) result = digits + '0'.repeat(point - digits.length);
  else result = `${digits.slice(0, point)}.${digits.slice(point)}`;
  return negative ? `-${result}` : result;
}

/** The sum of two amounts, added in integer cents. */
export function addMoney(
  a: number | string | null | undefined,
  b: number | string | null | undefined,
): number {
  return fromCents(toCents(a) + toCents(b));
}
