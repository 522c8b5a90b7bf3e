/**
 * One step of the chain a text field runs every edit through: given the text before the edit and
 * the edited text, it answers the text to keep (the edited one, a cleaned one, or the old one to
 * refuse the edit).
 */
export type TextInputFormatter = (oldValue: string, newValue: string) => string;

/** The text an edit leaves after every formatter of the chain, in order. */
export function formatEdit(
  formatters: readonly TextInputFormatter[] | undefined,
  oldValue: string,
  newValue: string,
): string {
  return (formatters ?? []).reduce((text, format) => format(oldValue, text), newValue);
}

/** Keeps the digits 0 to 9 of an edit and drops every other character (phone numbers, codes). */
export const digitsOnlyFormatter: TextInputFormatter = (_, newValue) => newValue.replace(/\D/g, '');

/**
 * An amount of money: a whole part without leading zeros, at most one point and `decimals` digits
 * after it; a leading point reads as "0."; any other edit is refused.
 */
export function decimalAmountFormatter(decimals = 2): TextInputFormatter {
  const amount = new RegExp(`^(0|[1-9]\\d*)?(\\.\\d{0,${decimals}})?$`);
  return (oldValue, newValue) => {
    const text = newValue.startsWith('.') ? `0${newValue}` : newValue;
    return amount.test(text) ? text : oldValue;
  };
}
