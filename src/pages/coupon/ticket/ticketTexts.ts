import { formatDateTime } from '../../../utils/dateTime';
import { shortDecimalText } from '../../../utils/money';

/** "¥" and the amount with its decimals, a trailing ".0" dropped ("¥20", "¥9.9"); nothing without an amount. */
export function amountText(amount: number | undefined): string {
  const text = shortDecimalText(amount);
  return text === undefined ? '' : `¥${text}`;
}

/** The threshold line: the no-threshold text for rule 1, else "满" + the least amount + "可用". */
export function thresholdText(
  limitType: number | undefined,
  least: number | undefined,
  noThreshold: string | undefined,
): string {
  if (limitType === 1) return noThreshold ?? '';
  const text = shortDecimalText(least);
  return text === undefined ? '' : `满${text}可用`;
}

/** A validity span "YYYY-MM-DD ~ YYYY-MM-DD" after `prefix`; a date that is absent or unreadable is left out. */
export function validityText(prefix: string, start: string | undefined, end: string | undefined): string {
  const from = formatDateTime(start, 'YYYY-MM-DD');
  const to = formatDateTime(end, 'YYYY-MM-DD');
  if (from === undefined && to === undefined) return '';
  return `${prefix}${from ?? ''} ~ ${to ?? ''}`;
}
